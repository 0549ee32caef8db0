/*
 * Shows one semester as a header that folds its subjects in and out, for students and for staff.
 * The two exported components differ in the query they run and in the branch staff add; both
 * reduce the answer to the same small shape and hand it to `SemesterSection`. That section holds
 * the open state, chooses between spinner, error, empty text and rows, and a pressed row navigates
 * to the assignment list with the subject's details.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { palette } from '../../../ui/theme';
import {
  useGetSubjectListForStaffAssignment,
  useGetSubjectListForStudentAssignment,
} from '../hooks';
import type { AssignmentSemester, AssignmentSubject, Id } from '../types';
import { txt } from '../assignmentParams';
import { assignmentStyles as s, Divider } from './AssignmentParts';
import { ViewError } from './ViewError';

interface SemesterItemProps {
  semester: AssignmentSemester;
  /**
   * Compared as text with the semester's own id, so 12 and "12" both match; it decides which
   * section starts open.
   */
  previouslyActiveSemester: Id;
}

/**
 * Puts "-" in place of a missing or empty text, while "0" is a text with content and stays as it
 * is.
 */
const shown = (value: string | undefined) => (value ? value : '-');

function SemesterSection({
  semester,
  previouslyActiveSemester,
  subjects,
  branchId,
}: SemesterItemProps & {
  /**
   * The part of a query result the section needs, so it doesn't depend on which of the two hooks
   * made it. An error counts only while there is no `data`: a failed refresh leaves the earlier
   * list on screen.
   */
  subjects: { isLoading: boolean; data?: AssignmentSubject[]; error: unknown };
  /** Staff: the branch listed, passed on so the assignment list's back returns to it. */
  branchId?: Id;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read once, on mount: a later change of the active semester doesn't open or close the section.
  // The test for "" keeps a semester without an id closed when the active id is empty as well,
  // since the two would otherwise be equal.
  const [open, setOpen] = useState(
    semester.semester_id !== '' && semester.semester_id === String(previouslyActiveSemester),
  );
  // The fallback lets the rows be mapped without a check. The empty text tests `subjects.data`
  // itself, so "No subject found" needs a real answer and isn't shown for a query that has none.
  const list = subjects.data ?? [];
  return (
    <View>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={semester.semester_name}
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Text style={s.bold}>{semester.semester_name}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={palette.gray[700]}
        />
      </Pressable>
      {open ? (
        subjects.isLoading ? (
          <SectionSpinner />
        ) : subjects.error && !subjects.data ? (
          <ViewError error={subjects.error} />
        ) : subjects.data && list.length === 0 ? (
          <EmptyListText text="No subject found" />
        ) : (
          list.map((subject, index) => (
            <View key={`${subject.subject_code}-${txt(subject.class_id)}-${index}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${shown(subject.subject_code)} ${shown(subject.subject_name)}`}
                onPress={() =>
                  navigation.navigate('AssignmentList', {
                    code: subject.subject_code,
                    name: subject.subject_name,
                    classId: subject.class_id ?? '',
                    semesterId: semester.semester_id,
                    lecturerId: subject.lecturer_id,
                    ...(branchId === undefined ? {} : { branchId }),
                  })
                }
                style={styles.subject}
              >
                <View style={styles.subjectText}>
                  <Text style={s.bold}>{shown(txt(subject.class_id))}</Text>
                  <Text style={s.bold}>{shown(subject.subject_name)}</Text>
                  <Text style={s.small}>
                    {shown(subject.subject_code) + ' | ' + shown(subject.lecturer)}
                  </Text>
                  <Text style={s.small}>{'Email : ' + shown(subject.email)}</Text>
                </View>
                <MaterialCommunityIcons name="chevron-right" size={22} color={palette.gray[500]} />
              </Pressable>
              {index < list.length - 1 ? <Divider /> : null}
            </View>
          ))
        )
      ) : null}
    </View>
  );
}

/**
 * Runs the student query as soon as it is rendered, whether the section is open or not, as the
 * open state lives further down in `SemesterSection`.
 */
export function StudentSemesterItem(props: SemesterItemProps) {
  const { token = '' } = useContext(authContext);
  const subjects = useGetSubjectListForStudentAssignment({
    variables: { token, semesterId: props.semester.semester_id },
  });
  // No `branchId` is passed, so the navigation parameters leave the key out altogether instead of
  // carrying an undefined value.
  return (
    <SemesterSection
      {...props}
      subjects={{
        isLoading: subjects.isLoading,
        data: subjects.data?.data,
        error: subjects.error,
      }}
    />
  );
}

/**
 * The staff counterpart: the branch is part of the query's variables, and through the spread props
 * it also reaches the section and the navigation parameters.
 */
export function StaffSemesterItem(props: SemesterItemProps & { branchId: Id }) {
  const { token = '' } = useContext(authContext);
  const subjects = useGetSubjectListForStaffAssignment({
    variables: { token, semesterId: props.semester.semester_id, branchId: props.branchId },
  });
  return (
    <SemesterSection
      {...props}
      subjects={{
        isLoading: subjects.isLoading,
        data: subjects.data?.data,
        error: subjects.error,
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.gray[100],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  subject: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  subjectText: { flex: 1, gap: 2 },
});
