import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { colors, palette } from '../ui/theme';
import { AnchoredMenu } from './AnchoredMenu';

/** One choice of a pick list; ids come as numbers or texts and are compared as text. */
export interface PickListItem {
  id: string | number;
  name: string;
}

export interface PickListProps {
  placeholder: string;
  items: readonly PickListItem[];
  /** The chosen item's id as text; "" for none. */
  value: string;
  onChange: (id: string) => void;
  /** What a screen reader names the select; its placeholder when not given. */
  accessibilityLabel?: string;
  /** A value the form refused: the border turns the error colour, as the inputs' does. */
  invalid?: boolean;
  /** Shows the chosen item only; the menu does not open. */
  disabled?: boolean;
}

/** A select over look-up items, in the server's order; its label is its placeholder. */
export function PickList({
  placeholder,
  items,
  value,
  onChange,
  accessibilityLabel,
  invalid = false,
  disabled = false,
}: PickListProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => String(item.id) === value)?.name;
  return (
    <AnchoredMenu
      visible={open && !disabled}
      onDismiss={() => setOpen(false)}
      anchor={
        <Button
          mode="outlined"
          compact
          icon="chevron-down"
          onPress={() => setOpen(true)}
          // A list still loading (or that failed) has nothing to offer yet.
          disabled={disabled || items.length === 0}
          style={[styles.trigger, invalid && styles.invalid]}
          contentStyle={styles.triggerContent}
          labelStyle={styles.triggerLabel}
          textColor={colors.ink}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          accessibilityValue={chosen ? { text: chosen } : undefined}
        >
          {chosen ?? placeholder}
        </Button>
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={String(item.id)}
          title={item.name}
          accessibilityLabel={item.name}
          accessibilityState={{ selected: String(item.id) === value }}
          onPress={() => {
            setOpen(false);
            onChange(String(item.id));
          }}
        />
      ))}
    </AnchoredMenu>
  );
}

const styles = StyleSheet.create({
  trigger: { borderRadius: 4 },
  invalid: { borderColor: palette.error[500] },
  triggerContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  triggerLabel: { fontSize: 14 },
});
