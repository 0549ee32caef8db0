/*
 * Runs a table of screens that send a change and checks in the mock API's log that two quick
 * presses left exactly one request. Each row opens its screen, names the sending button and the
 * request's path, and tells where the user ends up; a loop pairs the rows with two ways of
 * pressing. A gate on the page's routes holds the change back, and a counter of added page text
 * shows whether the success message came twice. Two separate tests hold requests in the same
 * manner, around a failing calendar refresh and the browser's back.
 */
import type { Locator, Page, Route } from '@playwright/test';

import type { DemoRole } from '../mock-api/accounts';
import { SETUP_HEADER } from '../mock-api/control';
import { OPEN_SCHEDULE_ID } from '../mock-api/fixtures/elective';
import { apiPaths } from '../src/api/apiPaths';
import {
  chooseMenuItem,
  expect,
  fillClearance,
  APP_MOCK_ORIGIN,
  MOCK_API,
  openCourseList,
  openMenuEntry,
  pickListItem as pick,
  type Session,
  openSignedOut,
  storeSession,
  test,
} from './fixtures';
import { expectUserSees } from './userSees';

// Every form and confirmation that sends a change, pressed the way a hurried user does: twice
// 60 ms apart, and as one double click. The change request is held at the browser until both
// presses have landed, as a slow server would hold it; then it goes on to the mock API.

const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;
/**
 * The version comes from the environment of the test process. With `v1`, `/auth/login` becomes
 * `/v1/auth/login`; with the variable unset the prefix would read `/undefined` and the patterns
 * built from it would match nothing the app sends under a real version.
 */
const apiPath = (path: string) => `/${API_VERSION}${path}`;
/**
 * Puts a backslash before each character with a meaning in a regular expression (`$&` is the
 * character found), so a path is compared literally. `pathOf` then anchors it: `/a/b` accepts
 * `/v1/a/b` but not `/v1/a/b/7`, which needs `open` because an id follows the fixed part.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A request path of the API: the given one, or one beginning with it when `open`. */
const pathOf = (path: string, open = false) =>
  new RegExp(`^${escaped(apiPath(path))}${open ? '' : '$'}`);

/**
 * The test calls `open`, then presses `send`, then waits on `ends`. `open` must stop short of the
 * send itself, since the request is not held until `open` has returned. A row without `says` is
 * judged by its request count and its last screen alone.
 */
interface Row {
  /** The form or confirmation, by the area it belongs to. */
  name: string;
  /** Signed in before the page loads; the sign-in forms start without a session. */
  role?: DemoRole;
  /** Brings the screen to the point where the send is the next press. */
  open(page: Page, session: Session | undefined): Promise<void>;
  /** The button that sends. */
  send(page: Page): Locator;
  /** Path of the change request. */
  sends: RegExp;
  /** Its method, when the server takes the change by GET; any other method by default. */
  method?: 'GET';
  /** The success message (toast or dialog) the press leads to, shown exactly once. */
  says?: string;
  /** The screen where the send leaves the user. */
  ends(page: Page): Promise<void>;
}

/**
 * Matches the whole name with its case. This keeps SUBMIT apart from entries such as Submit
 * Assignment, and a title apart from the Delete button that carries the same title.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Retries until the text is gone, so it can wait for a dialog to close. The text may be any part
 * of an element's text, in either case.
 */
const noText = (page: Page, text: string) => expect(page.getByText(text)).toHaveCount(0);

// ---- Getting there ----

async function openLogin(page: Page) {
  // Also serves as the end of the logout row, where the login form is the screen the user is left
  // on.
  await expectUserSees(page.getByText('LOGIN', { exact: true }), { timeout: 15_000 });
}

/** The seven characters of a captcha, read from its picture's address. */
async function captchaCode(page: Page): Promise<string> {
  const picture = page.getByTestId('captcha-image').locator('img');
  // The picture's address has to carry the text before it is read; without this wait the code
  // could come back empty and the form would be refused.
  await expect(picture).toHaveAttribute('src', /&text=/);
  // Takes everything from `&text=` to the end of the address, so `text` has to be the last
  // parameter: `...&text=AB12CD3` gives `AB12CD3`. The empty fallbacks satisfy the types, the wait
  // above having already seen a match.
  return /&text=(.+)$/.exec((await picture.getAttribute('src')) ?? '')?.[1] ?? '';
}

async function openCourse(page: Page, tab: string) {
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await page.getByRole('tab', { name: tab }).click();
}

async function openCampus(page: Page, entry: string) {
  await openMenuEntry(page, 'CAMPUS', entry);
}

/** Course Management behind its e-mail check, which `pass` gets through. */
async function openCourseManagement(page: Page, pass = true) {
  await openCampus(page, 'Course Management');
  // Waits for the student's address to stand in the field, so that neither button of the check is
  // pressed on a form still being filled.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(
    'aisyah.fauzi@student.kvu.edu.my',
  );
  // The two rows that test the check's own buttons pass `false` and stay on it.
  if (!pass) return;
  // This press sends a change of its own. It does not disturb the rows that go on from here, as
  // they count requests by their own path.
  await button(page, 'PROCEED TO REGISTRATION').click();
  await expect(page.getByText('Please verify your email:')).toHaveCount(0);
}

async function openAssignmentSubject(page: Page, entry: string, subject: string) {
  await openMenuEntry(page, 'COURSE', entry);
  // This entry has one more level than the others: a branch is chosen before the semester and the
  // subject.
  if (entry === 'Manage Assignment (Branches)')
    await page.getByRole('link', { name: 'Branch 01' }).click();
  await button(page, 'Semester II 2024/2025').click();
  await button(page, subject).click();
}

