/*
 * Drives a student's record screens in the browser against the mock API: PDF documents, their
 * refusals, and the clearance, withdrawal and fee structure applications. Each test signs in by
 * storing a session, reaches its screen through the menu, acts as the user would, and then checks
 * what is on screen and, in some tests, what the mock logged. The mock is a separate process
 * reached over HTTP, so its state outlives a page and is reset after each test. Switches that
 * alter an answer have to be set before the screen that asks for it is opened.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { SETUP_HEADER } from '../mock-api/control';
import { apiPaths } from '../src/api/apiPaths';
import {
  chooseMenuItem,
  expect,
  fillClearance,
  MOCK_API,
  type MockApi,
  type Session,
  storeSession,
  test,
  waitForMenuClosed,
} from './fixtures';
import { expectUserSeesInFrame } from './framedText';
import { expectUserSees } from './userSees';

const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;

/** Switches the mock's slips between a PDF and the server's refusal. */
async function setupServices(body: Record<string, unknown>) {
  const response = await fetch(`${MOCK_API}/__setup/services`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [SETUP_HEADER]: '1' },
    body: JSON.stringify(body),
  });
  // A set-up call that failed would leave the mock answering as before and the test checking the
  // wrong case, so it stops here.
  expect(response.ok).toBe(true);
}

/**
 * Returns the session as well as signing in, so a test can call the API with the same token the
 * page uses, as `applyElsewhere` does.
 */
async function signIn(page: Page, mockApi: MockApi) {
  const session = await mockApi.loginAs('student');
  await storeSession(page, session);
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
  return session;
}

/** Opens an entry of the CAMPUS group of the menu. */
async function openCampus(page: Page, entry: string) {
  // The steps depend on each other: the sidebar shows the group, and the group shows the entry.
  // Role names match by substring unless `exact` is set, so a longer label containing the same
  // words is not pressed by mistake. The last wait keeps later lookups from meeting the menu while
  // it is still closing.
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
}

/**
 * Puts the version in front of a path that already starts with a slash, the form in which both
 * request URLs and the mock's log are compared. With a version of `v9`, `/slip` becomes
 * `/v9/slip`.
 */
const apiPath = (path: string) => `/${API_VERSION}${path}`;

/**
 * Each row becomes one test: the menu label to press, the API path the PDF must come from, and the
 * accessible name of the print button.
 */
const VIEWERS = [
  { entry: 'Exam Result', path: apiPaths.DOWNLOAD_EXAM_RESULT, print: 'Print exam result' },
  { entry: 'Exam Slip', path: apiPaths.STUDENT_EXAM_SLIP, print: 'Print exam slip' },
  {
    entry: 'Student Statement',
    path: apiPaths.STUDENT_STATEMENT_DOWNLOAD,
    print: 'Print student statement',
  },
  {
    entry: 'Subject Registration',
    path: apiPaths.SUBJECT_REGISTRATION,
    print: 'Print subject registration',
  },
];

