/*
 * Switches between a box that looks like a search field and a real text input, and reports the
 * text once it is submitted rather than on each keystroke. The parent owns the search text; the
 * only state kept here is whether the input is showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, palette } from '../../../ui/theme';

const PLACEHOLDER = 'Search Activity';

export interface ActivitySearchBarProps {
  search: string;
  onSubmit: (text: string) => void;
}

/** A pressable box that becomes a search input while searching; submitting ends it. */
export function ActivitySearchBar({ search, onSubmit }: ActivitySearchBarProps) {
  // Each opening mounts a new input, whose `defaultValue` is read once, so editing starts from the
  // current `search`. Leaving the field without submitting unmounts it and drops what was typed,
  // with no call to `onSubmit`.
  const [searching, setSearching] = useState(false);
  return (
    <View style={styles.band}>
      {searching ? (
        <TextInput
          autoFocus
          defaultValue={search}
          placeholder={PLACEHOLDER}
          placeholderTextColor={palette.gray[400]}
          returnKeyType="search"
          accessibilityLabel={PLACEHOLDER}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          onBlur={() => setSearching(false)}
          style={[styles.box, styles.input]}
          testID="activity-search-input"
        />
      ) : (
        <Pressable
          onPress={() => setSearching(true)}
          accessibilityRole="search"
          accessibilityLabel={PLACEHOLDER}
          style={styles.box}
          testID="activity-search"
        >
          <MaterialIcons name="search" size={20} color={colors.greyText} />
          <Text style={styles.hint}>{PLACEHOLDER}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `box` styles both the pressable and the input, so the frame keeps its look when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.screenBackground, padding: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 40,
    backgroundColor: colors.surface,
  },
  input: { color: colors.ink },
  hint: { color: colors.greyText },
});
