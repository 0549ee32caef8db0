// What the mock's set-up endpoint switches: the withdrawal periods and whether the two
// slips can be shown. Reset with the rest of the mock's state.
import { defineState } from '../../db';

export interface ServicesSwitches {
  /** Open withdrawal periods, by the type the semester endpoint is asked with. */
  periods: { drop: boolean; WDL: boolean };
  /** "refused": the exam slip endpoint answers with the server's refusal instead of a PDF. */
  examSlip: 'pdf' | 'refused';
  /** "message": the subject registration slip answers with a message instead of a PDF. */
  subjectRegistration: 'pdf' | 'message';
}

export const switches = defineState<ServicesSwitches>(() => ({
  periods: { drop: true, WDL: true },
  examSlip: 'pdf',
  subjectRegistration: 'pdf',
}));
