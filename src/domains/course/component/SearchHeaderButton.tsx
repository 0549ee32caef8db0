import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The white search icon in the header's right slot of the course lists. */
export function SearchHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Open course search"
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name="search" size={24} color="#FFFFFF" />
    </Pressable>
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

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
