/*
 * Draws the assignment form over values its parent owns: an edit goes up through `onChange` as a
 * whole new record and comes back as props. Locally it keeps the date bounds, the date picker's
 * visibility, the errors and whether SUBMIT was pressed. A press on SUBMIT validates first and
 * reaches `onSubmit` only when no error is found; from then on each edit validates again. A picked
 * file must pass the refusal check before it joins `values.files`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DatePicker } from '../../../platform/datePicker';
import { pickDocument } from '../../../platform/documentPicker';
import { authContext } from '../../../session';
import { MessageModal } from '../../../shared/MessageModal';
import { PickList } from '../../../shared/PickList';
import { useMessageModal } from '../../../shared/useMessageModal';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { colors, palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
import { useGetStaffAssignmentTypes, useGetSubmissionTypes } from '../../course/hooks';
import { dueDateBounds, pickerDateText } from '../assignmentDates';
import {
  failureText,
  INVALID_FILE_TEXT,
  isCompleteFile,
  refusalOfPickedFile,
  toAssignmentFile,
} from '../assignmentFiles';
import {
  validateAssignmentForm,
  type AssignmentFormErrors,
  type AssignmentFormValues,
} from '../assignmentForm';
import type { Id } from '../types';
import { assignmentStyles as s, TrashButton } from './AssignmentParts';

/**
 * The ids are the exact texts kept in `values.status`, which is what makes the cast in the Status
 * picker's `onChange` hold; a new option needs that type widened too.
 */
const STATUS_OPTIONS = [
  { id: 'ACTIVE', name: 'ACTIVE' },
  { id: 'CLOSE', name: 'CLOSE' },
];

export interface AssignmentFormProps {
  classId: Id;
  semesterId: Id;
  /**
   * The parent must hand back what `onChange` gave it, because the fields show these values and
   * the form keeps no copy of its own.
   */
  values: AssignmentFormValues;
  onChange: (values: AssignmentFormValues) => void;
  /** Called with valid values only; until the promise it returns settles, SUBMIT takes no press. */
  onSubmit: (values: AssignmentFormValues) => Promise<unknown>;
  /**
   * Puts the spinner on SUBMIT and disables it; the parent sets it, apart from the form's own
   * guard against a second press.
   */
  isSaving: boolean;
  /**
   * Shows the Status field and is also handed to the validator, so both work from the same choice.
   */
  withStatus: boolean;
  /** The edit form's stored attachments, between the button and the picked files. */
  storedFiles?: ReactNode;
  /** Opens the form's message dialog; the screens use it for their failures too. */
  messages: ReturnType<typeof useMessageModal>;
}

