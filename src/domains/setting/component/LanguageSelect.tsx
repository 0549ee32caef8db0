/*
 * Shows the current language on a button that opens a menu of the choices. The component itself
 * holds only whether the menu is open. The chosen value belongs to the parent, so the button's
 * text changes only when the parent passes a new `value` after `onChange`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import type { Language } from '../../../i18n';
import { AnchoredMenu } from '../../../shared/AnchoredMenu';
import { colors } from '../../../ui/theme';
import { labelOf, languageChoices } from '../languageChoice';

/**
 * Also the button's accessibility label, so a screen reader hears the same name whatever is
 * chosen, with the choice given as the value.
 */
export const LANGUAGE_PLACEHOLDER = 'Select Language';

export interface LanguageSelectProps {
  /**
   * Null means no choice yet, so no menu item is marked as selected.
   */
  value: Language | null;
  onChange: (choice: Language) => void;
}

/** A small select: a button showing the choice (or the placeholder) that opens the list. */
export function LanguageSelect({ value, onChange }: LanguageSelectProps) {
  const [open, setOpen] = useState(false);
  const shown = labelOf(value);

  return (
    <AnchoredMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Button
          mode="outlined"
          compact
          icon="chevron-down"
          onPress={() => setOpen(true)}
          style={styles.trigger}
          contentStyle={styles.triggerContent}
          labelStyle={styles.triggerLabel}
          textColor={colors.ink}
          accessibilityRole="button"
          accessibilityLabel={LANGUAGE_PLACEHOLDER}
          accessibilityValue={shown ? { text: shown } : undefined}
        >
          {shown ?? LANGUAGE_PLACEHOLDER}
        </Button>
      }
    >
      {languageChoices.map((choice) => (
        <Menu.Item
          key={choice.value}
          title={choice.label}
          accessibilityLabel={choice.label}
          accessibilityState={{ selected: choice.value === value }}
          onPress={() => {
            // Closes the menu before telling the parent. Picking the language already selected
            // calls `onChange` as well.
            setOpen(false);
            onChange(choice.value);
          }}
        />
      ))}
    </AnchoredMenu>
  );
}

const styles = StyleSheet.create({
  trigger: { borderRadius: 4 },
  // Label on the left, chevron on the right, as a select reads.
  triggerContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  triggerLabel: { fontSize: 14 },
});
