import type { Page } from '@playwright/test';

import type { LogEntry } from '../mock-api/control';
import { expect, openCourseList, storeSession, test, type MockApi } from './fixtures';
import { expectUserSees } from './userSees';

/** The student's study-time requests in the mock's log, in order. */
async function studyTimeLog(mockApi: MockApi): Promise<string[]> {
  const log: LogEntry[] = await mockApi.log();
  return log
    .filter((entry) => /\/record-time\/(start|stop)$/.test(entry.path))
    .map((entry) => (entry.path.endsWith('/start') ? 'start' : 'stop'));
}

/** Hides the page and shows it again, as leaving the app and coming back does. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        value: visibility,
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('back arrows', () => {
  test("the course detail's arrow closes it onto the list, stopping its record once", async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await page.goto('/');
    await openCourseList(page);

    const viewCourse = page.getByRole('button', { name: 'View CSC3104' });
    // Any course detail still mounted, shown or hidden beneath another screen.
    const detailTabs = page.getByRole('tab', { name: 'Modules', includeHidden: true });

    for (const visit of [1, 2]) {
      await viewCourse.click();
      await expectUserSees(page.getByRole('tab', { name: 'Modules' }));
      await expect.poll(() => studyTimeLog(mockApi)).toHaveLength(visit * 2 - 1);

      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await expectUserSees(viewCourse);
      await expect(detailTabs).toHaveCount(0);
      await expect
        .poll(() => studyTimeLog(mockApi))
        .toEqual(Array.from({ length: visit }, () => ['start', 'stop']).flat());
    }

    // The list is alone in its stack again: no back control, and no detail left underneath
    // to start a record when the app comes back.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /, back$/ })).toHaveCount(0);
    await leaveAndReturn(page);
    await page.waitForTimeout(500);
    expect(await studyTimeLog(mockApi)).toEqual(['start', 'stop', 'start', 'stop']);
  });
});
