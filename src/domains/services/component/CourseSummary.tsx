/*
 * Draws the credit summary as a table built from flex boxes. The semester list is first turned
 * into three row descriptions, which are then rendered by the same loop through Cell. Column
 * alignment rests on each row having the same number of cells and the same flex shares.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../../../ui/theme';
import type { CourseWithdrawalData } from '../types';
import { textOf } from './transforms';

type Summary = CourseWithdrawalData['summary'];

/**
 * The header flag picks both background and text colour; flex is the cell's share of the row's
 * width.
 */
function Cell({ text, header, flex }: { text: string; header: boolean; flex: number }) {
  return (
    <View style={[styles.cell, { flex }, header ? styles.headerCell : styles.valueCell]}>
      <Text style={header ? styles.headerText : styles.valueText}>{text}</Text>
    </View>
  );
}

/** The semester credit summary: a label column, one column per semester, then the totals. */
export function CourseSummary({ summary }: { summary: Summary }) {
  // Each row maps the same summary.data, which keeps semester columns in step. Totals are taken
  // from the answer, not added up here. The label doubles as the React key, so it must stay
  // unique.
  const rows: { label: string; cells: string[]; total: string; header: boolean }[] = [
    {
      label: 'Sem No',
      cells: summary.data.map((s) => textOf(s.semNo)),
      total: 'Total',
      header: true,
    },
    {
      label: 'Credit Hour(s)',
      cells: summary.data.map((s) => textOf(s.creditHour)),
      total: textOf(summary.totalCreditHour),
      header: false,
    },
    {
      label: 'No. of Subject(s)',
      cells: summary.data.map((s) => textOf(s.noOfSubject)),
      total: textOf(summary.totalSubject),
      header: false,
    },
  ];
  // Label, semester and total cells have the shares 5, 1 and 2. With three semesters that makes 5
  // + 3 + 2 = 10, so the label gets about half the width; more semesters narrow every column. The
  // label cell is styled as a header in each row.
  return (
    <View style={styles.table}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Cell text={row.label} header flex={5} />
          {row.cells.map((cell, index) => (
            <Cell key={index} text={cell} header={row.header} flex={1} />
          ))}
          <Cell text={row.total} header={row.header} flex={2} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { gap: 2 },
  row: { flexDirection: 'row', gap: 2 },
  cell: { paddingVertical: 6, paddingHorizontal: 4, justifyContent: 'center' },
  headerCell: { backgroundColor: colors.summaryHeaderCell },
  valueCell: { backgroundColor: colors.summaryValueCell },
  headerText: { color: colors.onBrand, fontSize: 12 },
  valueText: { color: colors.ink, fontSize: 12 },
});
