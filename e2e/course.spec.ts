/*
 * Walks a student and a staff member through a course and checks which time-recording requests
 * leave the page, both as the browser sent them and as the mock logged them. The student's run
 * expects one start while Modules is open and one stop on leaving it; the staff run expects
 * neither. Request listeners go on before the session is stored and the page opened, so no early
 * request is missed.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect, openCourseList, storeSession, test } from './fixtures';
import { expectUserSeesInFrame } from './framedText';
import { expectUserSees } from './userSees';

// Starts go to the student's record path; stops to its twin that needs no session.
const RECORD_REQUEST = /\/record-time\/(start|stop)$/;

/** Record start/stop requests the page sent, with their JSON bodies. */
function recordRequests(page: Page) {
  // Returned while still empty and filled as requests go out, so a caller polls it or reads it
  // after the step that sends one.
  const sent: { action: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    const match = RECORD_REQUEST.exec(url);
    // The captured group becomes the action: a POST to a path ending in "/record-time/start" is
    // kept as "start", while any other method on that path is ignored.
    if (!match || request.method() !== 'POST') return;
    sent.push({ action: match[1] ?? '', body: request.postDataJSON() });
  });
  return sent;
}

/** Items low in a scroll view can sit under the tab bar until scrolled to. */
async function press(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

test.describe('e-learning courses', () => {
  test('a student searches, opens a course, reads its modules and a PDF', async ({
    page,
    mockApi,
  }) => {
    const records = recordRequests(page);
    const pdfRequests: Request[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) pdfRequests.push(request);
    });
    await storeSession(page, await mockApi.loginAs('student'));
    await page.goto('/');
    await openCourseList(page);

    await expectUserSees(page.getByText('CSC3201 - SOFTWARE REQUIREMENTS ENGINEERING'));
    await page.getByRole('button', { name: 'Search Course' }).click();
    await page.getByPlaceholder('Search Course').fill('mudah alih');
    await page.getByPlaceholder('Search Course').press('Enter');
    // The unmatched course must vanish first, which shows that the search has been applied before
    // a result is pressed.
    await expect(page.getByText('CSC3201 - SOFTWARE REQUIREMENTS ENGINEERING')).toHaveCount(0);
    await page.getByRole('button', { name: 'View CSC3104' }).click();

    // The Modules tree, with an inline HTML item opened in place.
    await page.getByRole('button', { name: 'Course Information' }).click();
    await expectUserSeesInFrame(page.getByTestId('inline-html'), (body) =>
      body.getByText('Selamat datang ke CSC3104'),
    );
    // The request follows the press in its own time, so a single read here could still find none.
    await expect.poll(() => records.length).toBe(1);
    expect(records[0]).toEqual({ action: 'start', body: { course_id: 101, content_id: '0' } });

    // A PDF two levels down opens in the viewer, fetched without the bearer header.
    await press(page.getByRole('button', { name: 'Topic 1: Introduction to Mobile Development' }));
    await press(page.getByRole('button', { name: 'Lecture Notes 1 - Mobile Platforms' }));
    await press(page.getByRole('link', { name: 'Lecture Notes 1 - Mobile Platforms' }));
    const pdfFrame = page.getByTestId('pdf-frame');
    await expectUserSees(pdfFrame);
    // Chromium's PDF viewer runs in a chrome-extension frame, so this shows that the document
    // reached the viewer, not just that an iframe was mounted.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension://')))
      .toBe(true);
    expect(pdfRequests.length).toBeGreaterThan(0);
    for (const request of pdfRequests) {
      expect(await request.headerValue('authorization')).toBeNull();
    }

    // The stack's own back control, named after the screen it returns to.
    await page.getByRole('link', { name: /, back$/ }).click();
    await expect(pdfFrame).toHaveCount(0);
    await expectUserSees(page.getByRole('tab', { name: 'Modules' }));

    await page.getByRole('tab', { name: 'Forum' }).click();
    // Comparing the whole list of actions catches a second start as well as a missing stop.
    await expect.poll(() => records.map((r) => r.action)).toEqual(['start', 'stop']);
    const log = await mockApi.log();
    expect(log.filter((e) => e.path.endsWith('/student/course/record-time/start'))).toHaveLength(1);
    const stops = log.filter((e) => e.path.endsWith('/record-time/stop'));
    // One expected element means exactly one stop, answered with 200 although it came without
    // authorization.
    expect(stops).toEqual([expect.objectContaining({ status: 200, authorized: false })]);
    expect(records[1]?.body).toEqual({ id: expect.anything() });
  });

  test('a staff member sees the staff list and switches tabs without recording', async ({
    page,
    mockApi,
  }) => {
    const records = recordRequests(page);
    await storeSession(page, await mockApi.loginAs('staff'));
    await page.goto('/');
    await openCourseList(page);

    await expectUserSees(page.getByRole('button', { name: 'Students of CSC4102' }));
    await page.getByRole('button', { name: 'View CSC4102' }).click();
    for (const tab of ['Announcement', 'Forum', 'File Storage', 'Glossary', 'Modules']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    // An absent request gives nothing to wait for, so a late one gets half a second to show up
    // before the lists are checked.
    await page.waitForTimeout(500);
    expect(records).toEqual([]);
    expect((await mockApi.log()).filter((e) => e.path.includes('record-time'))).toEqual([]);
  });
});
