/*
 * Shows one category of a student's points as a folding block: a heading with a YES or NO mark,
 * then a grid of figures for each sub-category. The mark is worked out from the category's whole
 * detail list, while the grid only lays out figures as the server sent them. The window's width
 * picks the grid's shape, so a resize regroups the figures without a new request.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { isAtLeast } from '../../../ui/breakpoints';
import { palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
import type { ZoltPointData } from '../../services/types';
import { achieveHandler } from '../zoltPoints';
import { Collapsible } from './Collapsible';
import { MetricGrid, type Metric } from './MetricGrid';

/**
 * Both types are read out of the answer's type by index, so a change to ZoltPointData reaches this
 * component through the compiler.
 */
type Category = ZoltPointData['zolt_point_detail'][number];
type Sub = Category['detail'][number];

/**
 * Each inner array is one column. Wide gives three columns of 3, 2 and 2 figures; narrow gives two
 * of 5 and 2, with the achievement pair moved under the participation figures.
 */
function metricsOf(sub: Sub, wide: boolean): Metric[][] {
  const m = sub.metric;
  const planned: Metric = ['Planned Participation:', m.planned_participation];
  const total: Metric = ['Total Participation:', m.total_participation];
  const points: Metric = ['Total Points:', m.total_point];
  const achieve: Metric = ['Achieve Minimum Requirement:', m.achieve_minimum_requirement];
  const achieved: Metric = ['Total Points Achieve:', m.total_point_achieve];
  const role: Metric = ['Total Role:', m.total_role];
  const status: Metric = ['Status:', m.status];
  return wide
    ? [
        [planned, total, points],
        [achieve, achieved],
        [role, status],
      ]
    : [
        [planned, total, points, achieve, achieved],
        [role, status],
      ];
}

export function ZoltCategory({ data, index }: { data: Category; index: number }) {
  const { width } = useWindowDimensions();
  const wide = isAtLeast(width, 'md');
  // One result feeds both the plain-text label and the coloured title, so the two cannot disagree.
  const met = achieveHandler(data.detail);
  return (
    <Collapsible
      label={`${data.category_name} (${met ? 'YES' : 'NO'})`}
      startOpen={index === 0}
      title={
        <Text style={styles.bold}>
          {data.category_name}{' '}
          <Text style={met ? styles.yes : styles.no}>{met ? '(YES)' : '(NO)'}</Text>
        </Text>
      }
      testID={`zolt-category-${index}`}
    >
      {data.detail.map((sub, i) => (
        <View key={i} style={styles.block}>
          <Text style={styles.semiBold}>{sub.sub_category_name}</Text>
          <MetricGrid columns={metricsOf(sub, wide)} />
          <Divider />
        </View>
      ))}
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  // Large: the green and red marks on the band are 3.6:1 and 4.6:1.
  bold: largeBoldText,
  semiBold: { fontWeight: '600', marginBottom: 4 },
  yes: { color: palette.emerald[600] },
  no: { color: palette.red[600] },
  block: { paddingHorizontal: 12, paddingTop: 8 },
});
