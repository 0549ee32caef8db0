/*
 * Draws a search field with a Cancel button beside it, stretched to fill its row. It holds no text
 * of its own: `value` comes in, and both typing and the clear cross go out through `onChangeText`,
 * so the parent has to store what it receives for the field to change. Submitting and cancelling
 * are only reported to the parent; neither alters the text here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, palette, theme } from '../ui/theme';
import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderSearchBarProps {
  value: string;
  /**
   * The clear cross calls this too, with an empty string and no `onSubmit` after it, so results
   * that should vanish on clearing have to react here.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  placeholder?: string;
}

export function HeaderSearchBar({
  value,
  onChangeText,
  onSubmit,
  onCancel,
  placeholder = 'Search',
}: HeaderSearchBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MaterialIcons name="search" size={20} color={colors.searchBarIcon} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          placeholderTextColor={palette.gray[400]}
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          accessibilityLabel="Search"
          style={styles.input}
        />
        <HeaderIconButton
          icon={{ set: 'material', name: 'cancel' }}
          size={20}
          color={colors.searchBarIcon}
          label="Clear search"
          onPress={() => onChangeText('')}
          style={styles.clear}
        />
      </View>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        hitSlop={8}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * `clear` is merged after the icon button's own style, so its zero side padding replaces the
 * default 8.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.onPrimary,
    borderRadius: 9999,
    paddingHorizontal: 12,
    height: 36,
    gap: 6,
  },
  input: { flex: 1, paddingVertical: 0, fontSize: 15, color: palette.gray[900] },
  clear: { paddingHorizontal: 0 },
  cancel: { marginLeft: 12 },
  cancelText: { color: theme.colors.onPrimary, fontSize: 15 },
});
