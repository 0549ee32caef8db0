/*
 * Checks the in-progress rule against every pairing of the listed statuses and save outcomes.
 */
import { marksInProgressAfterSave } from './assignmentReview';

describe('saving a submitted file marks it in progress only when it was fresh', () => {
  const statuses = ['Submitted', 'In Progress', 'Re-Submit', 'Complete', 'SUBMITTED', ''];
  const outcomes = ['saved', 'refused', 'failed'] as const;
  // Six statuses times three outcomes give 18 cases, and just one, 'Submitted' with 'saved',
  // expects true.
  it.each(statuses.flatMap((status) => outcomes.map((outcome) => [status, outcome] as const)))(
    '%p after a save that %s',
    (status, outcome) => {
      expect(marksInProgressAfterSave(status, outcome)).toBe(
        status === 'Submitted' && outcome === 'saved',
      );
    },
  );
});
