/*
 * Runs every form in a table against every bad answer in a second table, one test per pair. A row
 * knows how to fill its form, which button sends it and how to tell that the typed values
 * survived; a fault knows what to answer and which words the user must then read. The test body
 * joins them: it opens the form, puts the fault in front of the change request, presses send, and
 * checks the words, the absence of success and the kept values, in that order. A last test holds
 * the request unanswered instead, reusing one of the rows.
 */
import type { Locator, Page, Route } from '@playwright/test';

import type { DemoRole } from '../mock-api/accounts';
import { OPEN_SCHEDULE_ID } from '../mock-api/fixtures/elective';
import { apiPaths } from '../src/api/apiPaths';
import {
  APP_MOCK_ORIGIN,
  chooseMenuItem,
  expect,
  fillClearance,
  openCourseList,
  openMenuEntry,
  pickListItem as pick,
  storeSession,
  test,
} from './fixtures';
import { expectUserSees } from './userSees';

// Every form that sends a change, answered badly by the server: a refusal with 200, an HTML
// page with 200, a field-by-field refusal and a 500 without a message. None of them may tell
// success, each says what happened in words, and the form keeps what the user typed.

const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;
/**
 * Prefixes the version to a path that begins with a slash, giving the same form as the `pathname`
 * that `answerChange` compares.
 */
const apiPath = (path: string) => `/${API_VERSION}${path}`;

/**
 * The first two are the app's own words and must match its text character for character. The other
 * three are planted in the fake answers, so seeing them on screen proves that they were read from
 * the response.
 */
const UNREADABLE = "The server's answer could not be read. Check the list before sending again.";
const GENERIC = "There's an error occured";
const REFUSED = 'Refused for the test';
const FIRST_FIELD = 'The first field is wrong for the test.';
const SECOND_FIELD = 'The second field is wrong for the test.';

/**
 * One form under test. The test calls `open`, then presses what `send` locates, then calls `kept`,
 * so each member may rely on the state left by the one before.
 */
interface Row {
  name: string;
  role: DemoRole;
  /** Brings the form to the point where `send` is the next press, every value typed. */
  open(page: Page): Promise<void>;
  /**
   * Gives the button without pressing it, because the fault is put in place between filling the
   * form and the press.
   */
  send(page: Page): Locator;
  /** The change request's path (without the query), answered by the fault. */
  sends: string | RegExp;
  /** The success message that must not show. */
  says: string;
  /** The server's names of two fields the form sends, for the field-by-field refusal. */
  fields: [string, string];
  /** What the form says for a 500 without a message. */
  fallback: string;
  /** Every typed value is still there. */
  kept(page: Page): Promise<void>;
}

/**
 * Matches the whole name, case included, so 'SUBMIT' does not also find a button such as 'Submit
 * Assignment'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Rows that use this work on the same course, CSC3104, and differ only in the tab.
 */
async function openCourse(page: Page, tab: string) {
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await page.getByRole('tab', { name: tab }).click();
}

async function openAssignmentSubject(page: Page, entry: string) {
  await openMenuEntry(page, 'COURSE', entry);
  // The branches entry has one level more: a branch is chosen before its semesters are listed.
  if (entry === 'Manage Assignment (Branches)')
    await page.getByRole('link', { name: 'Branch 01' }).click();
  await button(page, 'Semester II 2024/2025').click();
  await button(page, 'CSC3104 Pembangunan Aplikasi Mudah Alih').click();
}

/**
 * Leaves the dialog open with both values typed. `activityKept` looks for the same two literals,
 * so a change here has to be made there as well.
 */
async function openActivityConfirmation(page: Page) {
  await openMenuEntry(page, 'CAMPUS', 'Register Activity');
  await button(page, 'REGISTER ZA0101').click();
  await expectUserSees(page.getByText('Do you confirm to register this activity?'));
  await page.getByTestId('register-email').fill('aisyah.typed@example.com');
  await page.getByTestId('register-phone').fill('012-9998877');
}

/** The error dialog, when one opened over the form, closed again. */
async function closeMessage(page: Page) {
  const message = page.getByTestId('message-modal');
  // `count` reads the page at once and does not wait, so this belongs after the failure's words
  // have been seen. With no dialog open it does nothing, which lets callers use it either way.
  if ((await message.count()) > 0) {
    await message.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(message).toHaveCount(0);
  }
}

/**
 * The message is closed first because `expectUserSees` is then asked about the dialog beneath it,
 * which the message would cover.
 */
