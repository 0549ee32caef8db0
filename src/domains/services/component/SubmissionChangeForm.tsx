/*
 * Lets a reviewer choose a status and type a reason, then hands both to the parent through
 * `onSubmit`. The form keeps the two values in its own state and makes no request itself. The
 * parent owns the request and reports its progress back through `isLoading`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PickList } from '../../../shared/PickList';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { colors, palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
import { assignmentStyles as s } from './AssignmentParts';

/**
 * The ids are texts because they are used unchanged as the picker's value and as `status_id`. The
 * student's timeline in `AssignmentDetail` tests the same numbers, where 3 adds the RE-SUBMIT
 * step.
 */
const STATUS_OPTIONS = [
  { id: '2', name: 'In Progress' },
  { id: '3', name: 'Re-submit' },
];

export interface ChangeSubmissionFormProps {
  /** Returns the change's promise; until it settles SAVE takes no press. */
  onSubmit: (change: { status_id: string; remark: string }) => Promise<unknown>;
  /**
   * Shows the spinner and disables SAVE while the parent's request runs.
   */
  isLoading: boolean;
}

/** The review of one submission in progress: keep it so or send it back, with a reason. */
export function ChangeSubmissionForm({ onSubmit, isLoading }: ChangeSubmissionFormProps) {
  // Starts on "In Progress", so SAVE pressed on an untouched form sends status "2" with an empty
  // remark.
  const [status, setStatus] = useState('2');
  const [remark, setRemark] = useState('');
  // Returns the promise of `onSubmit`, which is what the single-flight guard waits for. The values
  // are those of the latest render, and neither is cleared after saving.
  const save = useSingleFlight(() => onSubmit({ status_id: status, remark }));
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Text style={[s.small, styles.label]}>Change status</Text>
        <View style={styles.control}>
          <PickList
            placeholder="Change status"
            items={STATUS_OPTIONS}
            value={status}
            onChange={setStatus}
          />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[s.small, styles.label]}>Reason</Text>
        <TextInput
          value={remark}
          onChangeText={setRemark}
          placeholder="Input reason"
          placeholderTextColor={palette.gray[400]}
          accessibilityLabel="Input reason"
          style={[styles.control, styles.input]}
        />
      </View>
      <Button
        mode="outlined"
        style={[s.pill, styles.save]}
        textColor={palette.kvuColor[500]}
        // Large: the brand red on white is 4.1:1.
        labelStyle={largeBoldText}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => save()}
        accessibilityRole="button"
        accessibilityLabel="SAVE"
      >
        SAVE
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 6, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 90 },
  control: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 36,
    color: colors.ink,
  },
  save: { alignSelf: 'flex-start', borderColor: palette.kvuColor[500] },
});
