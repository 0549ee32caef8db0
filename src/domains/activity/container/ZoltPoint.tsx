/*
 * Shows a student's points: the personal details, one folding block for each category, and the
 * totals at the end. One request supplies all three parts. The labels are drawn at once and their
 * values fill in when the answer arrives, so there is no separate loading view. The window's width
 * is tested twice, at 'sm' for the details and at 'md' for the totals.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { useGetZoltPoint } from '../../services/hooks';
import { LabelValue } from '../component/LabelValue';
import { MetricGrid, type Metric } from '../component/MetricGrid';
import { ZoltCategory } from '../component/ZoltCategory';

export function ZoltPoint() {
  const { token = '' } = useContext(authContext);
  const { width } = useWindowDimensions();
  const points = useGetZoltPoint({ token });
  // Stacked, each column takes its content's height: a shared flex would squeeze them.
  const sideBySide = isAtLeast(width, 'sm');
  // Data is undefined until an answer has come, and so are the two records read from it. Each
  // value below then falls back to an empty string, and the category list to an empty array. An
  // error is shown above this layout and does not replace it.
  const data = points.data?.data;
  const student = data?.student_detail;
  const summary = data?.zolt_point_summary;

  // The fallback applies only to null and undefined, so a total of zero would still be shown as a
  // figure.
  const planned: Metric = ['Planned Participation:', summary?.total_planned_participation ?? ''];
  const total: Metric = ['Total Participation:', summary?.total_participation ?? ''];
  const totalPoints: Metric = ['Total Points:', summary?.total_point ?? ''];
  const achieve: Metric = [
    'Achieve Minimum Requirement:',
    summary?.total_achieve_minimum_requirement ?? '',
  ];
  const achieved: Metric = ['Total Points Achieve:', summary?.total_point_achieve ?? ''];
  const role: Metric = ['Total Role:', summary?.total_role ?? ''];
  // Wide gives columns of 3, 2 and 1 figures; narrow gives 4 and 2. Total Points changes place
  // between them: it closes the first column when wide and sits under Total Role when narrow.
  // Unlike the grid of a sub-category, the totals have no Status entry.
  const summaryColumns = isAtLeast(width, 'md')
    ? [[planned, total, totalPoints], [achieve, achieved], [role]]
    : [
        [planned, total, achieve, achieved],
        [role, totalPoints],
      ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {points.isError ? <Text style={styles.error}>{errorHandler(points.error)}</Text> : null}
      <View style={sideBySide ? styles.columns : undefined}>
        <View style={sideBySide ? styles.column : undefined}>
          <LabelValue
            labelColor={colors.greyText}
            label="Matric No"
            value={student?.matrix_no ?? ''}
          />
          <LabelValue labelColor={colors.greyText} label="Name" value={student?.name ?? ''} />
          <LabelValue
            labelColor={colors.greyText}
            label="Faculty/School"
            value={student?.faculty ?? ''}
          />
        </View>
        <View style={sideBySide ? styles.column : undefined}>
          <LabelValue labelColor={colors.greyText} label="Program" value={student?.program ?? ''} />
          <LabelValue labelColor={colors.greyText} label="Cohort" value={student?.cohort ?? ''} />
        </View>
      </View>
      {(data?.zolt_point_detail ?? []).map((category, index) => (
        <ZoltCategory key={index} data={category} index={index} />
      ))}
      <Text style={[styles.semiBold, styles.totals]}>TOTAL:</Text>
      <Text style={styles.semiBold}>Your total ZOLT Point = {summary?.total_zolt_point ?? ''}</Text>
      <MetricGrid columns={summaryColumns} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  semiBold: { fontWeight: '600' },
  totals: { marginTop: 16 },
  error: { color: palette.error[400], textAlign: 'center', marginVertical: 8 },
});
