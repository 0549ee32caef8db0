import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import { READABLE_WIDTH, useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/palette';
import { objectsOf } from '../fieldText';
import type { CourseEntry } from '../types';
import { CourseItem } from './CourseItem';
import { CourseSearchBox, type CourseSearchBoxProps } from './CourseSearchBox';

export const NO_COURSES_TEXT = 'No Registered Subject';

const keyOf = (course: CourseEntry, index: number) => `${String(course.courseId)}-${index}`;
const renderCourse: ListRenderItem<CourseEntry> = ({ item }) => <CourseItem course={item} />;

export interface CourseListViewProps {
  courses: CourseEntry[];
  isLoading: boolean;
  search: CourseSearchBoxProps;
  /** Shown in place of the empty-list text when the list could not be loaded. */
  errorText?: string;
}

/** The body both course lists share: the search area, a spinner while loading, the rows. */
export function CourseListView({ courses, isLoading, search, errorText }: CourseListViewProps) {
  // On a tablet the rows would stretch too far; keep them to a readable width.
  const maxWidth = useBreakpointValue({ base: undefined, lg: READABLE_WIDTH });
  const rows = useMemo(() => objectsOf(courses), [courses]);
  const extent = useWholeListExtent({ itemCount: rows.length });
  return (
    <View style={styles.screen}>
      <View style={[styles.column, { maxWidth }]}>
        <CourseSearchBox {...search} />
        {isLoading ? (
          <View style={styles.spinner}>
            <SectionSpinner />
          </View>
        ) : null}
        <FlatList
          {...extent}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderCourse}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="course-list"
          ListEmptyComponent={
            // Not while a fetch runs: an answer still to come may be a failure, not an empty list.
            errorText || !isLoading ? <EmptyListText text={errorText || NO_COURSES_TEXT} /> : null
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
  spinner: { paddingVertical: 16 },
  list: { flex: 1, backgroundColor: colors.surface },
});
