import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Android shows its own date dialog; iOS draws the inline calendar in a dialog of the app
 * with CANCEL and CONFIRM, since its picker has no dialog of its own.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

function AndroidDatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The dialog reports once; the latest callbacks answer it.
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) answer.current.onConfirm(date);
        else answer.current.onCancel();
      },
    });
    // Opened once per showing; a new value while open would reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IosDatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setChosen(value);
  }
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onCancel}>
        <Dialog.Content>
          <DateTimePicker
            value={chosen}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setChosen(date)}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
            CANCEL
          </Button>
          <Button
            onPress={() => onConfirm(chosen)}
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
