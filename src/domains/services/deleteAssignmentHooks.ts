import { useMutation } from '@tanstack/react-query';

import { staffDeleteAssignment, studentDeleteAssignment } from './api';

/** Deletes the student's own submission, while the lecturer has not downloaded it. */
export function useStudentDeleteAssignment() {
  return useMutation({ mutationFn: studentDeleteAssignment });
}

/** Deletes an assignment nobody has submitted to yet. */
export function useStaffDeleteAssignment() {
  return useMutation({ mutationFn: staffDeleteAssignment });
}
