/*
 * Shows, in a modal, one row per approving office with its decision, date, name and remark. The
 * parent owns the open state; the close button and a dismissal both ask it to close through
 * `setModal(false)`. Rows follow the key order of `data`, and the registrar's entry is read first
 * because a refusal there changes how the other rows are drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Modal, Portal, Text } from 'react-native-paper';

import { colors, palette } from '../../../ui/theme';
import type { WithdrawalApproval } from '../types';

/**
 * Maps the keys of `data` to the office names on screen. The row logic compares against "Account"
 * and "Registrar", so rewording either of those labels means changing the comparisons too.
 */
const LABELS: Record<string, string> = {
  mentor: 'Mentor',
  dean: 'Dean',
  library: 'Library',
  scd: 'Student & Career Development Office',
  account: 'Account',
  ga: 'International Office',
  admin: 'Admin',
  registrar: 'Registrar',
};

/**
 * Lower-case, because a decision is lower-cased before it is looked up here. A decision outside
 * this list is shown in red, an empty one included.
 */
const GREEN = ['approve', 'approve with wdf', 'approve with no outstanding'];

export interface WithdrawalStatusProps {
  modal: boolean;
  setModal: (open: boolean) => void;
  data: Record<string, WithdrawalApproval> | undefined;
}

/** The decision of each approving office on the withdrawal application. */
export function WithdrawalStatus({ modal, setModal, data }: WithdrawalStatusProps) {
  const entries = Object.entries(data ?? {});
  // A registrar's "DISAPPROVE" overrides the rest: every row turns red, and the other offices'
  // decisions, dates and names read "-".
  const refused = data?.registrar?.status === 'DISAPPROVE';
  return (
    <Portal>
      <Modal visible={modal} onDismiss={() => setModal(false)} contentContainerStyle={styles.box}>
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            APPROVAL STATUS
          </Text>
          <Pressable
            onPress={() => setModal(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <MaterialIcons name="close" size={22} color={colors.onBrand} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          {entries.length === 0 ? <Text style={styles.empty}>No Approval Data.</Text> : null}
          {entries.map(([key, entry], index) => {
            // A key without a label still gets its row, with an empty name.
            const label = LABELS[key] ?? '';
            let decision = (entry.status ?? '').toLowerCase();
            // Account's answer is reworded to speak of outstanding payments or none, and this must
            // happen before the colour is chosen. "APPROVE" becomes "approve with no outstanding",
            // which is in `GREEN`; "DISAPPROVE" becomes "approve with outstanding", which is not,
            // so it is red.
            if (label === 'Account' && decision === 'approve')
              decision = 'approve with no outstanding';
            else if (label === 'Account' && decision === 'disapprove')
              decision = 'approve with outstanding';
            // The registrar's own row stays readable, since it explains the refusal.
            const hidden = refused && label !== 'Registrar';
            // The result is also the palette key, so it must name a colour in `palette` that has a
            // 600 shade.
            const tone = refused ? 'red' : GREEN.includes(decision) ? 'emerald' : 'red';
            // Masks a text that is present; a missing date or name draws no line at all, not even
            // "-".
            const shown = (text: string) => (hidden ? '-' : text);
            return (
              <View key={key} testID={`withdrawal-approver-${key}`}>
                {index > 0 ? <Divider /> : null}
                <View style={styles.row}>
                  <Text style={[styles.cell, styles.bold]}>{label}</Text>
                  <View style={styles.cell}>
                    <Text style={[styles.bold, { color: palette[tone][600] }]}>
                      {shown(decision.toUpperCase())}
                    </Text>
                    {entry.date ? (
                      <Text style={refused ? { color: palette.red[600] } : undefined}>
                        {shown(entry.date)}
                      </Text>
                    ) : null}
                    {entry.name ? (
                      <Text style={{ color: refused ? palette.red[600] : palette.gray[500] }}>
                        {shown(entry.name)}
                      </Text>
                    ) : null}
                  </View>
                  <View style={styles.cell}>
                    <Text>Remark:</Text>
                    <Text style={styles.remark}>{entry.remark}</Text>
                  </View>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, backgroundColor: colors.surface, maxHeight: '70%' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.kvuColor[500],
    padding: 12,
  },
  title: { flex: 1, color: colors.onBrand, textAlign: 'center', fontWeight: '700' },
  body: { paddingHorizontal: 12 },
  empty: { textAlign: 'center', padding: 16 },
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  cell: { flex: 1 },
  bold: { fontWeight: '700' },
  remark: { fontSize: 12, color: palette.gray[500] },
});