test.describe('record documents', () => {
  // Submitted applications and switched services live in the mock, not in the page, so without
  // this reset one test's withdrawal or refusal would carry over into the next.
  test.afterEach(async ({ mockApi }) => mockApi.reset());

  for (const { entry, path, print } of VIEWERS) {
    test(`${entry} shows the PDF, fetched with the bearer`, async ({ page, mockApi }) => {
      await signIn(page, mockApi);
      // The wait starts before the menu is touched, because a request sent during the clicks would
      // otherwise be missed. Comparing `pathname` ignores any query, and asking for the header
      // passes over requests to the same path that carry none, such as a CORS preflight.
      const pdfRequest = page.waitForRequest(
        (request) =>
          new URL(request.url()).pathname === apiPath(path) &&
          request.headers()['authorization'] !== undefined,
      );
      await openCampus(page, entry);

      const request = await pdfRequest;
      // The scheme must be followed by exactly one run of non-space characters, so an empty token
      // or a missing header fails.
      expect(request.headers()['authorization']).toMatch(/^Bearer \S+$/);
      const frame = page.getByTestId('pdf-frame');
      await expectUserSees(frame);
      // A frame that loads a URL by itself cannot send an Authorization header. A `blob:` source
      // shows that the app fetched the bytes and handed the frame a local object.
      await expect(frame).toHaveAttribute('src', /^blob:/);
      await expectUserSees(page.getByRole('button', { name: print }));
      // The browser's view of the request is confirmed from the server's side, using only the log
      // entries for this document.
      const fetched = (await mockApi.log()).filter((e) => e.path === apiPath(path));
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched).toContainEqual({
        method: 'GET',
        path: apiPath(path),
        status: 200,
        authorized: true,
      });
      // `every` is true for an empty list, so it means something only after the length check
      // above. It also catches an extra request without the bearer made alongside a good one.
      expect(fetched.every((e) => e.authorized)).toBe(true);
    });
  }

  test('printing the exam result hands the browser the PDF', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    await openCampus(page, 'Exam Result');
    await expectUserSees(page.getByTestId('pdf-frame'));

    // The download can begin as soon as the button is pressed, so the listener is in place before
    // the click and awaited after it.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Print exam result' }).click();
    const download = await saved;
    // The extension is optional here: `Exam-Result` and `Exam-Result.pdf` both pass, anything
    // longer does not.
    expect(download.suggestedFilename()).toMatch(/^Exam-Result(\.pdf)?$/);
    const bytes = await readFile((await download.path())!);
    // A PDF starts with this five-byte signature, so an error page or JSON saved under the right
    // name fails here.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test("a refused exam slip shows the server's message instead of the PDF", async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    // The browser logs the 403 itself, so the pattern is allowed before the page makes any
    // request.
    pageErrors.allow(/status of 403/);
    // Switched before signing in, so the very first request for the slip already meets the
    // refusal.
    await setupServices({ examSlip: 'refused' });
    await signIn(page, mockApi);
    await openCampus(page, 'Exam Slip');

    const message = page.getByTestId('exam-slip-message');
    await expectUserSees(message);
    const body = page.getByTestId('rich-text-viewer');
    // The server's message is drawn inside a frame, where a plain page locator does not look, so
    // the text is sought through the viewer element.
    await expectUserSeesInFrame(body, (body) => body.getByText('Your exam slip is not available.'));
    await expectUserSeesInFrame(body, (body) =>
      body.getByText('Please settle your outstanding fees first.'),
    );
    // Checked once the message is visible. Earlier, a screen still loading would also have no PDF
    // frame.
    await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
  });

  test('a refusal carrying script shows its text and runs nothing', async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    pageErrors.allow(/status of 403/);
    // Answers the slip request in the browser, so the mock never sees it. The body tries two ways
    // to run code: an image whose load fails and fires `onerror`, and a script element. Each
    // writes its own word to the flag, so a failure tells which one ran. They write to
    // `window.top` because the message is shown in a frame, while the flag is read from the outer
    // page.
    await page.route(`**${apiPath(apiPaths.STUDENT_EXAM_SLIP)}`, (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({
          success: false,
          message:
            '<p>Slip withheld.</p><img src="x" onerror="window.top.__ran = \'img\'">' +
            '<script>window.top.__ran = "script"</script>',
        }),
      }),
    );
    await signIn(page, mockApi);
    await openCampus(page, 'Exam Slip');

    const viewer = page.frameLocator('[data-testid="rich-text-viewer"]');
    await expectUserSeesInFrame(page.getByTestId('rich-text-viewer'), (body) =>
      body.getByText('Slip withheld.'),
    );
    // Looks inside the frame for what could run. The visible text before it proves the message has
    // been rendered, as an empty frame would pass too.
    await expect(viewer.locator('script, [onerror]')).toHaveCount(0);
    // Give a handler that slipped through the time to run.
    await page.waitForTimeout(300);
    // Evaluated in the top page, where both payloads would have left their mark; undefined means
    // neither ran.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  });
});

