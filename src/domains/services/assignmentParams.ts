import { idOf } from '../../shared/routeId';
import type { AssignmentSubjectParams } from './assignmentRouteParams';

export { idOf };

/**
 * The subject parameters every assignment screen passes on, read from any route's params;
 * a broken value reads as "".
 */
export function subjectParamsOf(
  params: Partial<Record<keyof AssignmentSubjectParams, unknown>> | undefined,
): AssignmentSubjectParams {
  const branchId = idOf(params?.branchId);
  return {
    code: txt(params?.code),
    name: txt(params?.name),
    classId: idOf(params?.classId),
    semesterId: idOf(params?.semesterId),
    lecturerId: idOf(params?.lecturerId),
    ...(branchId === '' ? {} : { branchId }),
  };
}

/** Where an assignment list's back arrow returns: the semester, and the staff's branch. */
export function subjectListParamsOf(p: AssignmentSubjectParams) {
  return p.branchId === undefined
    ? { semesterId: p.semesterId }
    : { semesterId: p.semesterId, branchId: p.branchId };
}

/** A field of an answer as text: numbers as their digits, anything else "". */
export function txt(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
