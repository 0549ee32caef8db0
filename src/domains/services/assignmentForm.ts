// The values, rules and payloads of the lecturer's assignment forms.
import type { Id } from './types';
import { isoDayText, parseServerDate } from './assignmentDates';
import { INVALID_FILE_TEXT, isCompleteFile, type AssignmentFile } from './assignmentFiles';

/**
 * The edit form's status list offers exactly these two texts as its ids, and the update request
 * sends them unchanged.
 */
export type AssignmentStatusValue = 'ACTIVE' | 'CLOSE';

export interface AssignmentFormValues {
  assignment_type: string;
  description: string;
  submission_type: string;
  due_date: Date;
  files: AssignmentFile[];
  /** The edit form's alone. */
  status?: AssignmentStatusValue | '';
}

/**
 * A missing key means the field passed, so an empty object is a valid form.
 */
export type AssignmentFormErrors = Partial<Record<keyof AssignmentFormValues, string>>;

/**
 * The date is copied, so changing the form's due date object in place can't alter the caller's
 * `openedAt`.
 */
export function createStartValues(openedAt: Date): AssignmentFormValues {
  return {
    assignment_type: '',
    description: '',
    submission_type: '1',
    due_date: new Date(openedAt),
    files: [],
  };
}

/**
 * The spread comes first so the two later keys win: the submission type starts blank instead of
 * '1', and the status starts at 'CLOSE'.
 */
export function editStartValues(openedAt: Date): AssignmentFormValues {
  return { ...createStartValues(openedAt), submission_type: '', status: 'CLOSE' };
}

/** Whether a stored status means open: true, 1 or their texts. */
function isOpenStatus(status: unknown): boolean {
  return status === true || status === 1 || status === '1' || status === 'true';
}

/** The edit form's values from the stored assignment; its picked files stay as they are. */
export function valuesFromStored(
  stored: Record<string, unknown>,
  current: AssignmentFormValues,
): AssignmentFormValues {
  // Codes may arrive as numbers, while the pick lists compare text: 2 becomes '2', and null or a
  // missing field becomes '', which validation then reports.
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return {
    ...current,
    assignment_type: text(stored.assignment_type),
    description: text(stored.description),
    submission_type: text(stored.submission_code),
    due_date: parseServerDate(stored.due_date) ?? current.due_date,
    status: isOpenStatus(stored.status) ? 'ACTIVE' : 'CLOSE',
  };
}

export function validateAssignmentForm(
  values: AssignmentFormValues,
  withStatus: boolean,
): AssignmentFormErrors {
  // Each rule writes its own key, so several messages can show at once. An empty file list passes,
  // because `every` is true for an empty array.
  const errors: AssignmentFormErrors = {};
  if (values.assignment_type === '') errors.assignment_type = 'Assignment type cannot be empty';
  if (values.description === '') errors.description = 'description cannot be empty';
  if (values.submission_type === '') errors.submission_type = 'submission type cannot be empty';
  if (!values.files.every(isCompleteFile)) errors.files = INVALID_FILE_TEXT;
  if (withStatus && !values.status) errors.status = 'Status cannot be empty';
  return errors;
}

/** What the create request sends. */
export function createPayload(
  values: AssignmentFormValues,
  route: { classId: Id; semesterId: Id },
) {
  // The form's `submission_type` leaves as `submission_code`, the same name `valuesFromStored`
  // reads it from.
  return {
    class_id: route.classId,
    semester_id: route.semesterId,
    assignment_type: values.assignment_type,
    due_date: isoDayText(values.due_date),
    submission_code: values.submission_type,
    description: values.description,
    attachments: values.files,
  };
}

/** What the update request sends: only the newly picked files go with it. */
export function updatePayload(
  values: AssignmentFormValues,
  route: { classId: Id; semesterId: Id; assignmentId: Id },
) {
  // The create body is reused whole, so a field added there is sent on update too. An undefined
  // status goes out as 'CLOSE'.
  return {
    id: route.assignmentId,
    ...createPayload(values, route),
    status: values.status ?? 'CLOSE',
  };
}
