/*
 * Shows the browser's date input in a dialog and hands back a Date on confirm. The input works on
 * "yyyy-MM-dd" text, so the value and both bounds are converted to that form, and the typed text
 * is parsed back on each render to decide whether CONFIRM is enabled. The caller owns isVisible:
 * neither button closes the dialog by itself.
 */
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Two digits are needed both by the date input and by the text comparison of bounds: 3 becomes
 * "03".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" in local time, the value form of a date input. */
function inputValue(date: Date): string {
  // getMonth counts from 0, so 5 March 2024 gives "2024-03-05".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The chosen day, keeping the time of day of `base`. */
function dayOf(text: string, base: Date): Date | null {
  // A cleared date input holds an empty text, which fails this match and gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(base);
  // All three parts go in one call: setting only the month on 31 January would overflow February
  // into March. The copy above keeps the caller's date unchanged.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/** The browser's date input, within the bounds given, in a dialog with CANCEL and CONFIRM. */
export function DatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  label = 'Due date',
  inputTestID = 'due-date-input',
}: DatePickerProps) {
  const [text, setText] = useState(inputValue(value));
  const [shownFor, setShownFor] = useState(isVisible);
  // Setting state while rendering lets a reopened dialog start at the current value instead of the
  // last abandoned choice; the comparison stops it from looping.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setText(inputValue(value));
  }
  const min = minimumDate ? inputValue(minimumDate) : undefined;
  const max = maximumDate ? inputValue(maximumDate) : undefined;
  const chosen = dayOf(text, value);
  // Zero-padded year-month-day text sorts in date order, so "2024-03-05" >= "2024-02-29" holds as
  // text. Both bounds are inclusive and the time of day plays no part.
  const inBounds =
    chosen !== null && (min === undefined || text >= min) && (max === undefined || text <= max);

  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Content>
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': label,
            'data-testid': inputTestID,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
            CANCEL
          </Button>
          <Button
            onPress={() => chosen && onConfirm(chosen)}
            disabled={!inBounds}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
          >
            CONFIRM
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 400, alignSelf: 'center', width: '90%' },
});
