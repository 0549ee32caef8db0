import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { HeaderBackArrow } from './HeaderIconButton';

/**
 * Every route of the app by its global name, with its parameters. Empty here: the
 * navigation layer fills it in (src/navigation/routeParams.ts), so a back arrow is checked
 * against the real route tables without this module importing from the layers above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteParams {}

type BackTarget<Routes> = {
  [Name in Extract<keyof Routes, string>]: undefined extends Routes[Name]
    ? { to: Name; params?: Routes[Name] }
    : { to: Name; params: Routes[Name] };
}[Extract<keyof Routes, string>];

export type HeaderBackButtonProps = BackTarget<AppRouteParams>;

/**
 * Returns to `to`: pops back to it when it lies below in the stack that holds it, puts it
 * in place of the current screen when that stack doesn't hold it yet (a screen opened
 * straight from elsewhere), and navigates to it when it is a tab route. A plain navigate
 * would push a second copy onto a stack, leaving the screen being left mounted beneath.
 */
export function goBackTo(
  navigation: NavigationProp<ParamListBase>,
  to: string,
  params?: object,
): void {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    const state = current.getState();
    if (!state?.routeNames.includes(to)) continue;
    if (state.type === 'stack') current.dispatch(StackActions.popTo(to, params));
    else current.navigate(to, params);
    return;
  }
  // No mounted navigator has it: let navigation report the unknown route.
  navigation.navigate(to, params);
}

/** The white back arrow in a header's left slot, returning to the named route. */
export function HeaderBackButton({ to, params }: HeaderBackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HeaderBackArrow onPress={() => goBackTo(navigation, to, params)} />;
}