async function activityKept(page: Page) {
  await closeMessage(page);
  await expectUserSees(page.getByText('Do you confirm to register this activity?'));
  await expect(page.getByTestId('register-email')).toHaveValue('aisyah.typed@example.com');
  await expect(page.getByTestId('register-phone')).toHaveValue('012-9998877');
}

/**
 * Sixteen forms, each with the four faults below, make 64 tests. A new row is picked up by the
 * loop without further changes; its name becomes part of the test's title.
 */
const rows: Row[] = [
  {
    name: 'Announcement create form',
    role: 'staff',
    async open(page) {
      await openMenuEntry(page, 'ANNOUNCEMENT');
      await button(page, 'Create Announcement').click();
      await page.getByLabel('Add Title').fill('Library closed on Friday');
      await pick(page, 'Select Campus', 'Kampus Induk Bangi');
      await pick(page, 'Select Section', 'General');
      // The body is an editor that is clicked and typed into with the keyboard, so the keys go to
      // whatever has focus. It is later checked by its text, not by an input value.
      await page.getByLabel('Write your content here').click();
      await page.keyboard.type('The library reopens on Saturday.');
    },
    send: (page) => button(page, 'UPLOAD'),
    sends: apiPath(apiPaths.ANNOUNCEMENT_ADD),
    says: 'Successfully create announcement',
    fields: ['title', 'body'],
    fallback: GENERIC,
    async kept(page) {
      await expect(page.getByLabel('Add Title')).toHaveValue('Library closed on Friday');
      // Kept in the form, which the failure's dialog covers for now.
      await expect(page.getByText('The library reopens on Saturday.')).toBeVisible();
    },
  },
  {
    name: 'Announcement edit form',
    role: 'staff',
    async open(page) {
      await openMenuEntry(page, 'ANNOUNCEMENT');
      await button(page, 'Cuti Peristiwa Sempena Hari Raya').click();
      await button(page, 'Edit').click();
      const title = page.getByLabel('Add Title');
      // The stored title must have arrived before it is replaced, or the loading form could
      // overwrite the edit.
      await expect(title).toHaveValue('Cuti Peristiwa Sempena Hari Raya');
      await title.fill('Cuti Peristiwa Sempena Hari Raya (dipinda)');
    },
    // The path below is a pattern anchored only at its start, so whatever follows the endpoint in
    // the URL is accepted too.
    send: (page) => button(page, 'UPDATE'),
    sends: new RegExp(`^${apiPath(apiPaths.EDIT_ANNOUNCEMENT)}`),
    says: 'Successfully update announcement',
    fields: ['title', 'section'],
    fallback: GENERIC,
    kept: (page) =>
      expect(page.getByLabel('Add Title')).toHaveValue(
        'Cuti Peristiwa Sempena Hari Raya (dipinda)',
      ),
  },
  {
    name: 'Create feedback form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'FEEDBACK');
      await button(page, 'Add Feedback').click();
      await page.getByLabel('Add Title').fill('Timetable shows the wrong room');
      await pick(page, 'Select Category', 'mobile');
      await pick(page, 'Select Module', 'Timetable');
      // Focus has to be in the editor before `keyboard.type`, which addresses no element of its
      // own.
      await page.getByLabel('Write your feedback here').click();
      await page.keyboard.type('Room DK2 is wrong');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(`${apiPaths.FEEDBACK}/add`),
    says: 'Successfully create feedback',
    fields: ['title', 'body'],
    fallback: GENERIC,
    async kept(page) {
      await expect(page.getByLabel('Add Title')).toHaveValue('Timetable shows the wrong room');
      // Kept in the form, which the failure's dialog covers for now.
      await expect(page.getByText('Room DK2 is wrong')).toBeVisible();
    },
  },
  {
    name: "Student's assignment submission",
    role: 'student',
    async open(page) {
      await openAssignmentSubject(page, 'Submit Assignment');
      await page
        .getByRole('button', { name: 'Tugasan 1: Reka bentuk antara muka' })
        .first()
        .click();
      // The wait for the chooser starts before the click that opens it. The file is built in
      // memory from four bytes, so the test needs nothing on disk.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose File').click();
      await (
        await chooser
      ).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
      // Sending waits until the file is listed, since `setFiles` returning does not show that the
      // form has taken it.
      await expectUserSees(page.getByText('1. report.pdf'));
    },
    // The trailing slash in the pattern asks for a further path segment after the endpoint.
    send: (page) => button(page, 'SUBMIT'),
    sends: new RegExp(`^${apiPath(apiPaths.STUDENT_SUBMIT_ASSIGNMENT)}/`),
    says: 'Successfully submit assignment',
    fields: ['attachments', 'assessment_type'],
    fallback: 'Failed to submit assignment',
    // Kept in the form, which the failure's dialog covers for now.
    kept: (page) => expect(page.getByText('1. report.pdf')).toBeVisible(),
  },
  {
    name: 'Create assignment form',
    role: 'staff',
    async open(page) {
      // Goes in through the branches entry, so the helper's extra step of choosing a branch is
      // used here.
      await openAssignmentSubject(page, 'Manage Assignment (Branches)');
      await button(page, 'Create Assignment').click();
      await pick(page, 'Select Assignment Type', 'Tugasan 2 (Assignment 2)');
      await page.getByLabel('write description here').fill('Tugasan 2: Laporan akhir');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(apiPaths.STAFF_ASSIGNMENT_CREATE),
    says: 'Successfully create assignment',
    fields: ['description', 'due_date'],
    fallback: 'Error checking assignment',
    kept: (page) =>
      expect(page.getByLabel('write description here')).toHaveValue('Tugasan 2: Laporan akhir'),
  },
  {
    name: 'Course announcement add form',
    role: 'staff',
    async open(page) {
      await openCourse(page, 'Announcement');
      await button(page, 'Add Announcement').click();
      await page.getByLabel('Add Title').fill('Lab 3 moved to Friday');
      await page.getByLabel('Write your description here').click();
      await page.keyboard.type('The room stays the same.');
    },
    // The `101` in the path is fixed, so it has to be the one the app sends for the course that
    // `openCourse` opens.
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(`${apiPaths.COURSE_ANNOUNCEMENT_ADD}/101/add`),
    says: 'Successfully create announcement',
    fields: ['title', 'body'],
    fallback: GENERIC,
    async kept(page) {
      await expect(page.getByLabel('Add Title')).toHaveValue('Lab 3 moved to Friday');
      // Kept in the form, which the failure's dialog covers for now.
      await expect(page.getByText('The room stays the same.')).toBeVisible();
    },
  },
  {
    name: 'Glossary add form',
    role: 'staff',
    async open(page) {
      await openCourse(page, 'Glossary');
      await button(page, 'Add Glossary').click();
      await page.getByLabel('Add Word').fill('Navigator');
      await page.getByLabel('write description here').fill('Switches between screens.');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(apiPaths.COURSE_ADD_GLOSSARY),
    says: 'Successfully add glossary',
    fields: ['word', 'description'],
    fallback: GENERIC,
    // Both inputs are read, because a form that reset just one of them would otherwise pass.
    async kept(page) {
      await expect(page.getByLabel('Add Word')).toHaveValue('Navigator');
      await expect(page.getByLabel('write description here')).toHaveValue(
        'Switches between screens.',
      );
    },
  },
  {
    name: 'Forum reply form',
    role: 'student',
    async open(page) {
      await openCourse(page, 'Forum');
      await button(page, 'Pendaftaran Kumpulan Projek').click();
      // Here `fill` is enough, and `kept` can read the comment back with `toHaveValue`, unlike the
      // editors above.
      await page.getByLabel('Write a comment...').fill('Saya juga dalam kumpulan 3.');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(apiPaths.COURSE_FORUM_REPLY),
    says: 'Your reply has been posted',
    fields: ['subject', 'body'],
    fallback: 'Unexpected error occured',
    kept: (page) =>
      expect(page.getByLabel('Write a comment...')).toHaveValue('Saya juga dalam kumpulan 3.'),
  },
  {
    name: 'Change e-mail form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'PROFILE', 'Change Email');
      // `exact` ties the lookup to the whole placeholder, so a longer one containing the same word
      // is not matched.
      await page.getByPlaceholder('PASSWORD', { exact: true }).fill('student123');
      await page.getByPlaceholder('PERSONAL EMAIL').fill('aisyah@mail.example.com');
    },
    send: (page) => page.getByTestId('change-email-submit'),
    sends: apiPath(apiPaths.CHANGE_EMAIL_URL),
    says: 'Your email has been changed.',
    fields: ['password', 'email'],
    fallback: GENERIC,
    async kept(page) {
      await expect(page.getByPlaceholder('PASSWORD', { exact: true })).toHaveValue('student123');
      await expect(page.getByPlaceholder('PERSONAL EMAIL')).toHaveValue('aisyah@mail.example.com');
    },
  },
  {
    name: 'Change password form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'PROFILE', 'Change Password');
      const picture = page.getByTestId('captcha-image').locator('img');
      // `getAttribute` returns whatever is there at that moment, so this waits until the picture's
      // address carries the code.
      await expect(picture).toHaveAttribute('src', /&text=/);
      // Takes everything after `&text=` to the end: `pic?n=1&text=ab12` gives `ab12`. The
      // parameter must therefore come last. A missing address or a failed match gives an empty
      // string instead of throwing.
      const code = /&text=(.+)$/.exec((await picture.getAttribute('src')) ?? '')?.[1] ?? '';
      await page.getByPlaceholder('CURRENT PASSWORD').fill('student123');
      await page.getByPlaceholder('NEW PASSWORD').fill('fresh-pass1');
      await page.getByPlaceholder('CONFIRM PASSWORD').fill('fresh-pass1');
      await page.getByPlaceholder('VALIDATION').fill(code);
    },
    send: (page) => page.getByTestId('change-password-submit'),
    sends: apiPath(apiPaths.CHANGE_PASSWORD_URL),
    says: 'Your password has been changed.',
    fields: ['currentPassword', 'newPassword'],
    fallback: GENERIC,
    // The three password fields are checked; the captcha answer is not among the values required
    // to survive.
    async kept(page) {
      await expect(page.getByPlaceholder('CURRENT PASSWORD')).toHaveValue('student123');
      await expect(page.getByPlaceholder('NEW PASSWORD')).toHaveValue('fresh-pass1');
      await expect(page.getByPlaceholder('CONFIRM PASSWORD')).toHaveValue('fresh-pass1');
    },
  },
  {
    name: 'Update address form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'CAMPUS', 'Course Management');
      // Passes the e-mail check, without which the tabs cannot be reached.
      await button(page, 'PROCEED TO REGISTRATION').click();
      await page.getByRole('tab', { name: 'Update Address' }).click();
      const city = page.getByLabel('Mailing Address City');
      // Waiting for the city on record keeps a late load from undoing the edit.
      await expect(city).toHaveValue('Bangi');
      await city.fill('Kajang');
    },
    send: (page) => button(page, 'UPDATE'),
    sends: apiPath(apiPaths.STUDENT_UPDATE_ADDRESS),
    says: 'Successfully update address',
    fields: ['mailing_city', 'contact'],
    fallback: 'Failed to update address',
    kept: (page) => expect(page.getByLabel('Mailing Address City')).toHaveValue('Kajang'),
  },
  {
    name: 'Clearance form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'CAMPUS', 'Clearance Form');
      await fillClearance(page, '43650');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(apiPaths.STUDENT_CLEARANCE_FORM),
    says: 'Your clearance application has been submitted.',
    fields: ['postcode', 'phone'],
    fallback: 'Unexpected error occured',
    // Lookups stay within the form, so a field elsewhere on the page with the same label cannot
    // answer for it. The e-mail was not typed in this file, yet it has to be there still.
    async kept(page) {
      const form = page.getByTestId('clearance-form');
      await expect(form.getByLabel('POSTCODE').first()).toHaveValue('43650');
      await expect(form.getByLabel('EMAIL')).toHaveValue('aisyah.fauzi@student.kvu.edu.my');
    },
  },
  {
    name: 'Withdrawal application form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'CAMPUS', 'Withdrawal (KVU)');
      // The prefilled number marks the form as loaded, and the replacement differs from it, so a
      // form that was reset would show the old one.
      await expect(page.getByLabel('Input phone')).toHaveValue('0123456789');
      await page.getByLabel('Input phone').fill('0198887766');
      await button(page, 'Please select').click();
      await chooseMenuItem(page, 'Masalah kewangan (Financial)');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(apiPaths.STUDENT_SUBMIT_WITHDRAWAL),
    says: 'Your request has been submitted successfully',
    fields: ['reason', 'phone'],
    fallback: 'Unexpected error occured',
    async kept(page) {
      await expect(page.getByLabel('Input phone')).toHaveValue('0198887766');
      // Relies on the picker keeping the name 'Please select' after a choice, with the chosen
      // reason in its content.
      await expect(button(page, 'Please select')).toContainText('Masalah kewangan (Financial)');
    },
  },
  {
    name: 'Activity registration from the list',
    role: 'student',
    open: openActivityConfirmation,
    send: (page) => button(page, 'CONFIRM'),
    sends: apiPath(apiPaths.ZOLT_REGISTER_ACTIVITY),
    says: 'You have registered for Kem Kepimpinan Pelajar Tahun 1',
    fields: ['email', 'phone'],
    fallback: 'Error registering activity',
    kept: activityKept,
  },
  {
    name: "Student's own programme registration",
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'KNOWLEDGE CENTER', 'QIV');
      await page.getByRole('button', { name: 'Leadership and Teamwork' }).first().click();
      // Several entries may share the title, so the schedule's ID is checked before registering;
      // the first one must be the mock's open schedule.
      await expect(page.getByTestId('info-Schedule ID')).toContainText(OPEN_SCHEDULE_ID);
      await button(page, 'REGISTER').click();
      // Waits for the address on record, then types another, so the final check can tell a kept
      // value from a reloaded one.
      await expect(page.getByLabel('Private Email')).toHaveValue('aisyah.fauzi@example.com');
      await page.getByLabel('Private Email').fill('aisyah.typed@example.com');
      await page.getByLabel('Contact No').fill('012-9998877');
    },
    send: (page) => button(page, 'SAVE'),
    sends: apiPath(apiPaths.QIV_REGISTER_PROGRAM),
    says: 'You have registered for the programme',
    fields: ['email', 'phone_number'],
    fallback: 'Failed to register program',
    async kept(page) {
      await expect(page.getByText('student Tab')).toHaveCount(0);
      await expect(page.getByLabel('Private Email')).toHaveValue('aisyah.typed@example.com');
      await expect(page.getByLabel('Contact No')).toHaveValue('012-9998877');
    },
  },
  {
    name: 'Create schedule form',
    role: 'staff',
    async open(page) {
      await openMenuEntry(page, 'KNOWLEDGE CENTER', 'QIV');
      await button(page, 'Create New Schedule').click();
      await pick(page, 'Select Branch', 'KVU Main Campus');
      await pick(page, 'Select Modules', 'Community Service');
      await page.getByRole('button', { name: 'Select Time' }).nth(0).click();
      await chooseMenuItem(page, '14:00');
      // Both time buttons have the same name, so they are told apart by position. Index 1 still
      // finds the second one only as long as the first keeps its name after a time is chosen.
      await page.getByRole('button', { name: 'Select Time' }).nth(1).click();
      await chooseMenuItem(page, '16:00');
      await pick(page, 'Select Presenter', 'EN. LIM WEI JIE');
      await page.getByLabel('Venue').fill('Dewan Besar');
      await page.getByLabel('Capacity').fill('25');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: apiPath(apiPaths.QIV_ADD_SCHEDULE),
    says: 'The new schedule has been added',
    fields: ['venue', 'capacity'],
    fallback: 'Failed to add the schedule',
    // The typed fields stand for the whole form here; the picked branch, module, times and
    // presenter are not read back.
    async kept(page) {
      await expect(page.getByLabel('Venue')).toHaveValue('Dewan Besar');
      await expect(page.getByLabel('Capacity')).toHaveValue('25');
    },
  },
];

