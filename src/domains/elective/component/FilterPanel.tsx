/*
 * Draws the form that narrows a list of schedules by status and dates. It keeps no state: the
 * values come in through `form`, an edit goes out through `onChange`, and the parent must pass the
 * new form back for the controls to show it. Submitting, resetting and closing are only reported,
 * so their effect on the form is the parent's to decide.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { PickList } from '../../../shared/PickList';
import { colors, palette } from '../../../ui/theme';
import { DatePickerField } from './DatePickerField';

export interface FilterForm {
  status: string;
  startDate: Date | null;
  endDate: Date | null;
}

/**
 * One shared object, so it must never be changed in place. The panel's own edits copy the form
 * with a spread and leave it intact.
 */
export const EMPTY_FILTER: FilterForm = { status: '', startDate: null, endDate: null };

const STATUS_CHOICES = [
  { id: '', name: '-' },
  { id: 'active', name: 'Active' },
  { id: 'close', name: 'Close' },
  { id: 'postponed', name: 'Postponed' },
];

export function FilterPanel({
  form,
  onChange,
  onClose,
  onSubmit,
  onReset,
}: {
  form: FilterForm;
  /**
   * Receives the whole form, not just the changed field: picking "Active" spreads `form` and
   * replaces `status`, so both dates are kept. A parent can store the argument as it is.
   */
  onChange: (form: FilterForm) => void;
  onClose: () => void;
  /**
   * Called without values; the parent submits the form it already holds.
   */
  onSubmit: () => void;
  onReset: () => void;
}) {
  return (
    <View style={styles.panel} testID="qiv-filter-panel">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Filter Schedule
        </Text>
        <HeaderIconButton
          icon={{ set: 'material', name: 'close' }}
          size={20}
          color={palette.gray[600]}
          label="Close filter"
          onPress={onClose}
          style={styles.close}
        />
      </View>
      <Text style={styles.label}>Status</Text>
      <PickList
        placeholder="Please select"
        accessibilityLabel="Select Status"
        items={STATUS_CHOICES}
        value={form.status}
        onChange={(status) => onChange({ ...form, status })}
      />
      <Text style={styles.label}>Start Date</Text>
      <DatePickerField
        accessibilityLabel="Start Date"
        value={form.startDate}
        onChange={(startDate) => onChange({ ...form, startDate })}
      />
      <Text style={styles.label}>End Date</Text>
      <DatePickerField
        accessibilityLabel="End Date"
        value={form.endDate}
        onChange={(endDate) => onChange({ ...form, endDate })}
      />
      <Button
        mode="contained"
        onPress={onSubmit}
        style={styles.button}
        buttonColor={colors.buttonFill}
      >
        SUBMIT
      </Button>
      <Button mode="outlined" onPress={onReset} style={styles.button} textColor={colors.ink}>
        RESET
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8, backgroundColor: colors.surface },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.ink },
  close: { backgroundColor: palette.gray[100], borderRadius: 16, padding: 4 },
  label: { color: palette.gray[600], marginTop: 4 },
  button: { marginTop: 8 },
});
