import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/theme';

export interface CollapsibleProps {
  /** The header's text, and what a screen reader announces for it. */
  label: string;
  title: ReactNode;
  startOpen?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A pressable band that opens and closes the section under it; each keeps its own state. */
export function Collapsible({
  label,
  title,
  startOpen = false,
  children,
  testID,
}: CollapsibleProps) {
  const [open, setOpen] = useState(startOpen);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        style={styles.band}
      >
        <View style={styles.title}>{title}</View>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={palette.gray[500]}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** A bold header text. */
export function CollapsibleTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.titleText}>{children}</Text>;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.screenBackground,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  title: { flex: 1 },
  titleText: { fontWeight: 'bold' },
});
