/*
 * Switches between a pressable box that looks like a field and a real text input. The component
 * keeps no state: the parent owns both the open flag and the text, and must update them from the
 * callbacks for anything to change. Pressing the box calls `onOpen`, typing calls `onChangeText`,
 * and the keyboard's search key calls `onSubmit`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, palette } from '../../../ui/palette';

export const SEARCH_COURSE_TEXT = 'Search Course';

export interface CourseSearchBoxProps {
  /**
   * The parent must set this to true after `onOpen`, or the box stays a button. Nothing in here
   * asks to close it again.
   */
  isOpen: boolean;
  onOpen: () => void;
  /**
   * The input is controlled, so a parent that ignores `onChangeText` leaves the typed text without
   * effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Called with the text as typed when the keyboard's search key is pressed. */
  onSubmit: (text: string) => void;
  /** The box's text, the input's placeholder and their accessible name. */
  label?: string;
}

/** The search area above a course list: a box that turns into the input once pressed. */
export function CourseSearchBox({
  isOpen,
  onOpen,
  value,
  onChangeText,
  onSubmit,
  label = SEARCH_COURSE_TEXT,
}: CourseSearchBoxProps) {
  // The input is mounted only once `isOpen` is true, and `autoFocus` acts on mounting, so a single
  // press both opens the field and focuses it. Submitting passes the `value` prop untrimmed, so
  // blanks at the ends are the parent's concern.
  return (
    <View style={styles.area}>
      {isOpen ? (
        <View style={[styles.box, styles.inputBox]}>
          <MaterialIcons name="search" size={20} color={palette.gray[500]} />
          <TextInput
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSubmit(value)}
            placeholder={label}
            placeholderTextColor={palette.gray[400]}
            returnKeyType="search"
            autoFocus
            autoCorrect={false}
            accessibilityLabel={label}
            style={styles.input}
          />
        </View>
      ) : (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.box}
        >
          <MaterialIcons name="search" size={20} color={palette.gray[500]} />
          <Text style={styles.placeholder}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both forms share `box` with its fixed height of 44, so the list below does not jump when they
 * swap. The input's zero vertical padding removes Android's built-in padding, which could cut off
 * text at this height.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.surface },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  inputBox: { borderColor: palette.gray[400] },
  placeholder: { color: palette.gray[500], fontSize: 15 },
  input: { flex: 1, paddingVertical: 0, fontSize: 15, color: palette.gray[900] },
});
