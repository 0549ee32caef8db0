/*
 * Checks how the assignment forms' values become request payloads, which messages validation
 * gives, and how a stored assignment is turned back into form values. The cases start from the
 * create or edit start values for one fixed opening time and override only the fields they are
 * about.
 */
import {
  createPayload,
  createStartValues,
  editStartValues,
  updatePayload,
  validateAssignmentForm,
  valuesFromStored,
} from './assignmentForm';

const opened = new Date(2025, 2, 5, 14, 0);
const file = { uri: 'file:///cache/brief.pdf', name: 'brief.pdf', type: 'application/pdf' };
/**
 * Leaves the date and the submission type as createStartValues sets them; the "2025-03-05" and "1"
 * expected in the create payload come from there.
 */
const filled = {
  ...createStartValues(opened),
  assignment_type: '12',
  description: 'Lab report',
  files: [file],
};

describe('the assignment forms', () => {
  it('sends the create fields with the day the form opened when no date was chosen', () => {
    expect(createPayload(filled, { classId: '1001', semesterId: '20242025-2' })).toEqual({
      class_id: '1001',
      semester_id: '20242025-2',
      assignment_type: '12',
      due_date: '2025-03-05',
      submission_code: '1',
      description: 'Lab report',
      attachments: [file],
    });
  });

  it('sends the edit fields with its id, its status and only the newly picked files', () => {
    // The order of the spreads matters: `filled` also carries the create form's submission type,
    // so '2' has to come after it.
    const values = {
      ...editStartValues(opened),
      ...filled,
      submission_type: '2',
      status: 'ACTIVE' as const,
    };
    // The class id keeps the type it was given, a number here and a string in the create case.
    expect(
      updatePayload(values, { classId: 1001, semesterId: '20242025-2', assignmentId: 77 }),
    ).toEqual({
      id: 77,
      class_id: 1001,
      semester_id: '20242025-2',
      assignment_type: '12',
      due_date: '2025-03-05',
      submission_code: '2',
      description: 'Lab report',
      attachments: [file],
      status: 'ACTIVE',
    });
  });

  it('names every empty required field', () => {
    expect(validateAssignmentForm({ ...editStartValues(opened), status: '' }, true)).toEqual({
      assignment_type: 'Assignment type cannot be empty',
      description: 'description cannot be empty',
      submission_type: 'submission type cannot be empty',
      status: 'Status cannot be empty',
    });
    // One file without a type is enough for an error on `files`, even though its address and name
    // are present.
    expect(validateAssignmentForm({ ...filled, files: [{ ...file, type: '' }] }, false)).toEqual({
      files: 'Not a valid file!',
    });
    expect(validateAssignmentForm(filled, false)).toEqual({});
  });

  it.each<[unknown, 'ACTIVE' | 'CLOSE']>([
    [true, 'ACTIVE'],
    [1, 'ACTIVE'],
    ['1', 'ACTIVE'],
    [false, 'CLOSE'],
    [0, 'CLOSE'],
    [null, 'CLOSE'],
  ])('opens a stored status %p as %s and keeps the picked files', (status, shown) => {
    // Stored codes may be numbers and must come out as strings, 12 as '12' and 3 as '3'. The
    // second argument is the form's current state, and its picked files must outlast the stored
    // values.
    const values = valuesFromStored(
      {
        assignment_type: 12,
        description: 'Stored',
        submission_code: 3,
        due_date: '2025-04-01',
        status,
      },
      { ...editStartValues(opened), files: [file] },
    );
    expect(values).toMatchObject({
      assignment_type: '12',
      description: 'Stored',
      submission_type: '3',
      status: shown,
      files: [file],
    });
    // The stored day must stay 1 April in local time; read as midnight UTC it would be 31 March
    // west of Greenwich.
    expect(values.due_date.getDate()).toBe(1);
  });
});
