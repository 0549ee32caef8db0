/*
 * Breaks or holds the read behind a course registration tab and checks what the tab then shows, on
 * a phone-sized screen. A test installs its route first, then signs in, passes the e-mail check
 * and opens the tab, so even a request made at start-up meets the route. The checks read the
 * rendered page: which element is topmost at a point, and which text and background colours are
 * computed. Text must reach a contrast of 4.5 on pure white.
 */
import type { Locator, Page } from '@playwright/test';

import { apiPaths } from '../src/api/apiPaths';
import { expect, storeSession, test, waitForMenuClosed, type MockApi } from './fixtures';
import { expectUserSees } from './userSees';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The leading `**` matches any origin, so the pattern holds wherever the API is served; the
 * version segment comes from the environment.
 */
const apiPath = (path: string) => `**/${process.env.EXPO_PUBLIC_API_VERSION}${path}`;

async function signIn(page: Page, mockApi: MockApi) {
  await storeSession(page, await mockApi.loginAs('student'));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

async function openCampus(page: Page, entry: string) {
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
}

/** Opens Course Management and passes its e-mail check. */
async function openCourseManagement(page: Page) {
  await openCampus(page, 'Course Management');
  await page.getByRole('button', { name: 'PROCEED TO REGISTRATION' }).click();
  await expect(page.getByText('Please verify your email:')).toHaveCount(0);
}

/** A request the app makes that the server refuses with a message (4xx: never retried). */
async function refuse(page: Page, path: string, method: 'GET' | 'POST') {
  // Only the given method is answered here. A request to the same path with another method falls
  // back to earlier routes or the network, so a POST can fail while a GET of that path still
  // works.
  await page.route(apiPath(path), (route) =>
    route.request().method() === method
      ? route.fulfill({
          status: 404,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'Service down' }),
        })
      : route.fallback(),
  );
}

/**
 * The text colour of an element and the colour drawn behind it (its nearest ancestor with
 * a background that is not transparent), as [r, g, b].
 */
async function inkAndGround(element: Locator): Promise<{ ink: number[]; ground: number[] }> {
  // The walk starts at the element itself and climbs. A computed `rgb(255, 255, 255)` has no
  // fourth number and counts as opaque, while `rgba(0, 0, 0, 0)` has alpha 0 and is passed over.
  // If no ancestor has a background, the starting white is returned.
  return element.evaluate((node) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    let at: Element | null = node;
    let ground = [255, 255, 255, 0];
    while (at) {
      const colour = rgb(getComputedStyle(at).backgroundColor);
      if ((colour[3] ?? 1) > 0) {
        ground = colour;
        break;
      }
      at = at.parentElement;
    }
    return { ink: rgb(getComputedStyle(node).color).slice(0, 3), ground: ground.slice(0, 3) };
  });
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21: black on white gives (1 + 0.05) / (0 +
 * 0.05) = 21. Sorting the luminances puts the lighter one on top, so the order of the arguments
 * does not matter.
 */
function contrast(a: number[], b: number[]): number {
  const luminance = ([r = 0, g = 0, bl = 0]: number[]) => {
    const [lr, lg, lb] = [r, g, bl].map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Whether the element is the top one at its centre, so nothing covers it. */
async function isOnTop(element: Locator): Promise<boolean> {
  // `elementFromPoint` takes viewport coordinates and returns null outside them, so an element
  // still off-screen counts as not on top. A hit on a descendant counts as a hit on the element.
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (top === node || node.contains(top));
  });
}

test.describe("the course registration tabs' loading and failure", () => {
  for (const [tab, path, method] of [
    ['Update Address', apiPaths.STUDENT_PROFILE, 'POST'],
    ['Course Withdrawal', apiPaths.STUDENT_COURSE_WITHDRAWAL, 'GET'],
    ['Late Withdrawal Course', apiPaths.STUDENT_COURSE_LATE_WITHDRAWAL, 'GET'],
  ] as const) {
    test(`${tab} tells a failure readably, on its white page`, async ({
      page,
      mockApi,
      pageErrors,
    }) => {
      // The browser logs a refused request as a console error with this wording, which this test
      // expects.
      pageErrors.allow(/status of 404/);
      // The withdrawal tabs show only once the profile is here, so the profile fails alone.
      await refuse(page, path, method);
      await signIn(page, mockApi);
      await openCourseManagement(page);
      await page.getByRole('tab', { name: tab }).click();

      const failure = page.getByRole('alert').filter({ hasText: 'Service down' });
      await expectUserSees(failure);
      // Once the pager has slid the tab in.
      await expect.poll(() => isOnTop(failure)).toBe(true);
      const { ink, ground } = await inkAndGround(failure);
      expect(ground).toEqual([255, 255, 255]);
      expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
      // With the profile refused, the address form is still drawn, but its field stays empty and
      // it cannot be submitted.
      if (tab === 'Update Address') {
        await expect(page.getByLabel('Contact No Mobile')).toHaveValue('');
        await expect(page.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
      }
    });
  }

  test('a withdrawal list still loading stands in with a skeleton on white', async ({
    page,
    mockApi,
  }) => {
    // The list never answers.
    await page.route(apiPath(apiPaths.STUDENT_COURSE_WITHDRAWAL), (route) =>
      route.request().method() === 'GET' ? undefined : route.fallback(),
    );
    await signIn(page, mockApi);
    await openCourseManagement(page);
    await page.getByRole('tab', { name: 'Course Withdrawal' }).click();

    const skeleton = page.getByTestId('withdrawal-skeleton');
    await expectUserSees(skeleton);
    // Visible is not enough while the pager moves, so the colour is read only once the skeleton is
    // uncovered.
    await expect.poll(() => isOnTop(skeleton)).toBe(true);
    expect((await inkAndGround(skeleton)).ground).toEqual([255, 255, 255]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
