import type { AssignmentSubjectParams } from './assignmentRouteParams';

/** The subject parameters every assignment screen passes on, read from any route's params. */
export function subjectParamsOf(params: Partial<AssignmentSubjectParams> | undefined) {
  return {
    code: params?.code ?? '',
    name: params?.name ?? '',
    classId: params?.classId ?? '',
    semesterId: params?.semesterId ?? '',
    lecturerId: params?.lecturerId ?? '',
  } satisfies AssignmentSubjectParams;
}

/** A field of an answer as text: numbers as their digits, anything else "". */
export function txt(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