/**
 * One way for the server to answer badly. Both members receive the row, because some faults use
 * its field names or its fallback words.
 */
interface Fault {
  name: string;
  answer(row: Row): { status: number; contentType: string; body: string };
  /** The words the user must see. */
  shows(row: Row): string[];
}

/**
 * Builds the object that `route.fulfill` takes, with the body already turned into text.
 */
const json = (status: number, body: unknown) => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

const faults: Fault[] = [
  {
    name: 'a refusal answered 200',
    // The status says success and only `success: false` says otherwise, so code that looks at the
    // status alone fails this case.
    answer: () => json(200, { success: false, message: REFUSED }),
    shows: () => [REFUSED],
  },
  {
    name: 'an HTML page answered 200',
    // The body is not JSON although the status is good. The form cannot know whether the change
    // was made, so the expected words send the user to the list.
    answer: () => ({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1>Welcome</h1></body></html>',
    }),
    shows: () => [UNREADABLE],
  },
  {
    name: 'a 422 with two field errors',
    // Here `message` is an object and not a string, with a list of messages per field. For the
    // glossary row it is `{ word: [FIRST_FIELD], description: [SECOND_FIELD] }`, and both texts
    // must appear, not just the first.
    answer: ({ fields: [first, second] }) =>
      json(422, { success: false, message: { [first]: [FIRST_FIELD], [second]: [SECOND_FIELD] } }),
    shows: () => [FIRST_FIELD, SECOND_FIELD],
  },
  {
    name: 'a 500 without a message',
    // The object is empty, so there is nothing to quote and the form has to use its own words,
    // which differ from row to row.
    answer: () => json(500, {}),
    shows: (row) => [row.fallback],
  },
];

