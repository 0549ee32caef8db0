/*
 * Checks that ids and codes keep the type they arrived with when an answer is parsed, so a number
 * stays a number. Each case parses a small answer through read, picks out one value and compares
 * it.
 */
import { parseAnswer } from '../../api/answerSchema';
import { servicesAnswers, type ServicesAnswer } from './schemas';

// Values the screens send back to the server keep the type the server gave them; only what
// is shown becomes text.

type Kind = keyof typeof servicesAnswers;

/**
 * Puts the data in a successful envelope first, since the schemas describe whole answers. The cast
 * ties the result to the kind asked for.
 */
const read = <K extends Kind>(kind: K, data: unknown) =>
  parseAnswer(
    servicesAnswers[kind],
    { success: true, message: '', data },
    kind,
  ) as ServicesAnswer<K>;

describe('fields sent back keep their type', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      "a subject's class id (the create form's check)",
      () => read('subjects', [{ class_id: 2101, subject_code: 'CSC3402' }]).data[0]?.class_id,
      2101,
    ],
    [
      "a submission's sequence (the status change)",
      () =>
        read('staffStudentList', {
          submittedStudents: [{ name: 'A', detailFiles: [{ seq: 1, classid: 1001 }] }],
        }).data.submittedStudents[0]?.detailFiles[0],
      expect.objectContaining({ seq: 1, classid: 1001 }),
    ],
    [
      "a withdrawable subject's code and semester (the withdrawal)",
      () =>
        read('courseWithdrawal', {
          registeredSubject: [{ id: 42, subjectCode: 'CSC3104', semesterId: 20242025 }],
        }).data.registeredSubject[0],
      expect.objectContaining({ id: 42, subjectCode: 'CSC3104', semesterId: 20242025 }),
    ],
    [
      "an assignment's status given as a number (compared as the server sent it)",
      () =>
        read('studentAssignmentList', { assignment_list: [{ id: 1, status: 1 }] }).data
          .assignment_list[0]?.status,
      1,
    ],
  ])('%s', (_case, value, expected) => {
    // The value is a function, so parsing happens inside the test and a throw fails that case
    // alone.
    expect(value()).toEqual(expected);
  });
});
