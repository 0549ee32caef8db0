/*
 * Draws one row of editor buttons from a list of items and keeps no state. The parent passes in
 * the active keys and gets the pressed key back, so a button changes its look only when a new set
 * arrives. Two rows can share one set, since a key that is not in a row matches nothing there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/theme';
import type { ToolbarItem } from './toolbarItems';

export interface RichTextToolbarProps {
  items: readonly ToolbarItem[];
  /** Keys whose format is on at the cursor. */
  selected: ReadonlySet<string>;
  onPress: (key: ToolbarItem['key']) => void;
  testID?: string;
}

const ICON_SIZE = 22;

/** One row of editor buttons; it scrolls sideways where the screen is too narrow. */
export function RichTextToolbar({ items, selected, onPress, testID }: RichTextToolbarProps) {
  // Taps persist so that a press reaches its button while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {items.map((item) => {
        // Membership alone lights a button; `toggle` only decides whether a pressed state is given
        // as well.
        const on = selected.has(item.key);
        const tint = on ? colors.onBrand : colors.richTextIcon;
        return (
          <Pressable
            key={item.key}
            onPress={() => onPress(item.key)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: on }}
            // Browsers announce an on/off button by its pressed state.
            {...(item.toggle ? { 'aria-pressed': on } : {})}
            style={[styles.button, on && styles.selected]}
          >
            {'icon' in item ? (
              <MaterialCommunityIcons name={item.icon} size={ICON_SIZE} color={tint} aria-hidden />
            ) : (
              <Text style={[styles.text, { color: tint }]} aria-hidden>
                {item.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the bar as tall as its 44-point buttons; a scroll view otherwise grows into
 * free space.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.richTextToolbar, flexGrow: 0 },
  content: { alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.richTextSelected },
  text: { fontSize: 16, fontWeight: 'bold' },
});
