import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { useConstructHeader } from '../../../shared/constructHeader';
import { HeaderBackButton, type HeaderBackButtonProps } from '../../../shared/HeaderBackButton';

/**
 * Sets a screen's title (cut by the header rule) and its back arrow, and optionally the
 * right slot, once the screen mounts; the route's defaults give way to them.
 */
export function useAssignmentHeader(
  title: string,
  back: HeaderBackButtonProps,
  headerRight?: () => ReactNode,
): void {
  const navigation = useNavigation();
  const shownTitle = useConstructHeader(title, 'portraitBelowMd');
  // The arrow's target is read through its text form, so a new params record with the same
  // values does not set the options again.
  const backKey = JSON.stringify(back);
  useLayoutEffect(() => {
    const target = JSON.parse(backKey) as HeaderBackButtonProps;
    navigation.setOptions({
      title: shownTitle,
      headerLeft: () => <HeaderBackButton {...target} />,
      ...(headerRight ? { headerRight } : {}),
    });
  }, [navigation, shownTitle, backKey, headerRight]);
}

/** Sets only the back arrow, read by its text form as above; the route keeps its title. */
export function useAssignmentBackArrow(back: HeaderBackButtonProps): void {
  const navigation = useNavigation();
  const backKey = JSON.stringify(back);
  useLayoutEffect(() => {
    const target = JSON.parse(backKey) as HeaderBackButtonProps;
    navigation.setOptions({ headerLeft: () => <HeaderBackButton {...target} /> });
  }, [navigation, backKey]);
}
