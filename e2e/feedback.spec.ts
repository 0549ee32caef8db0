/*
 * Drives the feedback pages in a browser as a signed-in student, against this worker's mock API.
 * Each test stores a session, opens the list through the sidebar menu and acts on the page, then
 * compares what the user sees with what the mock has logged or stored. The mock goes back to its
 * seed data and an empty log before every test, so a feedback sent in one test never shows in
 * another's list. Requests made by the test helpers stay out of the log, which leaves the app's
 * own to assert on.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../src/api/apiPaths';
import {
  expect,
  mockApiData,
  openMenuEntry,
  pickListItem as pick,
  scrollUntilShown,
  type Session,
  storeSession,
  test,
} from './fixtures';
import { expectUserSees } from './userSees';

/**
 * The log's paths begin with this version, so the expected search path is built from it.
 */
const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;

// A 1×1 PNG, the smallest picture the editor can take.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Call storeSession first: its init script only acts on pages loaded after it is registered. The
 * return waits for the drawer to slide away, so the next click lands on the list and not on the
 * menu.
 */
async function openFeedback(page: Page) {
  await page.goto('/');
  await openMenuEntry(page, 'FEEDBACK');
}

/** The newest "recent" feedback as the mock keeps it (read outside the log). */
async function newestStored(session: Session) {
  // The first row of page 1 supplies only the id; title and comment come from a second request for
  // that feedback's detail. An empty list makes the detail line throw, which fails the test.
  const first = (
    (await mockApiData(session, `${apiPaths.FEEDBACK}/status/recent/page/1`)) as {
      feedbackId: number;
    }[]
  )[0];
  return (await mockApiData(session, `${apiPaths.FEEDBACK}/detail/${first!.feedbackId}`)) as {
    title: string;
    comment: string;
  };
}

/**
 * Leaves the body to the caller, since each test types it differently. Each pick waits until its
 * list's button is enabled.
 */
async function fillForm(page: Page, title: string) {
  await page.getByLabel('Add Title').fill(title);
  await pick(page, 'Select Category', 'mobile');
  await pick(page, 'Select Module', 'Timetable');
}

