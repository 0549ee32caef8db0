/*
 * Shows the students of the course named by the route's parameters, with a search that can be
 * opened from the header icon or from the box in the body. Both set the same open state, and only
 * the submitted text joins the token and course id in the query. The body then shows a spinner, an
 * error text or the list, while the search box stays above all three.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { useConstructHeader } from '../../../shared/constructHeader';
import { EmptyListText } from '../../../shared/EmptyListText';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { colors } from '../../../ui/palette';
import { CourseSearchBox } from '../component/CourseSearchBox';
import { StudentItem } from '../component/StudentListItem';
import { fieldText } from '../fieldText';
import { useGetStudentList } from '../hooks';
import type { CourseStackParamList } from '../routeParams';

export const SEARCH_STUDENT_TEXT = 'Search Student';
export const NO_STUDENT_TEXT = 'No Student';

/** A staff member's view of one course's students and their login times. */
export function StudentList() {
  const route = useRoute<RouteProp<CourseStackParamList, 'StudentList'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  // Without route parameters all three values are undefined rather than the destructuring
  // throwing.
  const { id, code, subject } = route.params ?? {};
  const { token = '' } = useContext(authContext);
  const [isOpen, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // Only a submitted text reaches the query key, so typing alone fetches nothing.
  const [search, setSearch] = useState('');
  const list = useGetStudentList({ token, courseId: id, search });

  // Code "CSC3104" with subject "Mobile" gives "CSC3104: MOBILE".
  const title = useConstructHeader(
    `${fieldText(code)}: ${fieldText(subject).toUpperCase()}`,
    'belowLg',
  );
  // Kept stable because the header effect lists it as a dependency; a new function on each render
  // would set the header options every time.
  const open = useCallback(() => setOpen(true), []);
  // A layout effect runs before the screen is painted, so the title and the icon are in place from
  // the start. It runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // The icon opens the same input as the box in the body.
      headerRight: () => (
        <HeaderIconButton
          icon={{ set: 'material', name: 'search' }}
          size={24}
          label="Open student search"
          onPress={open}
        />
      ),
    });
  }, [navigation, title, open]);

  // An answer without data counts as an empty list and leads to the "No Student" text. Rows are
  // keyed by `matric_no`; a missing or empty one falls back to the position, so the third such row
  // becomes "row-2" when it is third in the list.
  const students = list.data?.data ?? [];
  return (
    <View style={styles.screen}>
      <CourseSearchBox
        isOpen={isOpen}
        onOpen={open}
        value={typed}
        onChangeText={setTyped}
        onSubmit={setSearch}
        label={SEARCH_STUDENT_TEXT}
      />
      {list.isLoading ? (
        <ActivityIndicator size="small" accessibilityLabel="Loading" style={styles.spinner} />
      ) : list.isError ? (
        // A failure says so rather than passing for a course without students.
        <Text style={styles.error}>{errorHandler(list.error)}</Text>
      ) : (
        <FlatList
          data={students}
          keyExtractor={(student, index) => student.matric_no || `row-${index}`}
          renderItem={({ item, index }) => <StudentItem student={item} index={index} />}
          ListEmptyComponent={<EmptyListText text={NO_STUDENT_TEXT} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginTop: 16 },
  error: { textAlign: 'center', margin: 16, color: colors.ink },
});