/** Answers the row's change request with `reply`; every other request goes on to the mock. */
async function answerChange(page: Page, row: Row, reply: (route: Route) => Promise<void>) {
  // The array is returned while still empty and filled by the route handler later, so the caller
  // has to look at it again after the press.
  const sent: string[] = [];
  // Only requests to the API's origin are looked at.
  await page.route(
    (url) => url.origin === APP_MOCK_ORIGIN,
    async (route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      // A preflight goes to the same path with OPTIONS, so without that exclusion it would be
      // counted as a send and given the fault. Comparing the pathname leaves the query out. A
      // string must equal the path; a pattern only has to match it.
      const isChange =
        request.method() !== 'GET' &&
        request.method() !== 'OPTIONS' &&
        (typeof row.sends === 'string' ? path === row.sends : row.sends.test(path));
      // `fallback` passes the request to handlers registered earlier and then to the network, so
      // the form's own reads still work.
      if (!isChange) return route.fallback();
      // Recorded before replying, so a request that is held without an answer counts as sent too.
      sent.push(path);
      await reply(route);
    },
  );
  return sent;
}

test.describe('a send the server does not take', () => {
  for (const row of rows) {
    for (const fault of faults) {
      test(`${row.name}: ${fault.name}`, async ({ page, mockApi, pageErrors }) => {
        // The browser logs the refused answers themselves.
        pageErrors.allow(/status of (422|500)/);
        await storeSession(page, await mockApi.loginAs(row.role));
        await page.goto('/');
        await expectUserSees(page.getByTestId('tab-Home'));
        await row.open(page);
        // Placed after `open`, so nothing sent on the way to the form meets the fault, and before
        // the press, so the change cannot slip past it.
        const sent = await answerChange(page, row, (route) => route.fulfill(fault.answer(row)));

        await row.send(page).click();

        // Waits until the change has gone out and been caught. This shows that the row's path is
        // right and that the fault, not the mock, gave the answer.
        await expect.poll(() => sent.length).toBe(1);
        for (const words of fault.shows(row)) {
          // The same words may stand in more than one place, and `first` avoids a strict-mode
          // error for that.
          await expectUserSees(page.getByText(words).first());
        }
        // Follows the failure's words on purpose: right after the press there would be no success
        // message in any case.
        await expect(page.getByText(row.says)).toHaveCount(0);
        // Neither the HTTP client's own wording nor an object turned into a string may reach the
        // user. The second is what the 422's `message` would become if it were shown as it stands.
        await expect(
          page.getByText(/Request failed with status code|\[object Object\]/),
        ).toHaveCount(0);
        // Comes last because `kept` may close the dialog that holds the words checked above.
        await row.kept(page);
      });
    }
  }

  test('the activity registration keeps its dialog and values when the server never answers', async ({
    page,
    mockApi,
  }) => {
    // The request gives up after its timeout (8 s).
    test.setTimeout(60_000);
    // Found by its exact name, so renaming the row has to be done here too. The `!` only quiets
    // the type checker; a miss would fail on the next use.
    const row = rows.find((r) => r.name === 'Activity registration from the list')!;
    await storeSession(page, await mockApi.loginAs(row.role));
    await page.goto('/');
    await expectUserSees(page.getByTestId('tab-Home'));
    await row.open(page);
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set by the time this line ends, before
    // anything can call it.
    const held = new Promise<void>((open) => (release = open));
    // The handler waits on `held`, so the browser gets no answer at all while the app's own
    // timeout runs.
    await answerChange(page, row, async (route) => {
      await held;
      // By then the app may have given the request up, and aborting it could reject; that error is
      // of no interest and is dropped.
      await route.abort().catch(() => undefined);
    });

    await row.send(page).click();

    await expectUserSees(page.getByText('The server did not answer. Please try again.'));
    await expect(page.getByText(row.says)).toHaveCount(0);
    await activityKept(page);
    // Let go only after the checks. Earlier, the abort would reach the app as a failed connection
    // instead of silence; left out, the handler would stay waiting.
    release();
  });
});
