import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/palette';
import { objectsOf } from '../fieldText';
import type { CourseEntry } from '../types';
import { CourseItem } from './CourseItem';
import { CourseSearchBox, type CourseSearchBoxProps } from './CourseSearchBox';

export const NO_COURSES_TEXT = 'No Registered Subject';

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
  const maxWidth = useBreakpointValue({ base: undefined, lg: 900 });
  const rows = objectsOf(courses);
  return (
    <View style={styles.screen}>
      <View style={[styles.column, { maxWidth }]}>
        <CourseSearchBox {...search} />
        {isLoading ? (
          <View style={styles.spinner}>
            <SectionSpinner />
          </View>
        ) : null}
        {/* A person's course list is short, so every row is built at once. */}
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
          {/* Not while a fetch runs: an answer still to come may be a failure, not an empty list. */}
          {rows.length === 0 && (errorText || !isLoading) ? (
            <EmptyListText text={errorText || NO_COURSES_TEXT} />
          ) : null}
          {rows.map((course, index) => (
            <CourseItem key={`${String(course.courseId)}-${index}`} course={course} />
          ))}
        </ScrollView>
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
