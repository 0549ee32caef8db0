/*
 * Holds the small visual pieces and the shared style sheet that the assignment screens are built
 * from. Apart from the attachment menu, which remembers whether it is open, the pieces keep no
 * state: they draw their props and report presses and typing through callbacks. The menu uses the
 * paperclip badge as its anchor, so the badge's press opens the list and a press on an entry
 * closes it again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AnchoredMenu } from '../../../shared/AnchoredMenu';
import { colors, palette } from '../../../ui/theme';

/** A small status dot; without a colour it keeps its place but shows nothing. */
export function Dot({ color }: { color?: string }) {
  // The fallback is a transparent fill rather than no view, so text beside the dot stays aligned
  // between rows with and without a colour.
  return <View style={[styles.dot, { backgroundColor: color ?? 'transparent' }]} />;
}

/**
 * One hairline high, the thinnest line the device can draw, so its thickness differs with the
 * screen's density.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/** A paperclip with a black count badge; pressable only with an action. */
export function PaperclipBadge({
  count,
  onPress,
  label = 'Attachments',
}: {
  count: number;
  onPress?: () => void;
  label?: string;
}) {
  // Built once and used by both returns, so the pressable and the plain badge look the same.
  const clip = (
    <View style={styles.clip}>
      <MaterialCommunityIcons name="paperclip" size={24} color={palette.gray[700]} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(count)}</Text>
      </View>
    </View>
  );
  // Without an action the bare view is returned, so a screen reader doesn't announce a button that
  // does nothing. With one, it reads the label and the count, such as "Attachments: 3".
  if (!onPress) return clip;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${count}`}
      hitSlop={8}
    >
      {clip}
    </Pressable>
  );
}

/**
 * `key` must be unique within one menu, as React tells the buttons apart by it; two attachments
 * may share a caption.
 */
export interface AttachmentButton {
  key: string;
  caption: string;
  onPress: () => void;
}

/** The paperclip whose popover lists one outlined button per attachment. */
export function AttachmentMenu({ count, buttons }: { count: number; buttons: AttachmentButton[] }) {
  // Each menu has its own open state, so opening the one in a list row leaves those of other rows
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <AnchoredMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={<PaperclipBadge count={count} onPress={() => setOpen(true)} />}
    >
      <View style={styles.menu}>
        {buttons.length === 0 ? (
          <Text>No attachment</Text>
        ) : (
          buttons.map((button) => (
            <Button
              key={button.key}
              mode="outlined"
              compact
              textColor={colors.ink}
              accessibilityRole="button"
              accessibilityLabel={button.caption}
              onPress={() => {
                // The menu closes before the action runs, so it doesn't stay open over a dialog or
                // screen the action brings up.
                setOpen(false);
                button.onPress();
              }}
            >
              {button.caption}
            </Button>
          ))
        )}
      </View>
    </AnchoredMenu>
  );
}

/**
 * Shows an icon without text, so `label` is what a screen reader has to go by and should name the
 * thing being removed. The hit slop widens the touch area by 8 on each side of the 20-point icon.
 */
export function TrashButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <MaterialCommunityIcons name="trash-can-outline" size={20} color={palette.gray[500]} />
    </Pressable>
  );
}

/** The search field a list's header button opens; a search is sent on the keyboard's return. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  placeholder,
}: {
  /**
   * The parent owns the text: the field shows `value` and reports typing, and `onSubmit` gets no
   * text, so the parent must use what it has stored.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  placeholder: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      placeholderTextColor={palette.gray[400]}
      accessibilityLabel={placeholder}
      returnKeyType="search"
      autoFocus
      style={partStyles.search}
    />
  );
}

const partStyles = StyleSheet.create({
  search: {
    margin: 12,
    paddingHorizontal: 12,
    height: 40,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 6,
    color: colors.ink,
  },
});

/**
 * Shared with other components, the assignment form among them, so a change here shows beyond
 * these parts.
 */
export const assignmentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  semibold: { fontWeight: '600', color: colors.ink },
  bold: { fontWeight: 'bold', color: colors.ink },
  small: { fontSize: 12, color: colors.ink },
  note: { fontSize: 12, color: palette.gray[500], fontStyle: 'italic' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: {
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.gray[100],
    color: colors.ink,
  },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  pill: { borderRadius: 9999 },
});

/**
 * The badge is placed absolutely over the clip's top right corner, so it doesn't move the icon.
 * Its minimum width of 16 equals its height, which gives a circle for one digit and lets longer
 * counts stretch it.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[300] },
  clip: { padding: 4 },
  badge: {
    position: 'absolute',
    right: -2,
    top: -2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.onBrand, fontSize: 10 },
  menu: { padding: 8, gap: 6, minWidth: 160 },
});

/** The dot colours the assignment screens use ("green.400", "yellow.400"). */
export const dotColors = {
  green: palette.emerald[400],
  yellow: palette.warning[400],
  red: palette.error[500],
  gray: palette.gray[500],
};