/** Posts a withdrawal outside the app, as if from another device. */
async function applyElsewhere({ token }: Session) {
  // The token belongs to the session the page is using, so the mock files the withdrawal for the
  // same student while the open screen knows nothing of it.
  const response = await fetch(`${MOCK_API}/${API_VERSION}${apiPaths.STUDENT_SUBMIT_WITHDRAWAL}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      [SETUP_HEADER]: '1',
    },
    body: JSON.stringify({ reason_selected_id: '1', handphone: '0123456789' }),
  });
  expect(response.ok).toBe(true);
}

test.describe('record applications', () => {
  test.afterEach(async ({ mockApi }) => mockApi.reset());

  test('a student applies for clearance and reads the approval status', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi);
    await openCampus(page, 'Clearance Form');
    await fillClearance(page, '15200');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('Your clearance application has been submitted.'));
    // An accepted application leaves no button with which to send it again.
    await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toHaveCount(0);

    // Opened again, the application on record is shown and its status can be asked for.
    await page.reload();
    // The reload drops what the page held in memory, but the stored session stays, so Home returns
    // without another sign-in and the form has to be filled from the server.
    await expectUserSees(page.getByTestId('tab-Home'));
    await openCampus(page, 'Clearance Form');
    // The label may match more than one field, and Playwright rejects an ambiguous locator, so the
    // first is named.
    await expect(page.getByLabel('POSTCODE').first()).toHaveValue('15200');
    // The status stands under the long form, below the fold of a phone.
    const status = page.getByText('Your clearance application is being processed.');
    await status.scrollIntoViewIfNeeded();
    await expectUserSees(status);
    await page.getByRole('button', { name: 'CHECK STATUS', exact: true }).click();
    await expectUserSees(page.getByText('APPROVAL STATUS'));
    await expectUserSees(page.getByText('DR. MUHAMMAD HAFIZ BIN ISMAIL'));
    // The last office's remark stands below the fold of the status list on a phone.
    const remark = page.getByText('Outstanding fees: RM 350.00');
    await remark.scrollIntoViewIfNeeded();
    await expectUserSees(remark);
  });

  test('a refused clearance keeps the form and shows the message', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    await openCampus(page, 'Clearance Form');
    // This is the postcode the mock turns down; the accepted run above differs from this one only
    // in that value.
    await fillClearance(page, '00000');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('The permanent address postcode does not exist.'));
    await expect(page.getByText('Your clearance application has been submitted.')).toHaveCount(0);
    const form = page.getByTestId('clearance-form');
    await expect(form.getByLabel('POSTCODE').first()).toHaveValue('00000');
    await expect(form.getByLabel('OFFICE NO.')).toHaveValue('0389215000');
    // The button must be usable again so that the student can correct the postcode and resend.
    await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toBeEnabled();
  });

  test('a student applies to withdraw and sees it waiting for approval', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi);
    await openCampus(page, 'Withdrawal (KVU)');
    await expect(page.getByLabel('Input phone')).toHaveValue('0123456789');
    await page.getByRole('button', { name: 'Please select' }).click();
    await chooseMenuItem(page, 'Masalah kewangan (Financial)');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('Your request has been submitted successfully'));
    await expectUserSees(page.getByText('Waiting for approval'));
    await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toHaveCount(0);
    const sent = (await mockApi.log()).filter(
      (e) => e.path === apiPath(apiPaths.STUDENT_SUBMIT_WITHDRAWAL),
    );
    // Comparing with a list of one element also fixes the number of requests: a double press or a
    // silent retry would add a second entry and fail.
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
  });

  test('a second withdrawal is refused and the form kept', async ({ page, mockApi }) => {
    const session = await signIn(page, mockApi);
    await openCampus(page, 'Withdrawal (KVU)');
    // The prefilled number shows that the form has loaded. Without this wait, a late answer could
    // overwrite the number typed below.
    await expect(page.getByLabel('Input phone')).toHaveValue('0123456789');
    // Filed only after the form is open. Done earlier, the screen would load with the application
    // already on record, and there would be no second attempt to refuse.
    await applyElsewhere(session);

    await page.getByLabel('Input phone').fill('0199998888');
    await page.getByRole('button', { name: 'Please select' }).click();
    await chooseMenuItem(page, 'Masalah kesihatan (Health)');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('You already have a withdrawal application in progress.'));
    await expect(page.getByText('Your request has been submitted successfully')).toHaveCount(0);
    await expect(page.getByLabel('Input phone')).toHaveValue('0199998888');
    // The picker's accessible name may stay the same or become the chosen text, so either is
    // accepted when finding it; its content must then show the choice.
    await expect(
      page
        .getByRole('button', { name: 'Please select' })
        .or(page.getByRole('button', { name: 'Masalah kesihatan (Health)' })),
    ).toContainText('Masalah kesihatan (Health)');
  });

  test('a student applies for a fee structure letter', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    await openCampus(page, 'Fee Structure');
    await expect(page.getByLabel('Input handphone no')).toHaveValue('0123456789');
    await page.getByRole('button', { name: 'Please select' }).click();
    await chooseMenuItem(page, 'Penyata Yuran Semasa (Current Fee Statement)');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('Your request has been submitted successfully'));
    await expectUserSees(page.getByText('Your application is being processed by the Bursary.'));
    await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toHaveCount(0);
  });

  test('a refused fee structure application keeps the form and shows the message', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi);
    await openCampus(page, 'Fee Structure');
    // The typed number differs from the prefilled one, so finding it later proves that the form
    // was kept and not loaded afresh.
    await page.getByLabel('Input handphone no').fill('0177776666');
    await page.getByRole('button', { name: 'Please select' }).click();
    await chooseMenuItem(page, 'Surat Pengesahan Yuran Biasiswa (Scholarship)');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(
      page.getByText('Error: Scholarship letters are issued by your sponsor directly.'),
    );
    await expect(page.getByText('Your request has been submitted successfully')).toHaveCount(0);
    // The error stands in a dialog; closing it must bring back the same form, which the checks
    // below read.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(
      page.getByText('Error: Scholarship letters are issued by your sponsor directly.'),
    ).toHaveCount(0);

    await expect(page.getByLabel('Input handphone no')).toHaveValue('0177776666');
    await expect(page.getByRole('button', { name: 'Please select' })).toContainText(
      'Surat Pengesahan Yuran Biasiswa (Scholarship)',
    );
    await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toBeEnabled();
    const sent = (await mockApi.log()).filter(
      (e) => e.path === apiPath(`${apiPaths.FEE_STRUCTURE}/submit`),
    );
    // The refused request is logged with status 200, so the refusal is carried by the body alone.
    // An app that judged by the status would have told success.
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
  });
});
