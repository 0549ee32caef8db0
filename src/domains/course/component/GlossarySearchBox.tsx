import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { colors, palette } from '../../../ui/palette';

export interface GlossarySearchBoxProps {
  /** The committed search text. */
  search: string;
  onSubmit: (text: string) => void;
}

/**
 * A box showing the committed search; pressed, it becomes an input that commits on submit.
 * Leaving the input drops what was typed but not submitted.
 */
export function GlossarySearchBox({ search, onSubmit }: GlossarySearchBoxProps) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState(search);

  if (open) {
    return (
      <TextInput
        autoFocus
        value={typed}
        onChangeText={setTyped}
        placeholder="Search"
        accessibilityLabel="Search"
        placeholderTextColor={palette.gray[400]}
        returnKeyType="search"
        onSubmitEditing={() => {
          onSubmit(typed);
          setOpen(false);
        }}
        onBlur={() => setOpen(false)}
        style={[styles.box, styles.input]}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      accessibilityHint={search ? `Searching for ${search}` : undefined}
      onPress={() => {
        setTyped(search);
        setOpen(true);
      }}
      style={[styles.box, search ? styles.left : styles.centred]}
    >
      {search ? (
        <Text style={styles.grey} numberOfLines={1}>
          {search}
        </Text>
      ) : (
        <>
          <MaterialIcons name="search" size={18} color={colors.greyText} />
          <Text style={styles.grey}>Search</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    margin: 8,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  input: { color: colors.ink, fontSize: 14 },
  left: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  grey: { color: colors.greyText },
});
