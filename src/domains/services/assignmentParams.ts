import type { AssignmentSubjectParams } from './assignmentRouteParams';
import type { Id } from './types';

/** An id of the route as it came (text or number); anything else is "". */
export function idOf(value: unknown): Id {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

/**
 * The subject parameters every assignment screen passes on, read from any route's params;
 * a broken value reads as "".
 */
export function subjectParamsOf(
  params: Partial<Record<keyof AssignmentSubjectParams, unknown>> | undefined,
) {
  return {
    code: txt(params?.code),
    name: txt(params?.name),
    classId: idOf(params?.classId),
    semesterId: idOf(params?.semesterId),
    lecturerId: idOf(params?.lecturerId),
  } satisfies AssignmentSubjectParams;
}

/** A field of an answer as text: numbers as their digits, anything else "". */
export function txt(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
