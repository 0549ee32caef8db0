import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { rowDateOf } from '../dates';
import type { ListedAnnouncement } from '../grouping';

export interface AnnouncementRowProps {
  item: ListedAnnouncement;
  onPress: (item: ListedAnnouncement) => void;
}

export function AnnouncementRow({ item, onPress }: AnnouncementRowProps) {
  const { day, month, full } = rowDateOf(item.date);
  const textSize = useBreakpointValue({ base: 14, sm: 16 });
  const dateSize = useBreakpointValue({ base: 12, sm: 14 });
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Announcement'}
      style={styles.row}
    >
      <View style={styles.dateBox}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: textSize }]}>{item.title}</Text>
        <Text style={[styles.byline, { fontSize: textSize }]}>
          {`${item.postedBy} - ${item.code}`}
          <Text style={{ fontSize: dateSize }}>{` (${full})`}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

export function MonthHeader({ month }: { month: string }) {
  const size = useBreakpointValue({ base: 11, sm: 14 });
  return (
    <Text accessibilityRole="header" style={[styles.header, { fontSize: size }]}>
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
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', color: colors.ink },
  byline: { color: palette.gray[500], marginTop: 4 },
  header: {
    fontWeight: 'bold',
    color: palette.gray[500],
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
