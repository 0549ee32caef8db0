import { setupMockApi } from '../../../jest/msw';
import { findUser, issueToken } from '../../../mock-api/db';
import { getCalendarUndergraduate } from './api';
import { CALENDAR_TABS } from './tabs';

setupMockApi('timetable');

describe('the academic calendar lists', () => {
  // The mock looks each list up by the key text itself, so a key that arrived altered finds none.
  it.each(CALENDAR_TABS.map((tab) => [tab.title, tab.key] as const))(
    'asks for the tab %j by its key %j',
    async (_title, type) => {
      const token = issueToken(findUser('student')!);
      const answer = await getCalendarUndergraduate({ token, type });
      expect(answer.success).toBe(true);
      expect(Array.isArray(answer.data)).toBe(true);
    },
  );
});
