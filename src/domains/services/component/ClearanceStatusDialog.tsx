/*
 * Shows a scrollable dialog with one row for each entry of a fixed approver list, in that list's
 * order. Each row looks up its key in the record and derives the colour and the date line from the
 * decision text, with missing data falling back to empty text. The component holds no state: the
 * parent controls visibility, and both the CLOSE button and the dialog's own dismissal call
 * onClose.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dialogStyles } from '../../../shared/dialogParts';
import { colors, palette } from '../../../ui/theme';
import type { ClearanceStatusRecord } from '../types';

/**
 * The first item of each pair is the property read from the record, so its spelling and case
 * matter ('SCD' is upper case); the second is the label shown. "as const" keeps the keys as
 * literal types, which lets record?.[key] be type-checked.
 */
const APPROVERS = [
  ['mentor', 'Mentor'],
  ['dean', 'Dean'],
  ['library', 'Library and Resource Center'],
  ['SCD', 'Student & Career Development Office'],
  ['resident', 'Resident Officer'],
  ['ga', 'Global Affairs Officer'],
  ['account', 'Account Officer'],
  ['admin', 'Admission & Records Officer'],
  ['registrar', 'Registrar Officer'],
] as const;

/**
 * Compared with the upper-cased decision, so entries must be written in capitals.
 */
const GREEN_DECISIONS = ['APPROVE', 'NOT APPLICABLE'];

export interface ClearanceStatusDialogProps {
  visible: boolean;
  /** The first record of the status answer; a missing one shows every row undecided. */
  record: ClearanceStatusRecord | undefined;
  /**
   * The parent has to set visible to false in response, since the dialog does not hide itself.
   */
  onClose: () => void;
}

/** Each approver's decision on the clearance application. */
export function ClearanceStatusDialog({ visible, record, onClose }: ClearanceStatusDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={dialogStyles.dialog}>
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            APPROVAL STATUS
          </Text>
        </View>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            {APPROVERS.map(([key, label]) => {
              // Undefined when the record or this approver's part of it is missing; the fallbacks
              // below then render empty texts, and the row still appears.
              const entry = record?.[key];
              // Upper-casing makes the comparison independent of the server's letter case:
              // "Approve" becomes "APPROVE", which is green and shows its date, while "Not
              // Applicable" is green without a date.
              const decision = (entry?.value ?? '').toUpperCase();
              // Whatever is not in the list is red, including a pending or rejected decision; an
              // empty one is also red, but has no text to show it.
              const green = GREEN_DECISIONS.includes(decision);
              return (
                <View key={key} style={styles.row} testID={`clearance-approver-${key}`}>
                  <Text style={[styles.cell, styles.bold]}>{label}</Text>
                  <View style={styles.cell}>
                    <Text style={[styles.bold, { color: palette[green ? 'emerald' : 'red'][600] }]}>
                      {decision}
                    </Text>
                    <Text>{entry?.text ?? ''}</Text>
                    {decision === 'APPROVE' ? (
                      <Text style={styles.semiBold}>{entry?.date ?? ''}</Text>
                    ) : null}
                  </View>
                  <View style={styles.cell}>
                    <Text style={styles.bold}>Remark</Text>
                    <Text>{entry?.remark ?? ''}</Text>
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onClose} accessibilityRole="button" accessibilityLabel="CLOSE">
            CLOSE
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The maxHeight on the area bounds the list, so a long one scrolls inside the dialog while the
 * title bar and CLOSE stay in view.
 */
const styles = StyleSheet.create({
  titleBar: {
    backgroundColor: palette.kvuColor[500],
    padding: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { color: colors.onBrand, textAlign: 'center', fontWeight: '700' },
  area: { maxHeight: 420, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  cell: { flex: 1 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
});
