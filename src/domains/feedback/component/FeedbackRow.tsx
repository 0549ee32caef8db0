import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { rowDateOf } from '../dates';
import type { ListedFeedback } from '../grouping';

export interface FeedbackRowProps {
  item: ListedFeedback;
  onPress: (item: ListedFeedback) => void;
}

export function FeedbackRow({ item, onPress }: FeedbackRowProps) {
  const { day, month } = rowDateOf(item.dateCreate);
  const titleSize = useBreakpointValue({ base: 15, md: 17 });
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Feedback'}
      style={styles.row}
    >
      <View style={styles.dateBox}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.module}>{item.menuModule}</Text>
        <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.status}>{`Status: ${item.statusFeed}`}</Text>
      </View>
    </Pressable>
  );
}

export function MonthHeader({ month }: { month: string }) {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {month.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
  dateBox: { width: 56, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 24, fontWeight: 'bold', color: palette.gray[500] },
  month: { fontSize: 12, color: palette.gray[500] },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  module: { fontSize: 12, fontWeight: '600', color: palette.gray[500] },
  title: { fontWeight: 'bold', color: colors.ink },
  status: { color: palette.gray[600] },
  header: {
    fontWeight: 'bold',
    color: palette.gray[500],
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
