/*
 * Shows a date as pressable text and reports a new one through `onChange`. The date itself belongs
 * to the parent; the component's own state is only whether the picker is open and the day it opens
 * at. A confirmed date therefore appears in the field only once the parent passes it back as
 * `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { colors, palette } from '../../../ui/theme';
import { dateFieldText } from '../display';

export interface DatePickerFieldProps {
  value: Date | null;
  onChange: (date: Date) => void;
  accessibilityLabel: string;
  placeholder?: string;
  invalid?: boolean;
}

/**
 * A read-only date field: pressing it opens the date picker at the field's day (today when
 * empty); confirming puts the picked day in the field, cancelling only closes.
 */
export function DatePickerField({
  value,
  onChange,
  accessibilityLabel,
  placeholder = 'Choose Date',
  invalid = false,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  // Kept in state so that an empty field doesn't hand the picker a new "now" on every render while
  // it is open.
  const [opensAt, setOpensAt] = useState(() => value ?? new Date());

  function openPicker() {
    // Read again at each press, because `value` may have changed since the first render. React
    // applies both updates together, so the picker opens on the fresh day.
    setOpensAt(value ?? new Date());
    setOpen(true);
  }

  // An empty text selects the placeholder and its style, and leaves the accessibility value unset,
  // so the placeholder isn't announced as a chosen date.
  const text = dateFieldText(value);
  return (
    <>
      <Pressable
        style={[styles.field, invalid && styles.invalid]}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={text ? { text } : undefined}
      >
        <Text style={text ? styles.value : styles.placeholder}>{text || placeholder}</Text>
        <MaterialIcons name="calendar-today" size={18} color={palette.gray[500]} />
      </Pressable>
      <DatePicker
        isVisible={open}
        value={opensAt}
        label={accessibilityLabel}
        inputTestID="date-field-input"
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: colors.surface,
  },
  invalid: { borderColor: palette.error[500] },
  value: { color: colors.ink },
  placeholder: { color: palette.gray[400] },
});
