/*
 * Provides the student tab in two variants that roleSwitchScreen joins into one component.
 * Students see their own details and registered modules from a single query. Staff see a
 * searchable list of students, and pressing one navigates to the detail route with that student's
 * matrix number, the one value handed over.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { colors, palette } from '../../../ui/theme';
import { orDash } from '../display';
import { ErrorLine } from '../component/ErrorLine';
import { Band, InfoGroups } from '../component/InfoGroups';
import { ModuleInfoItem } from '../component/ModuleInfoItem';
import { StudentBlock } from '../component/StudentBlock';
import { failureText, LISTING_FALLBACK } from '../failureText';
import { useGetQIVStaffStudentList, useGetQIVStudentRegisteredProgram } from '../hooks';
import type { KnowledgeStackParamList } from '../routeParams';

/** The student's own QIV record and registered modules. */
export function StudentInfo() {
  const { token = '' } = useContext(authContext);
  const { data, error } = useGetQIVStudentRegisteredProgram({ token });
  // Undefined until an answer arrives, so the labels are drawn at once with blank values and fill
  // in later.
  const student = data?.data.student;
  // Falls back to an empty array so that the map below works while loading or after a failure; the
  // band then simply has no modules under it.
  const modules = data?.data.schedule_list ?? [];
  // The error line is added above the details and does not replace them. The register date reads
  // "-" both when there is no student yet and when the student has no date, whereas the other
  // fields stay blank.
  return (
    <ScrollView style={styles.white} testID="qiv-student-info">
      {error ? <ErrorLine text={failureText(error, LISTING_FALLBACK)} /> : null}
      <View style={styles.head}>
        <Text style={styles.name}>{student?.student_name ?? ''}</Text>
        <InfoGroups
          groups={[
            [
              ['Matric No', student?.matrix_no ?? ''],
              ['Phone No', student?.phone_no ?? ''],
            ],
            [
              ['Email Address', student?.email ?? ''],
              ['Faculty', student?.faculty ?? ''],
              ['Register Date', student ? orDash(student.register_date) : '-'],
            ],
          ]}
        />
      </View>
      <Band title="QIV Module Information" />
      {modules.map((module, index) => (
        <ModuleInfoItem
          key={`${module.module_code}-${index}`}
          module={module}
          from="sm"
          registerLabel="Register date"
        />
      ))}
    </ScrollView>
  );
}

/** The programme's students, searchable; each opens that student's registered modules. */
export function StaffStudentInfo() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<KnowledgeStackParamList>>();
  // Chooses between a pressable prompt and the real input. The input mounts on the first press and
  // takes focus by autoFocus, so no second tap is needed to type. Nothing here sets it back to
  // false, so the input then stays for as long as the screen is mounted.
  const [searching, setSearching] = useState(false);
  // Follows the box on each change, while search below changes on submit, so the query is not
  // given a new term for every letter. Submitting an empty box sets search back to "", its
  // starting value.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Asks for one page of up to 100 students and has no paging of its own; a narrower search is how
  // staff reach someone beyond that page.
  const { data, error } = useGetQIVStaffStudentList({ token, search, page: 1, size: 100 });
  // Undefined means no answer yet and draws no list at all; an empty array draws the list area
  // with "No student data." Keeping the two apart avoids showing that text while loading.
  const students = data?.data;
  // The error line and the list are decided separately, so both can appear if the query reports an
  // error but still has students. Row keys include the index, so two rows with the same matrix
  // number do not clash.
  return (
    <View style={styles.screen} testID="qiv-staff-student-info">
      <View style={styles.searchArea}>
        {searching ? (
          <TextInput
            style={styles.searchBox}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => setSearch(typed)}
            placeholder="Search Student"
            placeholderTextColor={palette.gray[400]}
            returnKeyType="search"
            autoFocus
            accessibilityLabel="Search Student"
          />
        ) : (
          <Pressable
            style={[styles.searchBox, styles.searchPrompt]}
            onPress={() => setSearching(true)}
            accessibilityRole="button"
            accessibilityLabel="Search Student"
          >
            <MaterialIcons name="search" size={20} color={palette.gray[500]} />
            <Text style={styles.prompt}>Search Student</Text>
          </Pressable>
        )}
      </View>
      {error ? <ErrorLine text={failureText(error, LISTING_FALLBACK)} /> : null}
      {students ? (
        <ScrollView style={styles.white}>
          {students.length === 0 ? <EmptyListText text="No student data." /> : null}
          {students.map((student, index) => (
            <StudentBlock
              key={`${student.matrix_no}-${index}`}
              student={student}
              registerDate={student.register_date}
              onPress={() =>
                navigation.navigate('QIVStudentDetail', { matrix_no: student.matrix_no })
              }
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The student variant must come first and the staff variant second, the same order as on the
 * schedule detail screen.
 */
export const StudentTab = roleSwitchScreen(StudentInfo, StaffStudentInfo);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  white: { flex: 1, backgroundColor: colors.surface },
  head: { padding: 16, gap: 6 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.ink },
  searchArea: { padding: 12 },
  searchBox: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 40,
    color: colors.ink,
  },
  searchPrompt: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prompt: { color: palette.gray[500] },
});
