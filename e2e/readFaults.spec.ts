import type { Locator, Page, Route } from '@playwright/test';

import { apiPaths } from '../src/api/apiPaths';
import { BAD_ANSWER_TEXT, GENERIC_ERROR_TEXT, TIMEOUT_TEXT } from '../src/api/errorHandler';
import { expect, openCourseList, openMenuEntry, storeSession, test, TEST_NOW } from './fixtures';
import { expectUserSees } from './userSees';

// A read that fails is said on its screen, never shown as the screen's empty state. Each row
// breaks one read of one screen: an HTML page with status 200, a 500 without a body, or a
// server that never answers, which ends by the app's own request timeout.

// The build's own setting (from .env.example when unset). A timed-out read is asked once
// more (queryClient), so a hang is seen after two timeouts, and the exam slip's PDF after a
// third. The page's clock is moved on past them rather than waited out.
const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 60_000);
const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;
const PDF_FAILED_TEXT = 'This document could not be loaded.';

type Fault = 'an HTML page with status 200' | 'a 500 without a body' | 'no answer';

const answers: Record<Fault, (route: Route) => Promise<void> | void> = {
  'an HTML page with status 200': (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><h1>Portal</h1></html>' }),
  'a 500 without a body': (route) => route.fulfill({ status: 500, body: '' }),
  // Held: the request gets no answer at all.
  'no answer': () => {},
};

const said: Record<Fault, string> = {
  'an HTML page with status 200': BAD_ANSWER_TEXT,
  'a 500 without a body': GENERIC_ERROR_TEXT,
  'no answer': TIMEOUT_TEXT,
};

/** Requests to one API path (or below it) of the mock. */
const apiPath = (path: string) => (url: URL) =>
  url.pathname === `/${API_VERSION}${path}` || url.pathname.startsWith(`/${API_VERSION}${path}/`);

/**
 * Remembers every text of `texts`, and every element of `testIds`, that the page shows at
 * any moment, however briefly.
 */
async function watchFor(page: Page, texts: string[], testIds: string[] = []) {
  await page.addInitScript(
    ([watchedTexts, watchedIds]) => {
      if (window !== window.top) return;
      const seen: string[] = [];
      (window as { __seenTexts?: string[] }).__seenTexts = seen;
      const look = () => {
        const shown = document.body?.textContent ?? '';
        for (const text of watchedTexts) {
          if (!seen.includes(text) && shown.includes(text)) seen.push(text);
        }
        for (const id of watchedIds) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      };
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    [texts, testIds] as const,
  );
}

const seenTexts = (page: Page) =>
  page.evaluate(() => (window as { __seenTexts?: string[] }).__seenTexts ?? []);

async function signIn(page: Page, session: Parameters<typeof storeSession>[1]) {
  await storeSession(page, session);
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

async function openSubjects(page: Page) {
  await openMenuEntry(page, 'COURSE', 'Submit Assignment');
  await page.getByRole('button', { name: 'Semester II 2024/2025' }).click();
}

async function openAssignments(page: Page) {
  await openSubjects(page);
  await page.getByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' }).click();
}

interface ReadScreen {
  name: string;
  /** The read the row breaks. */
  path: (url: URL) => boolean;
  /** From the home page to the screen. */
  open: (page: Page) => Promise<void>;
  /** The screen's empty state, which must never stand for the failure. */
  empty?: string;
  /** An element that stands for the empty state, where it has no text of its own. */
  emptyTestId?: string;
  /** What the screen says for a fault, where it is not the failure's own text. */
  says?: Partial<Record<Fault, string>>;
}

const home = async () => {};

const screens: ReadScreen[] = [
  {
    name: 'the home announcements',
    path: apiPath(apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE),
    open: home,
    empty: 'No Announcement',
  },
  {
    name: "the home's classes of today",
    path: apiPath(apiPaths.STUDENT_TIMETABLE_HOMEPAGE),
    open: home,
    empty: 'No upcoming class for today.',
  },
  {
    name: 'the home profile header',
    path: apiPath(apiPaths.STUDENT_DETAIL),
    open: home,
    empty: 'Program: ',
  },
  {
    name: "a semester's subjects",
    path: apiPath(apiPaths.STUDENT_ASSIGNMENT_SUBJECT_LIST),
    open: openSubjects,
    empty: 'No subject found',
  },
  {
    name: 'the assignment list',
    path: apiPath(apiPaths.STUDENT_ASSIGNMENT_LIST),
    open: openAssignments,
    empty: 'No assignment data.',
  },
  {
    name: 'the assignment detail',
    path: apiPath(apiPaths.STUDENT_ASSIGNMENT_DETAIL),
    open: async (page) => {
      await openAssignments(page);
      await page.getByRole('button', { name: 'Tugasan 1: Reka bentuk antara muka' }).click();
    },
    empty: 'Semester End',
  },
  {
    name: 'the fee structure',
    path: apiPath(apiPaths.FEE_STRUCTURE),
    open: (page) => openMenuEntry(page, 'CAMPUS', 'Fee Structure'),
    // Its rows stand only for an answer: without one they would read as dashes.
    empty: 'Matric No',
  },
  {
    name: 'the exam slip',
    // The slip's read and its PDF share the address: both get the fault.
    path: apiPath(apiPaths.STUDENT_EXAM_SLIP),
    open: (page) => openMenuEntry(page, 'CAMPUS', 'Exam Slip'),
    // The box the server's refusal is drawn in: empty when the refusal has no words.
    emptyTestId: 'rich-text-viewer',
    // The read takes an HTML page for "no refusal"; the PDF view then refuses the page.
    says: { 'an HTML page with status 200': PDF_FAILED_TEXT },
  },
];

/**
 * Moves the page's clock on, a second at a time, until `shown` is in the page: the held
 * requests' timeouts and the retry between them pass at once. The clock must have been
 * installed before the page opened.
 */
async function passTimeouts(page: Page, shown: Locator): Promise<void> {
  for (let moved = 0; moved < 4 * REQUEST_TIMEOUT_MS + 10_000; moved += 1_000) {
    if ((await shown.count()) > 0) return;
    await page.clock.runFor(1_000);
  }
}

const faults = Object.keys(answers) as Fault[];

test.describe('a failed read is said, not shown as empty', () => {
  for (const screen of screens) {
    for (const fault of faults) {
      test(`${screen.name}, answered with ${fault}`, async ({ page, mockApi, pageErrors }) => {
        pageErrors.allow(/status of 500/);
        await page.clock.install({ time: TEST_NOW });
        await watchFor(
          page,
          screen.empty ? [screen.empty] : [],
          screen.emptyTestId ? [screen.emptyTestId] : [],
        );
        await page.route(screen.path, answers[fault]);
        await signIn(page, await mockApi.loginAs('student'));
        await screen.open(page);

        const text = screen.says?.[fault] ?? said[fault];
        const line = page.getByText(text, { exact: true });
        if (fault === 'no answer') await passTimeouts(page, line);
        await expect(line).toBeAttached({ timeout: 20_000 });
        await line.scrollIntoViewIfNeeded();
        await expectUserSees(line);
        expect(await seenTexts(page)).toEqual([]);
      });
    }
  }
});

const documents = [
  {
    name: 'the exam result',
    path: apiPath(apiPaths.DOWNLOAD_EXAM_RESULT),
    open: (page: Page) => openMenuEntry(page, 'CAMPUS', 'Exam Result'),
  },
  {
    name: 'the student statement',
    path: apiPath(apiPaths.STUDENT_STATEMENT_DOWNLOAD),
    open: (page: Page) => openMenuEntry(page, 'CAMPUS', 'Student Statement'),
  },
  {
    name: 'the academic calendar',
    path: (url: URL) => url.pathname.startsWith('/calendars/'),
    open: (page: Page) => page.getByTestId('tab-Schedule').click(),
  },
];

test.describe('a PDF that never comes', () => {
  for (const document of documents) {
    test(`on ${document.name} ends by the request timeout`, async ({ page, mockApi }) => {
      await page.clock.install({ time: TEST_NOW });
      await page.route(document.path, answers['no answer']);
      await signIn(page, await mockApi.loginAs('student'));
      await document.open(page);

      await expectUserSees(page.getByLabel('Loading'));
      const timedOut = page.getByText(TIMEOUT_TEXT, { exact: true });
      await passTimeouts(page, timedOut);
      await expectUserSees(timedOut);
      await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
    });
  }
});

test.describe('a course list answered with an HTML page', () => {
  for (const [role, path] of [
    ['student', apiPaths.REGISTERED_COURSE_LIST],
    ['staff', apiPaths.STAFF_COURSE_LIST],
  ] as const) {
    test(`never shows the ${role} an empty list on the way to the failure`, async ({
      page,
      mockApi,
    }) => {
      await watchFor(page, ['No Registered Subject']);
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route(apiPath(path), async (route) => {
        await answered;
        await answers['an HTML page with status 200'](route);
      });
      await signIn(page, await mockApi.loginAs(role));
      await openCourseList(page);

      // While the answer is held the list is loading, not empty.
      await expectUserSees(page.getByLabel('Loading'));
      answer();
      // The student's list tells it in an alert too; the list keeps it once that is closed.
      if (role === 'student') await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expectUserSees(page.getByText(BAD_ANSWER_TEXT, { exact: true }));
      expect(await seenTexts(page)).toEqual([]);
    });
  }
});
