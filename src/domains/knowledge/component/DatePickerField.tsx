/*
 * Shows a date as a pressable field and edits it through a modal month calendar. The parent owns
 * the date: presses in the calendar change only local state, and onChange is called from confirm
 * alone. Opening the picker copies the parent's value into that local state, so each visit starts
 * from the field's current date.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { colors, palette } from '../../../ui/theme';
import { dayKey } from '../calendarEvents';
import { dateFieldText } from '../display';
import { MonthCalendar } from './MonthCalendar';

export interface DatePickerFieldProps {
  value: Date | null;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  accessibilityLabel: string;
  placeholder?: string;
  /**
   * Changes only the border colour; any message about the problem is left to the parent.
   */
  invalid?: boolean;
}

/**
 * A read-only date field: pressing it opens a month picker at the field's day (today when
 * empty); OK puts the picked day in the field, CANCEL only closes. Plain views, so it runs
 * the same on phones and the web.
 */
export function DatePickerField({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  placeholder = 'Choose Date',
  invalid = false,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<Date>(() => value ?? new Date());
  // The month on view is kept apart from the picked day, so paging through months does not change
  // the selection.
  const [shown, setShown] = useState<Date>(picked);

  // Both states are reset on each opening. Without this, a day pressed and then cancelled would
  // still be selected next time.
  function openPicker() {
    const start = value ?? new Date();
    setPicked(start);
    setShown(start);
    setOpen(true);
  }

  function confirm() {
    setOpen(false);
    // The field keeps the time of day it held; only the day changes.
    const base = value ?? new Date();
    // A copy, because the setter below changes a Date in place and value belongs to the parent.
    const next = new Date(base);
    // Year, month and day are set in one call. Going from 31 January to 15 February in steps,
    // setting the month first would give 31 February, which rolls over into March.
    next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
    onChange(next);
  }

  // An empty text selects the placeholder and its style, and leaves the accessibility value unset.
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
      <Portal>
        <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={styles.sheet}>
          <MonthCalendar
            testID="date-picker"
            year={shown.getFullYear()}
            monthIndex={shown.getMonth()}
            selectedDay={dayKey(picked)}
            onDayPress={setPicked}
            onMonthChange={setShown}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
          />
          <View style={styles.actions}>
            <Button
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
            >
              CANCEL
            </Button>
            <Button onPress={confirm} accessibilityRole="button" accessibilityLabel="Confirm date">
              OK
            </Button>
          </View>
        </Modal>
      </Portal>
    </>
  );
}

/**
 * The sheet takes 92% of its parent up to 420: a parent 400 wide gives 368, and one 600 wide gives
 * 420 instead of 552.
 */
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
  sheet: {
    backgroundColor: colors.surface,
    alignSelf: 'center',
    width: '92%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
