import { idOf } from '../../shared/routeId';
import type { AssignmentSubjectParams } from './assignmentRouteParams';

export { idOf };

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
