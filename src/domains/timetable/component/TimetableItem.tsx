import { StyleSheet, Text, View } from 'react-native';

import type { TimetableClass } from '../types';

/** The start time a homepage row shows: `timeStart`, or `time` when it is empty. */
export function shownStart(item: Pick<TimetableClass, 'timeStart' | 'time'>): string {
  return item.timeStart || item.time;
}

/** One of today's classes on the home page: subject at the left, start and room at the right. */
export function TimetableItem({ item }: { item: TimetableClass }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.subject]}>
        <Text style={styles.bold}>{item.subjectCode}: </Text>
        {item.subjectName}
      </Text>
      <View style={styles.right}>
        <Text style={[styles.text, styles.half]}>{shownStart(item)}</Text>
        <Text style={[styles.text, styles.half]}>{item.location}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, gap: 8 },
  subject: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', gap: 4 },
  half: { flex: 1 },
  text: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
