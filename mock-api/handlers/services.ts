// The student services' endpoints: course registration, assignments, the Zolt activity
// points programme and the student's records, plus the mock's own set-up switches.
import { assignmentHandlers } from './services/assignments';
import { recordHandlers } from './services/records';
import { registrationHandlers } from './services/registration';
import { setupHandlers } from './services/setup';
import { zoltHandlers } from './services/zolt';

export { SERVICES_SETUP_URL } from './services/setup';

export const servicesHandlers = [
  ...registrationHandlers,
  ...assignmentHandlers,
  ...zoltHandlers,
  ...recordHandlers,
  ...setupHandlers,
];
