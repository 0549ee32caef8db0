import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyListText } from '../../../shared/EmptyListText';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import type { TimetableClass } from '../types';
import { NO_CLASS_TEXT, ScheduleItem } from './ScheduleItem';

// Classes carry no id of their own; the answer's order is their identity.
const keyOf = (_item: TimetableClass, index: number) => String(index);
const renderClass: ListRenderItem<TimetableClass> = ({ item }) => <ScheduleItem item={item} />;

/** The chosen day's classes in the answer's order. */
export function CalendarList({ data = [] }: { data: TimetableClass[] | undefined }) {
  const extent = useWholeListExtent({ itemCount: data.length });
  return (
    <FlatList
      {...extent}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderClass}
      style={styles.list}
      testID="daily-list"
      ListEmptyComponent={<EmptyListText text={NO_CLASS_TEXT} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
