import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { colors } from '../ui/theme';

/** One choice: ids come as numbers from some answers and as text from others. */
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
}

/** A select over look-up items, in the server's order; its label is its placeholder. */
export function PickList({ placeholder, items, value, onChange }: PickListProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => String(item.id) === value)?.name;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Button
          mode="outlined"
          compact
          icon="chevron-down"
          onPress={() => setOpen(true)}
          // A list still loading (or that failed) has nothing to offer yet.
          disabled={items.length === 0}
          style={styles.trigger}
          contentStyle={styles.triggerContent}
          labelStyle={styles.triggerLabel}
          textColor={colors.ink}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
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
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { borderRadius: 4 },
  triggerContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  triggerLabel: { fontSize: 14 },
});
