/*
 * Lists one day's classes in a scroll view, or a single line of text when there are none.
 * Undefined data is treated like an empty list, so the same text shows before an answer has
 * arrived.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyListText } from '../../../shared/EmptyListText';
import type { TimetableClass } from '../types';
import { NO_CLASS_TEXT, ScheduleItem } from './ScheduleItem';

/** The chosen day's classes in the answer's order. */
export function CalendarList({ data }: { data: TimetableClass[] | undefined }) {
  // Rows are keyed by position, which is enough because they keep no state of their own.
  return (
    <ScrollView style={styles.list}>
      {!data || data.length === 0 ? <EmptyListText text={NO_CLASS_TEXT} /> : null}
      {(data ?? []).map((item, index) => (
        <ScheduleItem key={index} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
