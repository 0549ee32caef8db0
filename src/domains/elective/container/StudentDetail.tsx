/*
 * Shows staff a single student, looked up by the matrix number in the route, with personal details
 * above the list of registered modules. One query supplies both parts, and its state decides
 * whether a spinner, an error line or the full page is drawn. The student's name also goes into
 * the header next to a back button, so the header is updated whenever the name changes.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { HeaderBackButton } from '../../../shared/HeaderBackButton';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors, theme } from '../../../ui/theme';
import { ErrorLine } from '../component/ErrorLine';
import { Band, InfoGroups } from '../component/InfoGroups';
import { ModuleInfoItem } from '../component/ModuleInfoItem';
import { failureText, LISTING_FALLBACK } from '../failureText';
import { useGetQIVSStudentRegisteredProgramForStaff } from '../hooks';
import type { KnowledgeStackParamList } from '../routeParams';

/** One student's QIV particulars and registered modules, for staff. */
export function StudentDetail() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<KnowledgeStackParamList>>();
  const route = useRoute<RouteProp<KnowledgeStackParamList, 'QIVStudentDetail'>>();
  // Read as unknown because the declared param type is not enforced at run time; anything but a
  // string is sent to the query as "".
  const raw: unknown = (route.params as { matrix_no?: unknown } | undefined)?.matrix_no;
  const matrixNo = typeof raw === 'string' ? raw : '';
  const query = useGetQIVSStudentRegisteredProgramForStaff({
    variables: { token, matrix_no: matrixNo },
  });
  const student = query.data?.data.student;
  // Emptied on error, so the header does not name a student above an error line even if the query
  // still holds earlier data.
  const name = query.error ? '' : (student?.student_name ?? '');

  // Has to stay above the early returns below, since React requires the same hooks in the same
  // order on each render. It therefore also runs while loading, with an empty name.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <View style={styles.headerLeft}>
          <HeaderBackButton to="QIV" />
          <Text style={styles.headerName} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ),
    });
  }, [navigation, name]);

  if (query.isPending) {
    return (
      <View style={styles.screen}>
        <SectionSpinner />
      </View>
    );
  }
  // An error replaces the whole page, including any details loaded before.
  if (query.error) {
    return (
      <View style={styles.screen}>
        <ErrorLine text={failureText(query.error, LISTING_FALLBACK)} />
      </View>
    );
  }
  // Pending and error have both returned by now, so the data is present and needs no optional
  // chaining. Moving this line above those checks would break that.
  const modules = query.data.data.schedule_list;
  // The details are the list's header, so they scroll with the modules and remain visible above
  // the empty text when there are none. A module with a blank code at index 2 gets the key
  // "module-2".
  return (
    <FlatList
      style={styles.screen}
      testID="qiv-student-detail"
      data={modules}
      keyExtractor={(module, index) => module.module_code || `module-${index}`}
      renderItem={({ item }) => <ModuleInfoItem module={item} />}
      ListHeaderComponent={
        <View>
          <View style={styles.head}>
            <Text style={styles.name}>{student?.student_name ?? ''}</Text>
            <InfoGroups
              from="md"
              groups={[
                [
                  ['Matric No', student?.matrix_no ?? ''],
                  ['Phone No', student?.phone_no ?? ''],
                ],
                [
                  ['Email Address', student?.email ?? ''],
                  ['Faculty', student?.faculty ?? ''],
                  ['Register Date', student?.register_date ?? ''],
                ],
              ]}
            />
          </View>
          <Band title="QIV Module Information" />
        </View>
      }
      ListEmptyComponent={<EmptyListText text="This user is not registered to any modules" />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerName: { color: theme.colors.onPrimary, fontWeight: '600', fontSize: 16, maxWidth: 260 },
  head: { padding: 16, gap: 6 },
  name: { fontWeight: '600', fontSize: 16, color: colors.ink },
});
