/*
 * Slips a null between two courses in the mock's answer and checks that the list still offers a
 * View button for each real course, with neither the empty-list text nor the error screen. The
 * route must be in place before the page loads, as its handler also collects the codes checked at
 * the end.
 */
import { apiPaths } from '../src/api/apiPaths';
import { expect, fetchFromMock, openCourseList, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

test('a course list with a null entry shows the good courses beside it', async ({
  page,
  mockApi,
}) => {
  // The mock's own answer, with a null put between its first and second course.
  const goodCodes: string[] = [];
  await page.route(`**${apiPaths.REGISTERED_COURSE_LIST}`, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await fetchFromMock(route);
    const answer = (await response.json()) as { data: { code: string }[] };
    // Refilled in place, so a repeated fetch doesn't list the codes twice.
    goodCodes.splice(0, goodCodes.length, ...answer.data.map((course) => course.code));
    await route.fulfill({
      response,
      json: { ...answer, data: [answer.data[0], null, ...answer.data.slice(1)] },
    });
  });
  await storeSession(page, await mockApi.loginAs('student'));
  await page.goto('/');

  await openCourseList(page);

  await expectUserSees(page.getByText('CSC3201 - SOFTWARE REQUIREMENTS ENGINEERING'));
  // An empty array would let the loop below pass without checking anything.
  expect(goodCodes.length).toBeGreaterThan(1);
  for (const code of goodCodes) {
    await expect(page.getByRole('button', { name: `View ${code}`, exact: true })).toBeAttached();
  }
  await expect(page.getByText('No Registered Subject')).toHaveCount(0);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});