test.describe('feedback', () => {
  test('a student searches, switches tabs, reads a second page and saves an attachment', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await openFeedback(page);
    await expectUserSees(page.getByText('Cannot log in after password change'));
    await expectUserSees(page.getByText('MARCH 2025').first());

    await page.getByRole('button', { name: 'Search Feedback' }).click();
    await page.getByPlaceholder('Search Feedback').fill('timetable');
    await page.getByPlaceholder('Search Feedback').press('Enter');
    await expectUserSees(page.getByText('Weekly timetable misses Saturday'));
    await expect(page.getByText('Cannot log in after password change')).toHaveCount(0);
    // The exact array also proves that one search went out: a request sent on filling the box,
    // besides the one for Enter, would add a second entry.
    const searched = (await mockApi.log()).filter((e) => e.path.includes('search='));
    expect(searched.map((e) => e.path)).toEqual([
      `/${API_VERSION}${apiPaths.FEEDBACK}/status/recent/page/1?search=timetable`,
    ]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await page.getByRole('tab', { name: 'Complete' }).click();
    await expectUserSees(page.getByText('Login page spelling mistake'));
    // The last page's last row, the one without a date, under its "-" group.
    await scrollUntilShown(page, 'feedback-list-all', 'Feedback kept from the old portal');
    // The closing `$` drops paths with a query, so a page request still carrying the search would
    // not count. The last path segment is the page number: `/status/all/page/2` gives '2'.
    // Scrolling repeats the wheel until the row shows, yet each page must be asked for once and in
    // order.
    const pages = (await mockApi.log()).filter((e) => /\/status\/all\/page\/\d+$/.test(e.path));
    expect(pages.map((e) => e.path.split('/').at(-1))).toEqual(['1', '2', '3']);

    await page.getByRole('button', { name: 'Timetable colours hard to read' }).click();
    await expectUserSees(page.getByText('ICT HELPDESK'));
    // The text is drawn inside iframes, which page locators don't reach into. nth counts from
    // zero, so this is the second viewer on the page.
    const reply = page.frameLocator('[data-testid="rich-text-viewer"]').nth(1);
    await expect(reply.getByRole('link', { name: 'the timetable guide' })).toHaveAttribute(
      'target',
      '_blank',
    );
    // Waiting starts before the click and is awaited after it; a download that begins at once
    // would otherwise be missed.
    const saved = page.waitForEvent('download');
    await page.getByRole('link', { name: 'Timetable clash.pdf' }).click();
    expect((await saved).suggestedFilename()).toBe('Timetable clash.pdf');
    // Asset paths carry no version prefix, and the space in the file name arrives as %20. A single
    // entry means that the file was fetched once.
    const files = (await mockApi.log()).filter((e) => e.path.startsWith('/assets/upload/'));
    expect(files).toEqual([
      {
        method: 'GET',
        path: '/assets/upload/feedback/Timetable%20clash.pdf',
        status: 200,
        authorized: true,
      },
    ]);
    // evaluate runs in the top frame, so this checks that no content shown so far has set the
    // property on the page's own window.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('a student sends a feedback with a bold line, a picture and a link, and finds it first under New', async ({
    page,
    mockApi,
  }) => {
    // Kept in a variable because newestStored needs its token at the end.
    const session = await mockApi.loginAs('student');
    await storeSession(page, session);
    await openFeedback(page);
    await page.getByRole('button', { name: 'Add Feedback' }).click();
    await expectUserSees(page.getByRole('link', { name: 'enquiry@kvu.edu.my' }));

    await fillForm(page, 'Timetable shows the wrong room');
    const body = page.getByLabel('Write your feedback here');
    await body.click();
    await page.getByRole('button', { name: 'Bold', exact: true }).click();
    await page.keyboard.type('Room DK2 is wrong');
    // Pressed again to end the bold run, so that the new line, the picture and the link stay
    // outside it.
    await page.getByRole('button', { name: 'Bold', exact: true }).click();
    await page.keyboard.press('Enter');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Insert picture' }).click();
    await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    // Retries until the picture is in the body, so the link is not inserted before it.
    await expect(body.locator('img')).toHaveCount(1);
    await page.getByRole('button', { name: 'Insert link' }).click();
    await page.getByLabel('Text', { exact: true }).fill('room list');
    await page.getByLabel('URL', { exact: true }).fill('https://www.kvu.edu.my/rooms');
    // Exact names are case-sensitive: 'Submit' confirms the link, while 'SUBMIT' further down
    // sends the whole form.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expectUserSees(body.getByRole('link', { name: 'room list' }));

    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('Successfully create feedback'));
    const rows = page.getByTestId('feedback-list-recent').getByRole('button');
    await expect(rows.first()).toHaveAccessibleName('Timetable shows the wrong room');
    const sent = (await mockApi.log()).find((e) => e.path.endsWith('/user/feedback/add'));
    expect(sent).toMatchObject({ method: 'POST', status: 201 });

    // Read only after the success message and the new first row, so the newest stored feedback is
    // the one just sent.
    const stored = await newestStored(session);
    expect(stored.title).toBe('Timetable shows the wrong room');
    // Either tag counts as bold. The two checks after it leave their tags open, so the image type
    // and any further link attributes may vary.
    expect(stored.comment).toMatch(/<(b|strong)>Room DK2 is wrong<\/(b|strong)>/);
    expect(stored.comment).toContain('<img src="data:image/');
    expect(stored.comment).toContain('<a href="https://www.kvu.edu.my/rooms"');
  });

  test('a refused feedback shows the server’s message and keeps the form', async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    // The browser logs the refusal's 422 itself.
    pageErrors.allow(/status of 422/);
    await storeSession(page, await mockApi.loginAs('student'));
    await openFeedback(page);
    await page.getByRole('button', { name: 'Add Feedback' }).click();
    // The bracketed word is what the mock's message below objects to; the rest of the form is
    // filled as usual.
    await fillForm(page, 'Clash [refuse]');
    await page.getByLabel('Write your feedback here').click();
    await page.keyboard.type('Two classes at nine');

    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('The title may not contain "[refuse]".'));
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(page.getByLabel('Add Title')).toHaveValue('Clash [refuse]');
    // The body is an editable element and not an input, so it is compared by its text, where the
    // title is compared by its value.
    await expect(page.getByLabel('Write your feedback here')).toHaveText('Two classes at nine');
    const sent = (await mockApi.log()).find((e) => e.path.endsWith('/user/feedback/add'));
    expect(sent).toMatchObject({ method: 'POST', status: 422 });
  });
});