/** The fields both assignment forms share, top to bottom. */
export function AssignmentForm({
  classId,
  semesterId,
  values,
  onChange,
  onSubmit,
  isSaving,
  withStatus,
  storedFiles,
  messages,
}: AssignmentFormProps) {
  const { token = '' } = useContext(authContext);
  // Fixed when the form opens, so an app left running since an earlier day is not bound
  // to that day.
  const [bounds] = useState(() => dueDateBounds(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errors, setErrors] = useState<AssignmentFormErrors>({});
  // Set by the first press of SUBMIT and not reset, so a user filling in the form for the first
  // time sees no validation errors yet.
  const [submitted, setSubmitted] = useState(false);
  // Holds failures thrown while picking; a file refused for its extension or size goes to the
  // message dialog instead.
  const [pickError, setPickError] = useState('');

  const types = useGetStaffAssignmentTypes({ variables: { token, semesterId, classId } });
  const submissionTypes = useGetSubmissionTypes({ variables: { token } });

  // Merges one edit into the values of the current render; the fields, the file list and the date
  // picker all write through here.
  const set = (patch: Partial<AssignmentFormValues>) => {
    const next = { ...values, ...patch };
    onChange(next);
    // Validates `next`, since `values` still holds the record from before this edit until the
    // parent renders again.
    if (submitted) setErrors(validateAssignmentForm(next, withStatus));
  };

  const choose = async () => {
    // Cleared before the picker opens, so an old failure does not stay on screen after a new
    // attempt, even a cancelled one.
    setPickError('');
    try {
      const result = await pickDocument();
      // A cancelled pick has no file to look at.
      if (result.canceled) return;
      const picked = result.assets[0];
      // A result that is not cancelled but carries no file changes nothing.
      if (!picked) return;
      // For example, "notes.php" is refused for its extension, while "report.pdf" passes at
      // 10000000 bytes and is refused at 10000001.
      const refusal = refusalOfPickedFile(picked);
      if (refusal) {
        messages.show(refusal);
        return;
      }
      // Adds to the earlier picks rather than replacing them. A file picked without a MIME type
      // gets the type "", which then shows as not valid under the field.
      set({ files: [...values.files, toAssignmentFile(picked)] });
    } catch (failure) {
      // An Error with the message "denied" reads "Error, denied"; one with an empty message reads
      // "Error, the file could not be picked".
      setPickError('Error, ' + failureText(failure, 'the file could not be picked'));
    }
  };

  // The promise of `onSubmit` is returned so that the single-flight guard lasts as long as the
  // save; without the return it could not wait for it.
  const submit = useSingleFlight(() => {
    const found = validateAssignmentForm(values, withStatus);
    setSubmitted(true);
    setErrors(found);
    // Reads the local `found`, because the `errors` state set just above changes only with the
    // next render. An empty record means the form is valid.
    if (Object.keys(found).length === 0) return onSubmit(values);
  });

  // Worked out from the current files on each render, so removing the incomplete file also removes
  // its text. An incomplete file comes before a pick failure, and either comes before the
  // validator's own message for the files.
  const fileError = values.files.some((f) => !isCompleteFile(f)) ? INVALID_FILE_TEXT : pickError;
  // The ids become text to match the string values the form keeps. Until the query has data the
  // list is empty.
  const typeItems = (types.data?.data ?? []).map((t) => ({
    id: String(t.id),
    name: t.description,
  }));
  // Here the choice is identified by `code`, not `id`, so `submission_type` holds the code as
  // text.
  const submissionItems = (submissionTypes.data?.data ?? []).map((t) => ({
    id: String(t.code),
    name: t.title,
  }));

  // Taps are handled while the keyboard is open, so a button reacts to the first press instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={s.line}>
        <Text style={s.bold}>Class ID</Text>
        <Text style={s.bold}>{String(classId)}</Text>
      </View>

      <Field label="Assignment Type" error={errors.assignment_type}>
        <PickList
          placeholder="Select Assignment Type"
          items={typeItems}
          value={values.assignment_type}
          onChange={(id) => set({ assignment_type: id })}
        />
      </Field>
      <Text style={styles.note}>*Make sure your have entered assignment type in Tovra2 system</Text>

      <Field label="Upload File" error={fileError || errors.files}>
        <Button
          mode="outlined"
          style={[s.pill, styles.choose]}
          textColor={colors.ink}
          onPress={() => void choose()}
          accessibilityRole="button"
          accessibilityLabel="Choose File"
        >
          Choose File
        </Button>
      </Field>
      {storedFiles}
      {values.files.map((file, index) => (
        <View key={`${index}-${file.name}`} style={styles.fileRow}>
          <Text style={styles.fileName} numberOfLines={1}>
            {file.name}
          </Text>
          <TrashButton
            label={`Remove ${file.name}`}
            onPress={() => set({ files: values.files.filter((f) => f.name !== file.name) })}
          />
        </View>
      ))}

      <Field label="Description" error={errors.description}>
        <TextInput
          value={values.description}
          onChangeText={(description) => set({ description })}
          placeholder="write description here"
          placeholderTextColor={palette.gray[400]}
          accessibilityLabel="write description here"
          multiline
          style={[styles.input, styles.multiline]}
        />
      </Field>

      <Field label="Submission Type" error={errors.submission_type}>
        <PickList
          placeholder="Select Submission Type"
          items={submissionItems}
          value={values.submission_type}
          onChange={(id) => set({ submission_type: id })}
        />
      </Field>

      <Field label="Due Date">
        <Pressable
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Choose Date"
          accessibilityValue={{ text: pickerDateText(values.due_date) }}
          style={[styles.input, styles.date]}
        >
          <Text style={styles.dateText}>{pickerDateText(values.due_date)}</Text>
          <MaterialCommunityIcons name="calendar" size={20} color={palette.gray[500]} />
        </Pressable>
      </Field>

      {withStatus ? (
        <Field label="Status" error={errors.status}>
          <PickList
            placeholder="Select Status"
            items={STATUS_OPTIONS}
            value={values.status ?? ''}
            onChange={(id) => set({ status: id as 'ACTIVE' | 'CLOSE' })}
          />
        </Field>
      ) : null}

      <Button
        mode="outlined"
        style={[s.pill, styles.submit]}
        textColor={palette.error[400]}
        loading={isSaving}
        disabled={isSaving}
        onPress={() => submit()}
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
      >
        SUBMIT
      </Button>

      <DatePicker
        isVisible={pickerOpen}
        value={values.due_date}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onConfirm={(due_date) => {
          // Confirming closes the picker and stores the date through `set`, so it is validated
          // like other edits; cancelling closes it and leaves the due date as it was.
          setPickerOpen(false);
          set({ due_date });
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <MessageModal {...messages.modalProps} />
    </ScrollView>
  );
}

/**
 * An empty error text counts as none, which lets callers pass "" straight through; the message
 * sits below the control.
 */
function Field({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={s.semibold}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  field: { gap: 6 },
  // Large: the error red on white is 3.8:1.
  note: { ...largeBoldText, color: palette.error[500] },
  choose: { alignSelf: 'flex-start' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { flex: 1, color: colors.ink },
  input: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: colors.ink,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  date: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { color: colors.ink },
  submit: { borderColor: palette.error[400], marginTop: 8 },
  error: { color: palette.error[400], fontSize: 12 },
});