const STAFF_SUBJECT = 'CSC3104 Pembangunan Aplikasi Mudah Alih';
const SPARE_ASSIGNMENT = 'Tugasan 3: Pembentangan';

/** A lecturer's assignment nobody has submitted to yet, made outside the app's log. */
async function addSpareAssignment({ token }: Session) {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    semester_id: '20242025-2',
    submission_code: 'IND',
    class_id: '1001',
    assignment_type: '3',
    due_date: '2025-03-31',
    description: SPARE_ASSIGNMENT,
  })) {
    form.append(name, value);
  }
  // The attachment gives the stored-file row a file to remove; the content only has to exist, as
  // nothing here opens it.
  form.append('attachments[]', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'brief.pdf');
  // Sent by the test process and not by the page, so the page's routes and request events do not
  // see it. `fetch` writes the multipart header with its boundary itself; a Content-Type set by
  // hand would lack the boundary and make the body unreadable.
  const response = await fetch(`${MOCK_API}${apiPath(apiPaths.STAFF_ASSIGNMENT_CREATE)}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, [SETUP_HEADER]: '1' },
    body: form,
  });
  // Stops at the cause: without the assignment the row would fail later, on a button that is not
  // there.
  expect(response.ok).toBe(true);
}

async function openQIV(page: Page) {
  await openMenuEntry(page, 'KNOWLEDGE CENTER', 'QIV');
}

async function openStaffSchedule(page: Page) {
  await openQIV(page);
  await button(page, 'Search Schedule').click();
  await page.getByLabel('Search', { exact: true }).fill(OPEN_SCHEDULE_ID);
  await page.getByLabel('Search', { exact: true }).press('Enter');
  const listing = page.getByTestId('qiv-staff-listing');
  // Waits until the search has narrowed the listing to one schedule. A click before that could
  // meet several buttons of the same name, which Playwright refuses.
  await expect(listing.getByRole('button', { name: 'Leadership and Teamwork' })).toHaveCount(1);
  await listing.getByRole('button', { name: 'Leadership and Teamwork' }).click();
}

async function fillActivityConfirmation(page: Page) {
  await expectUserSees(page.getByText('Do you confirm to register this activity?'));
  await page.getByTestId('register-email').fill('aisyah.fauzi@student.kvu.edu.my');
  await page.getByTestId('register-phone').fill('012-3456789');
}

// ---- The table ----

const rows: Row[] = [
  // Sign-in and the menu
  {
    name: 'Login form',
    async open(page) {
      await openLogin(page);
      await page.getByPlaceholder('USERNAME').fill('student');
      await page.getByPlaceholder('PASSWORD').fill('student123');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.LOGIN_URL),
    ends: (page) => expectUserSees(page.getByTestId('tab-Home')),
  },
  {
    name: 'Forgot password form',
    async open(page) {
      await openLogin(page);
      await page.getByRole('link', { name: 'FORGOT PASSWORD?' }).click();
      const form = page.getByTestId('forgot-form');
      await form.getByTestId('forgot-username').fill('student');
      await form.getByPlaceholder('VALIDATION').fill(await captchaCode(page));
    },
    send: (page) => page.getByTestId('forgot-form').getByRole('button', { name: 'SUBMIT' }),
    sends: pathOf(apiPaths.FORGOT_PASSWORD_URL),
    says: 'Request submitted. Please check your inbox and find the password sent to you.',
    // The emptied field shows that the form was reset after the success; the typed name would
    // still be there after a refusal that leaves the form alone.
    ends: (page) => expect(page.getByTestId('forgot-username')).toHaveValue(''),
  },
  {
    name: 'Logout confirmation',
    role: 'student',
    async open(page) {
      await page.getByTestId('tab-Sidebar').click();
      await button(page, 'LOG OUT').click();
      await expectUserSees(page.getByText('Are you sure want to logout?'));
    },
    // LOGOUT is the dialog's button, while the menu entry pressed in `open` is LOG OUT with a
    // space; the exact name keeps the two apart.
    send: (page) => button(page, 'LOGOUT'),
    sends: pathOf(apiPaths.LOGOUT_URL),
    ends: openLogin,
  },

  // Courses
  {
    name: 'Course announcement add form',
    role: 'staff',
    async open(page) {
      await openCourse(page, 'Announcement');
      await button(page, 'Add Announcement').click();
      await page.getByLabel('Add Title').fill('Lab 3 moved to Friday');
      // The click puts the focus into the description, and the keyboard then types into whatever
      // has the focus, so the order of these two steps matters.
      await page.getByLabel('Write your description here').click();
      await page.keyboard.type('The room stays the same.');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(`${apiPaths.COURSE_ANNOUNCEMENT_ADD}/101/add`),
    says: 'Successfully create announcement',
    async ends(page) {
      await expect(page.getByRole('tab', { name: 'Announcement' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // A count of 1 does more than show the new title: had both presses created an announcement,
      // two buttons would carry it.
      await expect(button(page, 'Lab 3 moved to Friday')).toHaveCount(1);
    },
  },
  {
    name: 'Course announcement edit form',
    role: 'staff',
    async open(page) {
      await openCourse(page, 'Announcement');
      // The exact name is needed, because the button that deletes this announcement has the same
      // title after the word Delete.
      await button(page, 'Kuiz 1 pada minggu hadapan').click();
      await button(page, 'Edit').click();
      await page.getByLabel('Add Title').fill('Kuiz 1 ditunda');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(`${apiPaths.COURSE_ANNOUNCEMENT}/101/edit`),
    says: 'Successfully edit announcement',
    async ends(page) {
      await expect(page.getByRole('tab', { name: 'Announcement' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(button(page, 'Kuiz 1 ditunda')).toHaveCount(1);
    },
  },
  {
    name: 'Course announcement delete confirmation',
    role: 'staff',
    async open(page) {
      await openCourse(page, 'Announcement');
      await button(page, 'Delete Kuiz 1 pada minggu hadapan').click();
    },
    send: (page) => button(page, 'DELETE'),
    sends: pathOf(`${apiPaths.COURSE_ANNOUNCEMENT}/101/delete/9001`),
    says: 'Successfully delete announcement',
    async ends(page) {
      await noText(page, 'Are you sure want to delete this announcement?');
      // Looks for the title's own button in the list, so it passes once the announcement has left
      // the list and not just when the dialog has closed.
      await expect(button(page, 'Kuiz 1 pada minggu hadapan')).toHaveCount(0);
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
    sends: pathOf(apiPaths.COURSE_ADD_GLOSSARY),
    says: 'Successfully add glossary',
    async ends(page) {
      await expect(page.getByRole('tab', { name: 'Glossary' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('Navigator', { exact: true })).toHaveCount(1);
    },
  },
  {
    name: 'Glossary delete confirmation',
    role: 'staff',
    async open(page) {
      await openCourse(page, 'Glossary');
      await button(page, 'Delete Component').click();
    },
    send: (page) => button(page, 'DELETE'),
    sends: pathOf(apiPaths.COURSE_DELETE_GLOSSARY),
    says: 'Glossary deleted successfully',
    async ends(page) {
      await noText(page, 'Are you sure want to delete this word?');
      await expect(page.getByText('Component', { exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'Forum reply form',
    role: 'student',
    async open(page) {
      await openCourse(page, 'Forum');
      await button(page, 'Pendaftaran Kumpulan Projek').click();
      await page.getByLabel('Write a comment...').fill('Saya juga dalam kumpulan 3.');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.COURSE_FORUM_REPLY),
    says: 'Your reply has been posted',
    async ends(page) {
      // One reply brings the thread's count to 3; a second one getting through would make it 4.
      await expect(page.getByTestId('forum-comment-count')).toHaveText('3');
      await expect(page.getByLabel('Write a comment...')).toHaveValue('');
    },
  },

  // Announcements
  {
    name: 'Announcement create form',
    role: 'staff',
    async open(page) {
      await openMenuEntry(page, 'ANNOUNCEMENT');
      await button(page, 'Create Announcement').click();
      await page.getByLabel('Add Title').fill('Library closed on Friday');
      await pick(page, 'Select Campus', 'Kampus Induk Bangi');
      await pick(page, 'Select Section', 'General');
      await page.getByLabel('Write your content here').click();
      await page.keyboard.type('The library reopens on Saturday.');
    },
    send: (page) => button(page, 'UPLOAD'),
    sends: pathOf(apiPaths.ANNOUNCEMENT_ADD),
    says: 'Successfully create announcement',
    ends: (page) => expectUserSees(button(page, 'Create Announcement')),
  },
  {
    name: 'Announcement edit form',
    role: 'staff',
    async open(page) {
      await openMenuEntry(page, 'ANNOUNCEMENT');
      await button(page, 'Cuti Peristiwa Sempena Hari Raya').click();
      await button(page, 'Edit').click();
      const title = page.getByLabel('Add Title');
      // The old title must have arrived before it is replaced, or a late load could write over the
      // new text.
      await expect(title).toHaveValue('Cuti Peristiwa Sempena Hari Raya');
      await title.fill('Cuti Peristiwa Sempena Hari Raya (dipinda)');
    },
    send: (page) => button(page, 'UPDATE'),
    sends: pathOf(apiPaths.EDIT_ANNOUNCEMENT, true),
    says: 'Successfully update announcement',
    ends: (page) => expectUserSees(button(page, 'Create Announcement')),
  },

  // Profile
  {
    name: 'Change password form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'PROFILE', 'Change Password');
      const code = await captchaCode(page);
      await page.getByPlaceholder('CURRENT PASSWORD').fill('student123');
      await page.getByPlaceholder('NEW PASSWORD').fill('fresh-pass1');
      await page.getByPlaceholder('CONFIRM PASSWORD').fill('fresh-pass1');
      await page.getByPlaceholder('VALIDATION').fill(code);
    },
    send: (page) => page.getByTestId('change-password-submit'),
    sends: pathOf(apiPaths.CHANGE_PASSWORD_URL),
    says: 'Your password has been changed.',
    ends: (page) => expect(page.getByPlaceholder('CURRENT PASSWORD')).toHaveValue(''),
  },
  {
    name: 'Change e-mail form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'PROFILE', 'Change Email');
      await page.getByPlaceholder('PASSWORD', { exact: true }).fill('student123');
      await page.getByPlaceholder('PERSONAL EMAIL').fill('aisyah@mail.example.com');
    },
    send: (page) => page.getByTestId('change-email-submit'),
    sends: pathOf(apiPaths.CHANGE_EMAIL_URL),
    says: 'Your email has been changed.',
    ends: (page) => expect(page.getByPlaceholder('PASSWORD', { exact: true })).toHaveValue(''),
  },

  // Course registration
  {
    name: 'E-mail check UPDATE EMAIL',
    role: 'student',
    open: (page) => openCourseManagement(page, false),
    send: (page) => button(page, 'UPDATE EMAIL'),
    sends: pathOf(apiPaths.COURSE_UPDATE_EMAIL),
    says: 'Email successfully updated',
    // Updating the address does not pass the check, so its prompt is still there. The PROCEED row
    // below ends the other way, with the prompt gone.
    ends: (page) => expectUserSees(page.getByText('Please verify your email:')),
  },
  {
    name: 'E-mail check PROCEED TO REGISTRATION',
    role: 'student',
    open: (page) => openCourseManagement(page, false),
    send: (page) => button(page, 'PROCEED TO REGISTRATION'),
    sends: pathOf(apiPaths.COURSE_VERIFY_EMAIL),
    ends: (page) => noText(page, 'Please verify your email:'),
  },
  {
    name: 'Add course confirmation',
    role: 'student',
    async open(page) {
      await openCourseManagement(page);
      await page.getByRole('tab', { name: 'Add/Drop Course Listing' }).click();
      await button(page, 'Add course').click();
      await page.getByLabel('Search Course').fill('CSC4102');
      await page.getByLabel('Search Course').press('Enter');
      await button(page, 'Add CSC4102').click();
      await expectUserSees(page.getByText('Do you confirm to add?'));
    },
    send: (page) => button(page, 'Confirm'),
    sends: pathOf(apiPaths.COURSE_ADD),
    says: 'Successful. You can check the details Requested in your email',
    ends: (page) => noText(page, 'Do you confirm to add?'),
  },
  {
    name: 'Drop course confirmation',
    role: 'student',
    async open(page) {
      await openCourseManagement(page);
      await page.getByRole('tab', { name: 'Add/Drop Course Listing' }).click();
      await button(page, 'Drop CSC3201').click();
      await expectUserSees(page.getByText('Do you confirm to drop CSC3201?'));
    },
    send: (page) => button(page, 'Confirm'),
    sends: pathOf(apiPaths.COURSE_DROP, true),
    says: 'Successful. You can check the details Requested in your email',
    ends: (page) => noText(page, 'Do you confirm to drop CSC3201?'),
  },
  {
    name: 'Update address form',
    role: 'student',
    async open(page) {
      await openCourseManagement(page);
      await page.getByRole('tab', { name: 'Update Address' }).click();
      const city = page.getByLabel('Mailing Address City');
      // Waits for the stored address to be loaded; the change to Kajang is then made on a filled
      // form and cannot be overwritten by it.
      await expect(city).toHaveValue('Bangi');
      await city.fill('Kajang');
    },
    send: (page) => button(page, 'UPDATE'),
    sends: pathOf(apiPaths.STUDENT_UPDATE_ADDRESS),
    says: 'Successfully update address',
    async ends(page) {
      await expect(page.getByLabel('Mailing Address City')).toHaveValue('Kajang');
      await expect(button(page, 'UPDATE')).toBeDisabled();
    },
  },
  {
    name: 'Course withdrawal confirmation',
    role: 'student',
    async open(page) {
      await openCourseManagement(page);
      await page.getByRole('tab', { name: 'Course Withdrawal' }).click();
      await button(page, 'Withdraw CSC3104').click();
      await expectUserSees(page.getByText('Do you confirm to withdraw CSC3104?'));
    },
    send: (page) => button(page, 'Confirm'),
    sends: pathOf(apiPaths.STUDENT_COURSE_WITHDRAWAL, true),
    says: 'Successfull. You can check the details Requested in your email.',
    // The exact name counts here too: "Late Withdraw CSC3104" contains this one and would be found
    // as well by a loose match.
    ends: (page) => expect(button(page, 'Withdraw CSC3104')).toHaveCount(0),
  },
  {
    name: 'Late withdrawal confirmation',
    role: 'student',
    async open(page) {
      await openCourseManagement(page);
      await page.getByRole('tab', { name: 'Late Withdrawal Course' }).click();
      await button(page, 'Late Withdraw CSC3104').click();
      await expectUserSees(page.getByText('Do you confirm to late withdraw CSC3104?'));
    },
    send: (page) => button(page, 'Confirm'),
    sends: pathOf(apiPaths.STUDENT_COURSE_LATE_WITHDRAWAL, true),
    says: 'Successfull. You can check the details Requested in your email.',
    ends: (page) => expect(button(page, 'Late Withdraw CSC3104')).toHaveCount(0),
  },

  // Assignments
  {
    name: "Student's assignment SUBMIT",
    role: 'student',
    async open(page) {
      await openAssignmentSubject(page, 'Submit Assignment', STAFF_SUBJECT);
      await page
        .getByRole('button', { name: 'Tugasan 1: Reka bentuk antara muka' })
        .first()
        .click();
      // The wait is started before the click and awaited after it. Started afterwards, it could
      // miss a chooser that had already opened and then hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose File').click();
      // The file is made from memory, so the test needs none on disk.
      await (
        await chooser
      ).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
      await expectUserSees(page.getByText('1. report.pdf'));
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.STUDENT_SUBMIT_ASSIGNMENT, true),
    says: 'Successfully submit assignment',
    async ends(page) {
      await expectUserSees(page.getByText(/^Assignment has been submitted on /));
      // The chosen file is gone from the form's list, so a further press would have nothing left
      // to submit.
      await noText(page, '1. report.pdf');
    },
  },
  {
    name: "Student's submission delete confirmation",
    role: 'student',
    async open(page) {
      await openAssignmentSubject(
        page,
        'Submit Assignment',
        'CSC3201 Software Requirements Engineering',
      );
      // `first()` accepts that several buttons may match the title; a plain click would throw on
      // more than one.
      await page.getByRole('button', { name: 'Requirements document draft' }).first().click();
      await button(page, 'Delete submission').click();
    },
    send: (page) => button(page, 'DELETE'),
    sends: pathOf(apiPaths.STUDENT_ASSIGNMENT_DELETE),
    says: 'Successfully delete assignment',
    ends: (page) => expectUserSees(page.getByText('No Submission', { exact: true })),
  },
  {
    name: 'Create assignment form',
    role: 'staff',
    async open(page) {
      await openAssignmentSubject(page, 'Manage Assignment (Branches)', STAFF_SUBJECT);
      await button(page, 'Create Assignment').click();
      await pick(page, 'Select Assignment Type', 'Tugasan 2 (Assignment 2)');
      await page.getByLabel('write description here').fill('Tugasan 2: Laporan akhir');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.STAFF_ASSIGNMENT_CREATE),
    says: 'Successfully create assignment',
    ends: (page) => expectUserSees(page.getByText('Tugasan 2: Laporan akhir')),
  },
  {
    name: 'Edit assignment form',
    role: 'staff',
    async open(page, session) {
      // `session!` holds because this row has a role, and the test signs in for each row that has
      // one. The assignment is added before the screens are opened, so that the list already
      // contains it when it is fetched.
      await addSpareAssignment(session!);
      await openAssignmentSubject(page, 'Manage Assignment (Branches)', STAFF_SUBJECT);
      await button(page, `Edit ${SPARE_ASSIGNMENT}`).click();
      const description = page.getByLabel('write description here');
      await expect(description).toHaveValue(SPARE_ASSIGNMENT);
      await description.fill(`${SPARE_ASSIGNMENT} (kumpulan)`);
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.STAFF_ASSIGNMENT_UPDATE),
    says: 'Successfully update assignment',
    ends: (page) => expectUserSees(page.getByText(`${SPARE_ASSIGNMENT} (kumpulan)`)),
  },
  {
    // A stored file goes at its own press, without a confirmation.
    name: 'Stored file removal',
    role: 'staff',
    async open(page, session) {
      await addSpareAssignment(session!);
      await openAssignmentSubject(page, 'Manage Assignment (Branches)', STAFF_SUBJECT);
      await button(page, `Edit ${SPARE_ASSIGNMENT}`).click();
      await expectUserSees(button(page, 'Remove stored file 1'));
    },
    // The removal goes out as a GET, so the row has to name its method: by default `changeOf`
    // takes a GET for a read and would count nothing. The number in the path is matched as `\d+`
    // because the stored file was made during the test and its id is not known beforehand.
    send: (page) => button(page, 'Remove stored file 1'),
    sends: new RegExp(`^${escaped(apiPath('/staff-assignment/attachment/'))}\\d+/remove$`),
    method: 'GET',
    says: 'succeed removing file',
    async ends(page) {
      await expect(button(page, 'Remove stored file 1')).toHaveCount(0);
    },
  },
  {
    name: "Lecturer's assignment delete confirmation",
    role: 'staff',
    async open(page, session) {
      await addSpareAssignment(session!);
      await openAssignmentSubject(page, 'Manage Assignment (Branches)', STAFF_SUBJECT);
      await button(page, `Delete ${SPARE_ASSIGNMENT}`).click();
    },
    send: (page) => button(page, 'DELETE'),
    sends: pathOf(apiPaths.STAFF_ASSIGNMENT_DELETE, true),
    says: 'Successfully delete assignment',
    ends: (page) => noText(page, SPARE_ASSIGNMENT),
  },
  {
    name: 'Submission review SAVE',
    role: 'staff',
    async open(page) {
      await openAssignmentSubject(page, 'Manage Assignment (Branches)', STAFF_SUBJECT);
      // The link's name includes the number of submissions, so the pattern accepts any number
      // there.
      await page.getByRole('link', { name: /^Submitted: \d+, open the submissions$/ }).click();
      await expectUserSees(page.getByText('LIM WEI JIE'));
      await page.getByLabel('Input reason').fill('Looks good so far.');
    },
    send: (page) => button(page, 'SAVE'),
    sends: pathOf(apiPaths.STAFF_ASSIGNMENT_UPDATE_STATUS),
    says: 'Submission status updated',
    ends: (page) => expectUserSees(page.getByText('LIM WEI JIE')),
  },

  // Records and applications
  {
    name: 'Clearance form',
    role: 'student',
    async open(page) {
      await openCampus(page, 'Clearance Form');
      await fillClearance(page);
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.STUDENT_CLEARANCE_FORM, true),
    says: 'Your clearance application has been submitted.',
    ends: (page) => expect(button(page, 'SUBMIT')).toHaveCount(0),
  },
  {
    name: 'Fee structure form',
    role: 'student',
    async open(page) {
      await openCampus(page, 'Fee Structure');
      await expect(page.getByLabel('Input handphone no')).toHaveValue('0123456789');
      await button(page, 'Please select').click();
      await chooseMenuItem(page, 'Penyata Yuran Semasa (Current Fee Statement)');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(`${apiPaths.FEE_STRUCTURE}/submit`),
    says: 'Your request has been submitted successfully',
    ends: (page) =>
      expectUserSees(page.getByText('Your application is being processed by the Bursary.')),
  },
  {
    name: 'Withdrawal application form',
    role: 'student',
    async open(page) {
      await openCampus(page, 'Withdrawal (KVU)');
      await expect(page.getByLabel('Input phone')).toHaveValue('0123456789');
      await button(page, 'Please select').click();
      await chooseMenuItem(page, 'Masalah kewangan (Financial)');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.STUDENT_SUBMIT_WITHDRAWAL),
    says: 'Your request has been submitted successfully',
    ends: (page) => expectUserSees(page.getByText('Waiting for approval')),
  },

  // Activity points
  {
    name: 'Activity registration from the list',
    role: 'student',
    async open(page) {
      await openCampus(page, 'Register Activity');
      await button(page, 'REGISTER ZA0101').click();
      await fillActivityConfirmation(page);
    },
    send: (page) => button(page, 'CONFIRM'),
    sends: pathOf(apiPaths.ZOLT_REGISTER_ACTIVITY),
    says: 'You have registered for Kem Kepimpinan Pelajar Tahun 1',
    async ends(page) {
      await noText(page, 'Do you confirm to register this activity?');
      // The dialog has closed and the activity can no longer be registered from the list, which
      // shows that the list has taken in the registration.
      await expect(button(page, 'REGISTER ZA0101')).toBeDisabled();
    },
  },
  {
    name: "Activity registration from the activity's details",
    role: 'student',
    async open(page) {
      await openCampus(page, 'Register Activity');
      await page.getByTestId('activity-ZA0102').click();
      await expectUserSees(page.getByText('ZOLT Code: ZA0102'));
      // Exact again: the buttons of the list are called REGISTER followed by an activity code, and
      // this one is REGISTER alone.
      await button(page, 'REGISTER').click();
      await fillActivityConfirmation(page);
    },
    send: (page) => button(page, 'CONFIRM'),
    sends: pathOf(apiPaths.ZOLT_REGISTER_ACTIVITY),
    says: 'You have registered for Larian Amal & Keluarga KVU 2025',
    async ends(page) {
      await noText(page, 'Do you confirm to register this activity?');
      await expectUserSees(page.getByText('ZOLT Code: ZA0102'));
    },
  },

  // Elective programme
  {
    name: 'Create schedule form',
    role: 'staff',
    async open(page) {
      await openQIV(page);
      await button(page, 'Create New Schedule').click();
      await fillSchedule(page);
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(apiPaths.QIV_ADD_SCHEDULE),
    says: 'The new schedule has been added',
    ends: (page) => expectUserSees(page.getByTestId('qiv-staff-listing')),
  },
  {
    name: "Student's own programme registration",
    role: 'student',
    async open(page) {
      await openQIV(page);
      await page.getByRole('button', { name: 'Leadership and Teamwork' }).first().click();
      // Several schedules may share the programme's name. Checking the id makes sure the one
      // opened first is the one expected to take registrations.
      await expect(page.getByTestId('info-Schedule ID')).toContainText(OPEN_SCHEDULE_ID);
      await button(page, 'REGISTER').click();
      await expect(page.getByLabel('Private Email')).toHaveValue('aisyah.fauzi@example.com');
      await page.getByLabel('Contact No').fill('012-3456789');
    },
    send: (page) => button(page, 'SAVE'),
    sends: pathOf(apiPaths.QIV_REGISTER_PROGRAM),
    says: 'You have registered for the programme',
    ends: (page) => expectUserSees(page.getByText('student Tab')),
  },
  {
    name: "Staff's registration of a student",
    role: 'staff',
    async open(page) {
      await openStaffSchedule(page);
      await button(page, 'REGISTER').click();
      await button(page, 'Name Search').click();
      await button(page, 'SITI NUR HALIZA BINTI RAHMAN').click();
      await expect(page.getByLabel('Private Email')).toHaveValue('haliza.r@example.com');
    },
    send: (page) => button(page, 'SAVE'),
    sends: pathOf(apiPaths.QIV_STAFF_REGISTER_PROGRAM),
    says: 'The student has been registered',
    // Looks inside the schedule's detail, as the same name also stood in the search results and on
    // the form and could be found there without a registration.
    ends: (page) =>
      expectUserSees(
        page.getByTestId('qiv-staff-schedule-detail').getByText('SITI NUR HALIZA BINTI RAHMAN'),
      ),
  },

  // Feedback
  {
    name: 'Create feedback form',
    role: 'student',
    async open(page) {
      await openMenuEntry(page, 'FEEDBACK');
      await button(page, 'Add Feedback').click();
      await page.getByLabel('Add Title').fill('Timetable shows the wrong room');
      await pick(page, 'Select Category', 'mobile');
      await pick(page, 'Select Module', 'Timetable');
      await page.getByLabel('Write your feedback here').click();
      await page.keyboard.type('Room DK2 is wrong');
    },
    send: (page) => button(page, 'SUBMIT'),
    sends: pathOf(`${apiPaths.FEEDBACK}/add`),
    says: 'Successfully create feedback',
    // Checks the first button of the recent list, so the new feedback has to be at the top and not
    // merely somewhere in the list.
    ends: (page) =>
      expect(
        page.getByTestId('feedback-list-recent').getByRole('button').first(),
      ).toHaveAccessibleName('Timetable shows the wrong room'),
  },
];

/**
 * Shared by the create row and the slow-refresh test, which both stop before SUBMIT. It needs the
 * empty schedule form to be open.
 */
async function fillSchedule(page: Page) {
  await pick(page, 'Select Branch', 'KVU Main Campus');
  await pick(page, 'Select Modules', 'Community Service');
  await page.getByRole('button', { name: 'Select Time' }).nth(0).click();
  await chooseMenuItem(page, '14:00');
  // `nth(1)` relies on the first button keeping the name Select Time after its time is chosen; if
  // the name changed, the second button would become number 0.
  await page.getByRole('button', { name: 'Select Time' }).nth(1).click();
  await chooseMenuItem(page, '16:00');
  await pick(page, 'Select Presenter', 'EN. LIM WEI JIE');
  await page.getByLabel('Venue').fill('Dewan Besar');
  await page.getByLabel('Capacity').fill('25');
}

// ---- Watching what the page does ----

/** Counts, from the first paint, each time a piece of page showing a text is put on screen. */
async function watchShownTexts(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before the page is
  // loaded. It also runs in frames, which the check against `window.top` leaves out, and it starts
  // a new list on each full page load.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const added: string[] = [];
    (window as { __addedTexts?: string[] }).__addedTexts = added;
    new MutationObserver((records) => {
      for (const record of records) {
        // Stores the whole text of each added node. A toast put in as one tree counts once however
        // many elements it has, while one shown twice counts twice. Text changed inside a node
        // already on the page is not recorded, because just `childList` is observed.
        record.addedNodes.forEach((node) => {
          if (node.textContent) added.push(node.textContent);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Counts the stored pieces that contain the text, including larger ones such as a whole screen.
  // A row's message therefore has to be wording that does not appear elsewhere on the page during
  // the test.
  return async (text: string) =>
    page.evaluate(
      (wanted) =>
        ((window as { __addedTexts?: string[] }).__addedTexts ?? []).filter((shown) =>
          shown.includes(wanted),
        ).length,
      text,
    );
}

/** Whether a request (method, path without the query) is the row's change. */
function changeOf({ sends, method }: Pick<Row, 'sends' | 'method'>) {
  // Without a named method, a POST to the row's path is a change, while a GET there is a read and
  // OPTIONS is the browser's cross-origin preflight. With `method: 'GET'` just a GET counts. The
  // patterns have no `g` flag, so repeated `test` calls keep no position between them.
  return (requestMethod: string, path: string) =>
    (method ? requestMethod === method : requestMethod !== 'GET' && requestMethod !== 'OPTIONS') &&
    sends.test(path);
}

/**
 * Holds every change request at the browser until `release`, as a slow server would, then
 * lets it on to the mock API. `settled` waits until each held request has its answer.
 */
async function holdChanges(page: Page, isChange: ReturnType<typeof changeOf>) {
  // The promise runs its function at once, so `release` is set before anything can call it, which
  // is what the `!` tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((open) => (release = open));
  // `held` counts the changes that reached the gate, `answered` those that have come to an end;
  // they are equal once nothing is under way.
  let held = 0;
  let answered = 0;
  const matches = (request: { method(): string; url(): string }) =>
    isChange(request.method(), new URL(request.url()).pathname);
  // Listens to both outcomes, because a request that failed is over as well and would otherwise
  // leave `settled` waiting.
  const onDone = (request: { method(): string; url(): string }) => {
    if (matches(request)) answered += 1;
  };
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  // Playwright tries the newest route first, and `fallback` hands the request to the routes set up
  // earlier or, if there are none, to the network. Using `continue` instead would skip those
  // earlier routes.
  await page.route(
    (url) => url.origin === APP_MOCK_ORIGIN,
    async (route: Route) => {
      if (!matches(route.request())) return route.fallback();
      // Counted before the wait, so a test can see that a request is being held. A change that
      // arrives after the release passes straight through, since the promise is already resolved,
      // but it is still counted.
      held += 1;
      await released;
      await route.fallback();
    },
  );
  return {
    release,
    held: () => held,
    async settled() {
      // Call `release` first, or the held requests get no answer and this runs into its timeout.
      // `held > 0` is needed because 0 answered of 0 held would look settled before anything was
      // sent.
      await expect.poll(() => held > 0 && answered === held).toBe(true);
    },
  };
}

/** Lets whatever the answers started (a toast, a second failure) reach the screen. */
async function frames(page: Page, count = 3) {
  // Each turn waits for an animation frame and then for a zero timeout, which runs after that
  // frame's callbacks. Three turns give an answer room to update the state, render and show what
  // follows from it.
  for (let i = 0; i < count; i += 1) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
    );
  }
}

/**
 * The presses go to a point on the screen and not to a locator. A locator's click waits for its
 * button to be visible and enabled, so a second one would hang on a button the first press had
 * disabled; the mouse presses whatever is there, as a user's finger does.
 */
const ways: { name: string; press(page: Page, at: { x: number; y: number }): Promise<void> }[] = [
  {
    name: 'pressed twice 60 ms apart',
    async press(page, { x, y }) {
      await page.mouse.click(x, y);
      // A fixed pause, not a wait for something: the gap gives the app time to render after the
      // first press, which the double click hardly does.
      await page.waitForTimeout(60);
      await page.mouse.click(x, y);
    },
  },
  {
    name: 'double-clicked',
    press: (page, { x, y }) => page.mouse.dblclick(x, y),
  },
];

/** The centre of the send button, once nothing (a closing dialog, a menu) lies over it. */
async function centreOf(target: Locator) {
  // Scrolling comes first because `elementFromPoint` works in viewport coordinates and gives null
  // for a point outside the viewport.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeEnabled();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // `contains` is true for the button itself and for what lies inside it, such as its label,
        // and false for a backdrop or a menu on top of it.
        return top !== null && element.contains(top);
      }),
    )
    .toBe(true);
  // Measured again after the poll, as the button may have moved while the cover went away. A box
  // at 100, 200 of 80 by 40 gives the point 140, 220.
  const box = await target.boundingBox();
  if (!box) throw new Error('the send button has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('one tap, one request', () => {
  for (const row of rows) {
    for (const way of ways) {
      test(`${row.name}, ${way.name}`, async ({ page, mockApi }) => {
        // Must come before either way of loading the page below, or the first texts would go
        // uncounted.
        const shownCount = await watchShownTexts(page);
        const session = row.role ? await mockApi.loginAs(row.role) : undefined;
        if (session) {
          await storeSession(page, session);
          await page.goto('/');
        } else {
          await openSignedOut(page);
        }
        if (session) await expectUserSees(page.getByTestId('tab-Home'));
        await row.open(page, session);

        // The point is worked out before the gate is set up, so no waiting on the button falls
        // between the two presses.
        const at = await centreOf(row.send(page));
        const isChange = changeOf(row);
        // Installed after `open`, so that the requests made on the way to the screen are neither
        // held nor counted by it.
        const hold = await holdChanges(page, isChange);
        await way.press(page, at);
        // `press` returns when both clicks have been made. Released sooner, the first answer could
        // close the form, and the second press would land on another screen and test nothing.
        hold.release();

        // The order matters for what follows: the last screen is reached, the held requests get
        // their answers, and a few frames pass. Reading the log or counting messages sooner could
        // miss a late second one.
        await row.ends(page);
        await hold.settled();
        await frames(page);
        // A log entry's path may carry a query, which is cut off to match what the gate compared:
        // `/v1/a?x=1` is tested as `/v1/a`.
        const changes = (await mockApi.log()).filter((entry) =>
          isChange(entry.method, entry.path.split('?')[0] ?? ''),
        );
        // Fails both ways: 0 means the presses sent nothing, 2 that the second press sent the
        // change again.
        expect(changes, 'change requests that reached the mock API').toHaveLength(1);
        if (row.says) expect(await shownCount(row.says), `"${row.says}" shown`).toBe(1);
      });
    }
  }
});

test("a slow refresh that then fails holds back neither the new schedule's toast nor the return", async ({
  page,
  mockApi,
  pageErrors,
}) => {
  // The calendar gives up only after its retries.
  test.setTimeout(60_000);
  // The calendar's refused refreshes, logged by the browser.
  pageErrors.allow(/status of 500/);
  await storeSession(page, await mockApi.loginAs('staff'));
  await page.goto('/');
  await openQIV(page);
  // Created from the calendar, which is then fetched again for the new schedule's month.
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await expectUserSees(page.getByTestId('qiv-month-title'));

  // The same kind of gate as in `holdChanges`, but opening it leads to a refusal and not to the
  // mock API.
  let failRefresh!: () => void;
  const refreshFails = new Promise<void>((open) => (failRefresh = open));
  const refreshes: string[] = [];
  // Set up after the calendar has been seen, so its first load is answered normally and just the
  // later refreshes are held.
  await page.route(
    (url) => url.origin === APP_MOCK_ORIGIN && url.pathname === apiPath(apiPaths.QIV_SCHEDULE),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      // Noted before the wait, so the test can tell that a refresh was asked for while it is still
      // unanswered.
      refreshes.push(route.request().url());
      await refreshFails;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Calendar service is down' }),
      });
    },
  );
  // More than one button of this name may be in the page; `visible=true` keeps those on screen, as
  // a click on several matches would throw.
  await page.getByRole('button', { name: 'Create New Schedule' }).locator('visible=true').click();
  await fillSchedule(page);
  await button(page, 'SUBMIT').click();

  // While the calendar's refresh is still held: the change is told and the form is left.
  await expectUserSees(page.getByText('The new schedule has been added'));
  await expect(page.getByTestId('qiv-schedule-add')).toHaveCount(0);
  await expectUserSees(page.getByTestId('qiv-month-title'));
  // Without a refresh under way the checks above would prove little, since there would be nothing
  // for the toast and the return to wait on.
  await expect.poll(() => refreshes.length).toBeGreaterThan(0);

  // Opens the gate for good: the refreshes held so far get their 500, and the calendar's retries
  // get theirs without a wait.
  failRefresh();
  // The failure is the calendar's own, after its retries; the form says nothing of it.
  await expectUserSees(page.getByText('Failed Processing Calendar'), { timeout: 20_000 });
  await expect(page.getByText(/^Error: /)).toHaveCount(0);
  const sent = (await mockApi.log()).filter((e) => e.path === apiPath(apiPaths.QIV_ADD_SCHEDULE));
  // Comparing with a list of one entry checks two things together: the schedule was sent once, and
  // the server accepted it in spite of the failing refresh.
  expect(sent).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
});

test("the browser's back while a send is under way does nothing, and the send still lands", async ({
  page,
  mockApi,
}) => {
  // A page before the app, so a back that got through would leave the app.
  await page.goto('data:text/html,<title>Before the app</title>');
  await storeSession(page, await mockApi.loginAs('staff'));
  await page.goto('/');
  await openCourse(page, 'Glossary');
  await button(page, 'Add Glossary').click();
  await page.getByLabel('Add Word').fill('Navigator');
  await page.getByLabel('write description here').fill('Switches between screens.');
  // No method is given, so the POST to the glossary path is held while the reads of the course
  // screens go on.
  const hold = await holdChanges(page, changeOf({ sends: pathOf(apiPaths.COURSE_ADD_GLOSSARY) }));
  await button(page, 'SUBMIT').click();
  // The send must have reached the gate before going back; otherwise the test could press back on
  // an idle form, where leaving may be allowed.
  await expect.poll(() => hold.held()).toBe(1);

  const appUrl = page.url();
  // `commit` ends the wait as soon as a navigation is accepted and does not ask for a loaded page.
  await page.goBack({ waitUntil: 'commit' });
  expect(page.url()).toBe(appUrl);
  // The same address alone would not prove that the form stayed open, since a screen can change
  // without it; the typed word does.
  await expect(page.getByLabel('Add Word')).toHaveValue('Navigator');
  // The request is still held, so a success message at this point would have been shown without
  // the server's answer.
  await noText(page, 'Successfully add glossary');

  hold.release();
  await expectUserSees(page.getByText('Successfully add glossary'));
  await expect(page.getByRole('tab', { name: 'Glossary' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Waits for the answer to be complete before the log is read, so the entry is there with its
  // status.
  await hold.settled();
  const sent = (await mockApi.log()).filter(
    (e) => e.path === apiPath(apiPaths.COURSE_ADD_GLOSSARY),
  );
  expect(sent).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
});
