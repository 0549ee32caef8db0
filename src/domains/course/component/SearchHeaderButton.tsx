import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { HeaderIconButton } from '../../../shared/HeaderIconButton';

/** The white search icon in the header's right slot of the course lists. */
export function SearchHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      icon={{ set: 'material', name: 'search' }}
      size={24}
      label="Open course search"
      onPress={onPress}
    />
  );
}

/**
 * Whether a course list's search input is open. Puts the search icon in the header; the
 * icon and the box in the body both open the input, which then stays open for the visit.
 */
export function useCourseSearchOpen(): { isOpen: boolean; open: () => void } {
  const navigation = useNavigation();
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchHeaderButton onPress={open} /> });
  }, [navigation, open]);

  return { isOpen, open };
}
