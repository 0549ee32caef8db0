/*
 * Lists semesters with their subjects in a student and a staff variant, and a role switch joins
 * the two into one screen. Both read the route's ids through the same hook and hand the semester
 * id to their items; the staff variant adds the branch and a header button that leads back to the
 * branch list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { authContext } from '../../../session';
import { HeaderBackButton } from '../../../shared/HeaderBackButton';
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { idOf } from '../assignmentParams';
import type { AssignmentTabParamList } from '../assignmentRouteParams';
import { assignmentStyles as s } from '../component/AssignmentParts';
import { StaffSemesterItem, StudentSemesterItem } from '../component/SubjectSemesterItem';
import { ViewError } from '../component/ViewError';
import { useGetStaffAssignmentSemesterList, useGetStudentAssignmentSemesterList } from '../hooks';

/** The main campus, whose subjects the staff list shows unless a branch was chosen. */
export const MAIN_BRANCH_ID = '01';

/**
 * A missing branch falls back to '01', so the staff list has a branch to pass on. The semester has
 * no such fallback.
 */
function useSubjectListParams() {
  const route = useRoute<RouteProp<AssignmentTabParamList, 'SubjectList'>>();
  return {
    semesterId: idOf(route.params?.semesterId),
    branchId: idOf(route.params?.branchId) || MAIN_BRANCH_ID,
  };
}

export function StudentSubjectList() {
  const { token = '' } = useContext(authContext);
  const { semesterId } = useSubjectListParams();
  const semesters = useGetStudentAssignmentSemesterList({ variables: { token } });
  if (semesters.isLoading) return <SectionSpinner />;
  // The error takes over the screen only when nothing was loaded; after a failed refetch the list
  // stays.
  if (semesters.isError && !semesters.data) return <ViewError error={semesters.error} />;
  // The index keeps keys distinct when an id repeats: the same id twice gives keys ending in -0
  // and -1.
  return (
    <ScrollView style={s.screen}>
      {(semesters.data?.data ?? []).map((semester, index) => (
        <StudentSemesterItem
          key={`${semester.semester_id}-${index}`}
          semester={semester}
          previouslyActiveSemester={semesterId}
        />
      ))}
    </ScrollView>
  );
}

export function StaffSubjectList() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const { semesterId, branchId } = useSubjectListParams();
  const semesters = useGetStaffAssignmentSemesterList({ variables: { token } });
  // Compared as text. '01' in the route counts the same as no branch at all.
  const fromBranchList = String(branchId) !== MAIN_BRANCH_ID;

  // Runs before paint, so the header doesn't flash the wrong button, and stands above the early
  // returns, as hooks must. Setting undefined brings back the navigator's own button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: fromBranchList ? () => <HeaderBackButton to="BranchList" /> : undefined,
    });
  }, [navigation, fromBranchList]);

  if (semesters.isLoading) return <SectionSpinner />;
  if (semesters.isError && !semesters.data) return <ViewError error={semesters.error} />;
  return (
    <ScrollView style={s.screen}>
      {(semesters.data?.data ?? []).map((semester, index) => (
        <StaffSemesterItem
          key={`${semester.semester_id}-${index}`}
          semester={semester}
          previouslyActiveSemester={semesterId}
          branchId={branchId}
        />
      ))}
    </ScrollView>
  );
}

/** The semesters with their subjects: the student's own, or a branch's for staff. */
export const SubjectList = roleSwitchScreen(StudentSubjectList, StaffSubjectList);
