/*
 * Walks the app to each screen in a table and checks it there with axe, one test per row. A row's
 * `Open` signs in or stays signed out, then runs a step that clicks its way to the screen and
 * waits for something it shows; longer steps build on shorter ones. The test then waits for
 * movement to stop and lets axe analyse the page. Violations of the blocking impacts fail at once,
 * while contrast goes its own way: axe's failures and the browser's measure of what axe left
 * undecided are compared with the row's exceptions, in both directions.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { measureTexts } from './contrast';
import {
  expect,
  openSignedOut,
  storeSession,
  test,
  waitForMenuClosed,
  type MockApi,
  type Session,
} from './fixtures';
import { expectUserSees } from './userSees';

/**
 * The axe impacts that fail a screen; lower ones such as moderate and minor pass. Contrast doesn't
 * depend on this set, since its rule is taken out before the filter and judged by measured
 * colours.
 */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The part of the way that starts once the app is loaded in the right session. Its result is
 * ignored, so a step may simply return the promise of its last `expect`.
 */
type Step = (page: Page) => Promise<unknown>;
/**
 * What a way needs besides the page: the mock server to get a session from, and leave for console
 * errors that would otherwise count against the test.
 */
interface Context {
  mockApi: MockApi;
  /** Console errors the way there is expected to cause. */
  allowErrors(pattern: RegExp): void;
}
/**
 * The whole way from a fresh page to the screen, sign-in included. When it resolves the screen
 * should be showing its content, because the measuring starts from there.
 */
type Open = (page: Page, context: Context) => Promise<void>;

/**
 * The session has to be stored before `goto`, so that the app finds it when it loads. The Home tab
 * proves only that the signed-in frame is drawn, not that the server accepts the token: the row
 * with an expired token passes through here too.
 */
async function signedIn(page: Page, session: Session) {
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** A fresh page with nobody signed in, then `step`. */
const signedOut =
  (step: Step): Open =>
  async (page) => {
    // No session is stored before this load, which is the whole difference from the signed-in
    // ways.
    await page.goto('/');
    await step(page);
  };

/** Signed in as the demo student, then `step`. */
const asStudent =
  (step?: Step): Open =>
  async (page, { mockApi }) => {
    // The session is made for this test by the mock server. The step is optional; without one the
    // way ends on the page the app opens with.
    await signedIn(page, await mockApi.loginAs('student'));
    await step?.(page);
  };

/** Signed in with a token the server no longer knows: its first request ends the session. */
const withExpiredToken =
  (step: Step): Open =>
  async (page, { mockApi, allowErrors }) => {
    // Allowed before the page loads, because the home page's first requests already log the 401.
    allowErrors(/401/);
    // The order of the spread matters: the demo student's session comes first and `token` then
    // replaces only its token, so the app sees a complete session and the server an unknown one.
    await signedIn(page, { ...(await mockApi.loginAs('student')), token: 'expired-token' });
    await step(page);
  };

const showsLanding: Step = (page) => expect(page.getByTestId('landing')).toBeVisible();

async function openForgot(page: Page) {
  // The click itself waits up to 15 seconds for the link, so nothing else has to wait for the
  // sign-in form first.
  await page.getByRole('link', { name: 'FORGOT PASSWORD?' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('forgot-form')).toBeVisible();
}

/**
 * Both checks are needed. A skeleton count of zero also holds before anything is drawn, so the
 * course card is awaited first; the count then makes sure that no placeholder is left to be
 * measured in place of content.
 */
async function showsDashboard(page: Page) {
  await expect(page.getByRole('button', { name: /^Open CSC3104/ })).toBeVisible();
  await expect(page.getByTestId('skeleton')).toHaveCount(0);
}

/**
 * The start of every way through the menu. LOG OUT being visible means that the entries can be
 * clicked.
 */
async function openMenu(page: Page) {
  await page.getByTestId('tab-Sidebar').click();
  await expect(page.getByRole('button', { name: 'LOG OUT' })).toBeVisible();
}

/**
 * Role names match as case-insensitive substrings, so without `exact` 'COURSE' would also match
 * 'Course List', and Playwright refuses to click when several elements match. It returns while the
 * menu may still be closing; the caller waits for that.
 */
async function chooseCourseList(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'COURSE', exact: true }).click();
  await page.getByRole('button', { name: 'Course List' }).click();
}

/**
 * Waits for the menu to be gone before looking at the list, so that the next click or measurement
 * meets the list and not the closing menu.
 */
async function openCourseList(page: Page) {
  await chooseCourseList(page);
  await waitForMenuClosed(page);
  await expect(page.getByRole('button', { name: 'View CSC3104' })).toBeVisible();
}

/**
 * Ends on the course page with its tabs showing; the steps for forum, glossary, announcements,
 * files and video go on from here.
 */
async function openCourse(page: Page) {
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await expect(page.getByRole('tab', { name: 'Modules' })).toBeVisible();
}

async function openVideo(page: Page) {
  await openCourse(page);
  const video = 'Video: Building Your First Screen';
  // The topic has to be opened before the entry within it, so the order of this list is the order
  // of the clicks.
  for (const name of ['Topic 2: Components, Props and State', video]) {
    await page.getByRole('button', { name }).click();
  }
  // The video's name belongs to a button and, once that is opened, to a link as well; the role
  // tells them apart.
  await page.getByRole('link', { name: video }).click();
  await expect(page.getByTestId('content-frame')).toBeVisible();
}

async function openAnnouncements(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'ANNOUNCEMENT', exact: true }).click();
  await waitForMenuClosed(page);
  await expect(page.getByRole('tab', { name: 'General' })).toBeVisible();
}

async function openAnnouncement(page: Page) {
  await openAnnouncements(page);
  // The announcement is found by its demo title, and its attachment link then shows that the
  // detail has opened, not just the list.
  await page.getByRole('button', { name: 'Cuti Peristiwa Sempena Hari Raya', exact: true }).click();
  await expect(
    page.getByRole('link', { name: 'Pekeliling Cuti Peristiwa 2025.pdf' }),
  ).toBeVisible();
}

/** Signed in as the demo lecturer, then `step`. */
const asStaff =
  (step: Step): Open =>
  async (page, { mockApi }) => {
    await signedIn(page, await mockApi.loginAs('staff'));
    await step(page);
  };

async function openCreateAnnouncement(page: Page) {
  await openAnnouncements(page);
  await page.getByRole('button', { name: 'Create Announcement' }).click();
  await expect(page.getByRole('button', { name: 'UPLOAD' })).toBeVisible();
}

/**
 * Waits for a demo feedback's title and not for the page header, so the list is known to have its
 * rows. The detail step then clicks that same title, so the two must change together.
 */
async function openFeedback(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'FEEDBACK', exact: true }).click();
  await waitForMenuClosed(page);
  await expect(page.getByText('Cannot log in after password change')).toBeVisible();
}

async function openFeedbackDetail(page: Page) {
  await openFeedback(page);
  await page.getByRole('button', { name: 'Cannot log in after password change' }).click();
  await expect(page.getByRole('link', { name: 'Login error screen.pdf' })).toBeVisible();
}

async function openCreateFeedback(page: Page) {
  await openFeedback(page);
  await page.getByRole('button', { name: 'Add Feedback' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
}

/**
 * Counts as open once an author's picture has a visible box, so the images are on the page when
 * axe looks at it.
 */
async function openForumThread(page: Page) {
  await openCourse(page);
  await page.getByRole('tab', { name: 'Forum' }).click();
  await page.getByRole('button', { name: 'Pendaftaran Kumpulan Projek' }).click();
  await expect(page.getByTestId('forum-avatar-image')).toBeVisible();
}

async function openGlossary(page: Page) {
  await openCourse(page);
  await page.getByRole('tab', { name: 'Glossary' }).click();
  await expect(page.getByRole('button', { name: 'Add Glossary' })).toBeVisible();
}

async function openCourseAnnouncementForm(page: Page) {
  await openCourse(page);
  await page.getByRole('tab', { name: 'Announcement' }).click();
  await page.getByRole('button', { name: 'Add Announcement' }).click();
  await expect(page.getByLabel('Write your description here')).toBeVisible();
}

/**
 * The way shared by the student's and the lecturer's assignment screens; `entry` is the menu
 * entry's exact label. It ends with the click on the subject and doesn't wait for what that opens,
 * so each caller has to wait through its own next click or check.
 */
async function openAssignmentSubjects(page: Page, entry: string) {
  await openMenu(page);
  await page.getByRole('button', { name: 'COURSE', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
  await page.getByRole('button', { name: 'Semester II 2024/2025' }).click();
  await page.getByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' }).click();
}

async function openAssignmentDetail(page: Page) {
  await openAssignmentSubjects(page, 'Submit Assignment');
  // `first()` is needed wherever several buttons can carry this name, as a click on more than one
  // match is an error.
  await page.getByRole('button', { name: 'Tugasan 2: Prototaip aplikasi' }).first().click();
  await expect(page.getByText('RE-SUBMIT', { exact: true })).toBeVisible();
}

async function openSubmissionReview(page: Page) {
  await openAssignmentSubjects(page, 'Manage Assignment (KVU Student)');
  // The pattern takes any count but has to fit the whole name: 'Submitted: 3, open the
  // submissions' matches, the same words with more after them don't. The demo data can thus gain
  // submissions without breaking the way.
  await page.getByRole('link', { name: /^Submitted: \d+, open the submissions$/ }).click();
  await expect(page.getByText('LIM WEI JIE')).toBeVisible();
}

async function openAssignmentForm(page: Page) {
  await openAssignmentSubjects(page, 'Manage Assignment (KVU Student)');
  await page.getByRole('button', { name: 'Create Assignment' }).click();
  await expect(page.getByRole('button', { name: 'Choose Date' })).toBeVisible();
}

async function openSetting(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'SETTING' }).click();
  await waitForMenuClosed(page);
  await expect(page.getByRole('button', { name: 'Select Language' })).toBeVisible();
}

async function openQIV(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'KNOWLEDGE CENTER', exact: true }).click();
  await page.getByRole('button', { name: 'QIV', exact: true }).click();
  await waitForMenuClosed(page);
  // A schedule's title may stand on the page more than once, and `toBeVisible` fails on several
  // matches; one visible copy is enough.
  await expect(page.getByText('Leadership and Teamwork').first()).toBeVisible();
}

/**
 * The button's label tells the state: 'Show the whole month' is offered once the calendar is
 * folded, so seeing it proves that the click took effect.
 */
async function openQIVWeek(page: Page) {
  await openQIV(page);
  await page.getByRole('button', { name: 'Show one week' }).click();
  await expect(page.getByRole('button', { name: 'Show the whole month' })).toBeVisible();
}

/**
 * Used for student and lecturer alike, so both are expected to find REGISTER on the schedule. The
 * registration form's step continues by pressing that button.
 */
async function openQIVSchedule(page: Page) {
  await openQIV(page);
  await page.getByRole('button', { name: 'Leadership and Teamwork' }).first().click();
  await expect(page.getByRole('button', { name: 'REGISTER' })).toBeVisible();
}

async function openQIVRegistration(page: Page) {
  await openQIVSchedule(page);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
}

/**
 * Waits for the frame alone. What the PDF viewer draws inside it is left out of the axe run.
 */
async function openCalendar(page: Page) {
  await page.getByTestId('tab-Schedule').click();
  await expect(page.getByTestId('pdf-frame')).toBeVisible();
}

/**
 * Starts from a button on the home page, not from the menu, so it has to run directly after
 * sign-in.
 */
async function openTimetable(page: Page) {
  await page.getByRole('button', { name: 'VIEW ALL SCHEDULE' }).click();
  await expectUserSees(page.getByText('Class Timetable'));
}

async function openWeeklyTimetable(page: Page) {
  await openTimetable(page);
  await page.getByRole('tab', { name: 'Weekly' }).click();
  // Matches whatever follows the colon, so the check holds for any content of Wednesday's line.
  await expectUserSees(page.getByText(/^WEDNESDAY: /));
}

/**
 * `shows` is a text that appears on the opened page, matched whole; it may occur more than once,
 * hence `first()`. For the two change forms it is the caption 'SUBMIT', for the profile the label
 * 'Mentor Name'.
 */
async function openProfileEntry(page: Page, entry: string, shows: string) {
  await openMenu(page);
  await page.getByRole('button', { name: 'PROFILE', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
  await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
}

/**
 * Stops at the e-mail check when no `tab` is given; otherwise it proceeds to the registration and
 * clicks the tab of that name. It doesn't wait for the tab's content, which is why each row with a
 * tab adds a check of its own.
 */
async function openCourseManagement(page: Page, tab?: string) {
  await openMenu(page);
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: 'Course Management', exact: true }).click();
  await waitForMenuClosed(page);
  await expect(page.getByText('Please verify your email:')).toBeVisible();
  if (!tab) return;
  await page.getByRole('button', { name: 'PROCEED TO REGISTRATION' }).click();
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * The counterpart of `openProfileEntry` for the CAMPUS group: `entry` is the exact menu label and
 * `shows` a whole text of the page it opens.
 */
async function openCampusEntry(page: Page, entry: string, shows: string) {
  await openMenu(page);
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
  await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
}

async function openActivityDetail(page: Page) {
  await openCampusEntry(page, 'Register Activity', 'Kem Kepimpinan Pelajar Tahun 1');
  // Rows are addressed by activity code, so this keeps working when the list is sorted or titled
  // differently.
  await page.getByTestId('activity-ZA0101').click();
  await expect(page.getByText('ZOLT Code: ZA0101')).toBeVisible();
}

async function showsLogout(page: Page) {
  // The home page's own requests meet the 401.
  await expect(page.getByRole('button', { name: 'CLOSE', exact: true })).toBeVisible();
}

async function openFileStorage(page: Page) {
  await openCourse(page);
  await page.getByRole('tab', { name: 'File Storage' }).click();
  await expect(page.getByRole('button', { name: 'Folder Lecture Notes' })).toBeVisible();
}

async function openProgramStructure(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'COURSE', exact: true }).click();
  await page.getByRole('button', { name: 'Program Structure' }).click();
  await waitForMenuClosed(page);
  await page.getByRole('button', { name: 'Teras Program (Program Core)' }).click();
}

async function openStudentList(page: Page) {
  await openCourseList(page);
  await page.getByRole('button', { name: 'Students of CSC3104' }).click();
  // The first row's number stands for a loaded list, whoever the students in it are.
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
}

/** A student's record document from the CAMPUS group, once its PDF is shown. */
async function openRecordDocument(page: Page, entry: string) {
  await openMenu(page);
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
  await expect(page.getByTestId('pdf-frame')).toBeVisible();
}

/** A record application form from the CAMPUS group, once the server's values are in. */
async function openRecordForm(page: Page, entry: string, field: string, value: string) {
  await openMenu(page);
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
  await expect(page.getByLabel(field, { exact: true })).toHaveValue(value);
}

// Where the university fixes both a text's colours and its size, the text can't reach its
// contrast; these are the only ones a row lets pass. The rest of the app reaches 4.5:1
// (3:1 for large text and icons).

/** Texts of one look that the app has to keep, each listed by its whole text. */
const keeping = (
  why: string,
  colours: { fg: string; bg: string; ratio: number },
  ...texts: string[]
): ContrastException[] => texts.map((text) => ({ text, ...colours, why }));

/** Texts of the sign-in forms, which lie over the landing picture. */
const signInMuted = (...texts: string[]) =>
  keeping(
    "the sign-in form's typed text and its link: white at 70% on the dark red veil (#8b0000 at 80%) over the landing picture",
    { fg: '#d6a58f', bg: '#a23300', ratio: 3.2 },
    ...texts.map((text) => `${text} (over a picture)`),
  );
/**
 * Each text gets the suffix ' (over a picture)' from `signInMuted`, the same one
 * `lowContrastTexts` adds: 'FORGOT PASSWORD?' is compared as 'FORGOT PASSWORD? (over a picture)'.
 * Change the suffix in one place only and none of these match. The space after 'field:' is part of
 * the text too.
 */
const loginForm = signInMuted('USERNAME field: ', 'PASSWORD field: ', 'FORGOT PASSWORD?');
const forgotForm = signInMuted('USERNAME field: ', 'VALIDATION field: ');
const CARDS =
  'the e-learning cards: white 12 px bold codes and 13 px names on their light-to-dark fills';
/**
 * A card's fill follows from its place: first #f4ab86, second #eebb3b, third #b28feb. Each course
 * gives two exceptions, its code and its name, so three courses make six. There is no fourth fill,
 * and a fourth course would get entries without colours, which match nothing.
 */
const cardsOnPage = (...courses: [string, string][]) =>
  courses.flatMap(([code, name], position) =>
    keeping(
      CARDS,
      [
        { fg: '#ffffff', bg: '#f4ab86', ratio: 1.91 },
        { fg: '#ffffff', bg: '#eebb3b', ratio: 1.78 },
        { fg: '#ffffff', bg: '#b28feb', ratio: 2.62 },
      ][position]!,
      code,
      name,
    ),
  );
/**
 * Listed in the order the home page shows them, since the position picks the fill. MAT2103 is
 * third and so expected at 2.62 on #b28feb.
 */
const studentCards = cardsOnPage(
  ['CSC3104', 'Pembangunan Aplikasi Mudah Alih'],
  ['CSC3201', 'Software Requirements Engineering'],
  ['MAT2103', 'Matematik Diskret'],
);
/**
 * The lecturer's page differs in its third card, which takes the same third fill as the student's.
 */
const staffCards = cardsOnPage(
  ['CSC3104', 'Pembangunan Aplikasi Mudah Alih'],
  ['CSC3201', 'Software Requirements Engineering'],
  ['CSC4102', 'Kejuruteraan Perisian Lanjutan'],
);
/**
 * Label and icon are separate texts on the page, so each needs an entry of its own; the icons are
 * listed by their glyph's code point.
 */
const greyedMenuEntries = keeping(
  "the menu's greyed entries, not offered yet: icon and label in white at 40% on #FC0000",
  { fg: '#fd6666', bg: '#fc0000', ratio: 1.42 },
  'DOCUMENT',
  '\uf15b',
  'ASSESSMENT',
  '\uf559',
);
/** The left titles of the course list, QIV and feedback headers. */
const semiboldLeftTitle = (title: string) =>
  keeping(
    "the header's left title: white, semibold, the kit's lg size (18 px) on #FC0000",
    { fg: '#ffffff', bg: '#fc0000', ratio: 4.09 },
    title,
  );
/**
 * A title in the bar's own colour is still text to the measurement and comes out at a ratio of 1,
 * so it has to be listed although nobody can see it.
 */
const courseListTitles = [
  ...semiboldLeftTitle('Registered Course'),
  ...keeping(
    "the course list's own header title, drawn in the bar's red #FC0000 so that only the left title shows",
    { fg: '#fc0000', bg: '#fc0000', ratio: 1 },
    'CourseList',
  ),
];
/**
 * Icons from a font are measured as text. At 2.69 and 2.66 both stay below even the 3:1 that icons
 * need.
 */
const storageIcons = [
  ...keeping(
    "the file storage's folder icons: #e7826b on white",
    { fg: '#e7826b', bg: '#ffffff', ratio: 2.69 },
    '\ue2c7',
  ),
  ...keeping(
    "the file storage's file icons: #3ba9dc on white",
    { fg: '#3ba9dc', bg: '#ffffff', ratio: 2.66 },
    '\ue24d',
  ),
];
/**
 * The colours are a parameter because the outlined button lets the page behind it through: the
 * same #f87171 gives 2.65 on #fafafc and on #fafafa, but 2.77 on #ffffff.
 */
const lightRedSave = (caption: string, colours: { fg: string; bg: string; ratio: number }) =>
  keeping(
    "the form's outlined save button: its caption in the light red error.400 (#F87171)",
    colours,
    caption,
  );
/**
 * Tied to the demo glossary and to 'A' being the highlighted letter. If another letter were
 * highlighted, 'A' would be measured in other colours and its entry here would no longer match.
 */
const glossaryIndex = [
  ...keeping(
    "the glossary's highlighted index letter: white bold 16 px on gray.300 (#D4D4D8)",
    { fg: '#ffffff', bg: '#d4d4d8', ratio: 1.48 },
    'A',
  ),
  ...keeping(
    "the glossary's other index letters: gray.400 (#A1A1AA) bold 16 px on white",
    { fg: '#a1a1aa', bg: '#ffffff', ratio: 2.56 },
    'C',
    'H',
    'J',
    'S',
    'E',
    'P',
  ),
];
/**
 * Whole sentences of the demo submission, date included, so a change to that data has to be
 * repeated here.
 */
const timeline = [
  ...keeping(
    "the status timeline's step texts: small gray.400 (#A1A1AA) on white",
    { fg: '#a1a1aa', bg: '#ffffff', ratio: 2.56 },
    'Assignment has been submitted on 10:15 am, 20 Feb 2025',
    'Lecture has downloaded your assignment',
    'Please include the screenshots of every screen.',
  ),
  ...keeping(
    "the status timeline's step not reached: its semibold name in gray.300 (#D4D4D8) on white",
    { fg: '#d4d4d8', bg: '#ffffff', ratio: 1.48 },
    'COMPLETED',
  ),
];
/**
 * 'Select Session' is also the text that the row's step waits for; a new caption has to be changed
 * in both places.
 */
const zoltParticulars = keeping(
  "the statement's particulars: labels in gray.400 (#A1A1AA) on white",
  { fg: '#a1a1aa', bg: '#ffffff', ratio: 2.56 },
  'Matric No.',
  'Name',
  'NRIC',
  'Program',
  'Cohort',
  'Session',
  'Select Session',
);

// The main screens of every area, one line each: its name and how to get there.
const screens: [string, Open, ContrastException[]?][] = [
  ['landing', signedOut(showsLanding), loginForm],
  ['login', openSignedOut, loginForm],
  ['forgot password', (page) => openSignedOut(page).then(() => openForgot(page)), forgotForm],
  ['home', asStudent(showsDashboard), studentCards],
  ['staff home', asStaff(showsDashboard), staffCards],
  ['drawer menu', asStudent(openMenu), greyedMenuEntries],
  ['course list', asStudent(openCourseList), courseListTitles],
  ['course detail', asStudent(openCourse)],
  ['content detail', asStudent(openVideo)],
  ['course file storage', asStudent(openFileStorage), storageIcons],
  ['program structure', asStudent(openProgramStructure)],
  ['course student list', asStaff(openStudentList)],
  ['course forum thread', asStudent(openForumThread)],
  ['course glossary', asStaff(openGlossary), glossaryIndex],
  [
    'course announcement form',
    asStaff(openCourseAnnouncementForm),
    lightRedSave('SUBMIT', { fg: '#f87171', bg: '#fafafc', ratio: 2.65 }),
  ],
  ['setting', asStudent(openSetting)],
  [
    'announcement lists',
    asStudent(openAnnouncements),
    keeping(
      "the lists' hint bar icon: #E0E0E0 on white",
      { fg: '#e0e0e0', bg: '#ffffff', ratio: 1.32 },
      '\uf139',
    ),
  ],
  ['announcement detail', asStudent(openAnnouncement)],
  [
    'announcement form',
    asStaff(openCreateAnnouncement),
    lightRedSave('UPLOAD', { fg: '#f87171', bg: '#fafafa', ratio: 2.65 }),
  ],
  ['feedback lists', asStudent(openFeedback), semiboldLeftTitle('Feedback')],
  [
    'feedback detail',
    asStudent(openFeedbackDetail),
    [
      ...semiboldLeftTitle('Feedback Details'),
      ...keeping(
        "the feedback's attachment link: bold 14 px blue.400 (#60A5FA) on white",
        { fg: '#60a5fa', bg: '#ffffff', ratio: 2.54 },
        'Login error screen.pdf',
      ),
    ],
  ],
  ['feedback form', asStudent(openCreateFeedback), semiboldLeftTitle('Add Feedback')],
  [
    'academic calendar',
    asStudent(openCalendar),
    keeping(
      "the chosen calendar file's chip: white extra-small (12 px) text on #FC0000",
      { fg: '#ffffff', bg: '#fc0000', ratio: 4.09 },
      'academic-calendar-2024-2025.pdf',
    ),
  ],
  ['class timetable', asStudent(openTimetable)],
  ['weekly timetable', asStudent(openWeeklyTimetable)],
  ['assignment detail', asStudent(openAssignmentDetail), timeline],
  ['submission review', asStaff(openSubmissionReview)],
  [
    'assignment form',
    asStaff(openAssignmentForm),
    lightRedSave('SUBMIT', { fg: '#f87171', bg: '#ffffff', ratio: 2.77 }),
  ],
  ['qiv calendar', asStudent(openQIV), semiboldLeftTitle('QIV')],
  ['qiv calendar folded to a week', asStudent(openQIVWeek), semiboldLeftTitle('QIV')],
  ['qiv staff listing', asStaff(openQIV), semiboldLeftTitle('QIV')],
  ['qiv staff schedule detail', asStaff(openQIVSchedule)],
  ['qiv registration form', asStudent(openQIVRegistration)],
  ['profile', asStudent((page) => openProfileEntry(page, 'My Profile', 'Mentor Name'))],
  [
    'student card',
    asStudent(async (page) => {
      // The card's button is on the profile page, so that page has to be showing before the click;
      // the photo then marks the card as drawn.
      await openProfileEntry(page, 'My Profile', 'Mentor Name');
      await page.getByRole('button', { name: 'MY STUDENT CARD' }).click();
      await expect(page.getByTestId('student-photo')).toBeVisible();
    }),
  ],
  ['change email', asStudent((page) => openProfileEntry(page, 'Change Email', 'SUBMIT'))],
  ['change password', asStudent((page) => openProfileEntry(page, 'Change Password', 'SUBMIT'))],
  [
    'activity list',
    asStudent((page) =>
      openCampusEntry(page, 'Register Activity', 'Kem Kepimpinan Pelajar Tahun 1'),
    ),
  ],
  ['activity detail', asStudent(openActivityDetail)],
  [
    'zolt statement',
    asStudent((page) => openCampusEntry(page, 'ZOLT Statement', 'Select Session')),
    zoltParticulars,
  ],
  ['zolt point', asStudent((page) => openCampusEntry(page, 'ZOLT Point', 'TOTAL:'))],
  ['logout', withExpiredToken(showsLogout)],
  ['course management e-mail check', asStudent((page) => openCourseManagement(page))],
  [
    'registered courses',
    asStudent(async (page) => {
      // `openCourseManagement` returns right after clicking the tab, so this row and the other tab
      // rows wait for a text or button of their tab before anything is measured.
      await openCourseManagement(page, 'Registered Course');
      await expect(page.getByText('TOTAL CREDIT HOURS:')).toBeVisible();
    }),
  ],
  [
    'add/drop course listing',
    asStudent(async (page) => {
      await openCourseManagement(page, 'Add/Drop Course Listing');
      await expect(page.getByText('DETAIL OF REGISTRATION COURSES')).toBeVisible();
    }),
  ],
  [
    'update address',
    asStudent(async (page) => {
      await openCourseManagement(page, 'Update Address');
      await expect(page.getByRole('button', { name: 'UPDATE', exact: true })).toBeVisible();
    }),
  ],
  [
    'course withdrawal',
    asStudent(async (page) => {
      await openCourseManagement(page, 'Course Withdrawal');
      await expect(page.getByText('STUDENT INFORMATION')).toBeVisible();
    }),
  ],
  ['exam result', asStudent((page) => openRecordDocument(page, 'Exam Result'))],
  ['exam slip', asStudent((page) => openRecordDocument(page, 'Exam Slip'))],
  ['student statement', asStudent((page) => openRecordDocument(page, 'Student Statement'))],
  [
    'subject registration slip',
    asStudent((page) => openRecordDocument(page, 'Subject Registration')),
  ],
  [
    'clearance form',
    asStudent((page) =>
      openRecordForm(page, 'Clearance Form', 'Name', 'NUR AISYAH BINTI AHMAD FAUZI'),
    ),
  ],
  [
    'withdrawal',
    asStudent((page) => openRecordForm(page, 'Withdrawal (KVU)', 'Input phone', '0123456789')),
  ],
  [
    'fee structure',
    asStudent((page) => openRecordForm(page, 'Fee Structure', 'Input handphone no', '0123456789')),
  ],
];

/**
 * A low-contrast text the app has to keep: its colours and size are fixed as the university
 * gives them. Listed by its whole text, its colours and the ratio measured, and why.
 */
interface ContrastException {
  /**
   * Compared whole, including the suffix for texts over a picture; a part of the text doesn't
   * match.
   */
  text: string;
  /**
   * Compared as a string, as is `bg`, so it has to be written as measured: lower-case hex,
   * '#fc0000' and not '#FC0000'.
   */
  fg: string;
  bg: string;
  /**
   * Matches when the measured ratio lies less than 0.01 away.
   */
  ratio: number;
  /**
   * For the reader alone; no comparison uses it.
   */
  why: string;
}

/**
 * The one shape for axe's verdicts and the browser's measurements, so that both can be held
 * against the exceptions in the same way.
 */
interface ContrastNode {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
}

/**
 * Waits until nothing on the page moves: no running CSS animation or transition, and no
 * style written by a JS animation for a while. Axe can't tell the contrast of a fading text.
 */
async function waitForSettled(page: Page): Promise<void> {
  // The whole wait runs inside the page, where animations and style changes can be seen frame by
  // frame; the test resumes when the page's promise resolves.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const quietFor = 400;
        // Counting starts now, so even a page that never moves is watched for the full 400 ms. An
        // animation that begins a moment after the screen appears is caught that way.
        let last = performance.now();
        const observer = new MutationObserver(() => (last = performance.now()));
        // Watches just the attributes an animation in script writes, on every element under the
        // body. Text or elements being added don't restart the quiet time, so content has to be
        // awaited by the steps.
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style', 'class'],
          subtree: true,
        });
        // An upper limit of 8 seconds. An animation that never ends would otherwise hold the test
        // until its timeout; past the limit the wait gives up quietly and the page is measured as
        // it stands.
        const deadline = performance.now() + 8_000;
        (function check() {
          const moving = document
            .getAnimations()
            .some((animation) => animation.playState === 'running');
          const now = performance.now();
          // Both kinds of movement must have stopped. With the last style written at 1000 ms and
          // no animation running, the wait ends at the first frame from 1400 ms on; a new style at
          // 1300 ms moves that to 1700 ms.
          if ((!moving && now - last >= quietFor) || now > deadline) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(check);
          }
        })();
      }),
  );
}

interface AxeNode {
  html: string;
  target: unknown[];
  any: { data?: unknown }[];
}

/**
 * Reads the details axe attaches to the first check of a contrast result. Without any it gives an
 * empty object, so callers have to allow for each field being undefined.
 */
const dataOf = (node: AxeNode) =>
  (node.any[0]?.data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
    messageKey?: string;
  };

/**
 * Every text's contrast, decided: axe's verdicts, and for the texts axe left open the
 * browser's own measure (e2e/contrast.ts). Returns the texts below what their size needs.
 */
async function lowContrastTexts(
  page: Page,
  failed: AxeNode[],
  undecidedByAxe: AxeNode[],
): Promise<ContrastNode[]> {
  // Axe reports the element's HTML, so the tags are stripped to get the text the exceptions are
  // written in: '<div dir="auto">COMPLETED</div>' becomes 'COMPLETED'. Missing colours become
  // empty strings and a missing ratio 0, which match no listed exception, so such a text still
  // fails the test.
  const low: ContrastNode[] = failed.map((node) => {
    const data = dataOf(node);
    return {
      text: node.html.replace(/<[^>]*>/g, '').trim(),
      fg: data.fgColor ?? '',
      bg: data.bgColor ?? '',
      ratio: data.contrastRatio ?? 0,
    };
  });
  // Only what axe couldn't decide is measured again. The `nonBmp` key marks glyphs that axe
  // doesn't treat as text; they are passed on as icons.
  const targets = undecidedByAxe
    // A node inside a frame is named by a selector per frame; the app draws none of those.
    .filter((node) => node.target.length === 1)
    .map((node) => ({
      selector: String(node.target[0]),
      icon: dataOf(node).messageKey === 'nonBmp',
    }));
  // `needed` comes with each measurement, as the limit depends on the text. The comparison is
  // strict: a text exactly at its limit passes.
  for (const measured of await measureTexts(page, targets)) {
    if (measured.ratio < measured.needed) {
      low.push({
        text: measured.overPicture ? `${measured.text} (over a picture)` : measured.text,
        fg: measured.fg,
        bg: measured.bg,
        ratio: measured.ratio,
      });
    }
  }
  return low;
}

/**
 * Text and colours have to be equal, while the ratio may differ by a rounding: 1.91 listed accepts
 * 1.914 but not 1.93.
 */
const sameColours = (node: ContrastNode, exception: ContrastException) =>
  node.fg === exception.fg &&
  node.bg === exception.bg &&
  Math.abs(node.ratio - exception.ratio) < 0.01 &&
  node.text === exception.text;

test.describe('accessibility', () => {
  // The rows become tests when the file loads. A row without a third entry gets an empty list, so
  // on that screen every low-contrast text fails.
  for (const [name, open, exceptions = []] of screens) {
    // The row's name makes the title, so it has to be unique: Playwright refuses two tests of the
    // same title in a file.
    test(`${name} has no serious or critical axe violation`, async ({
      page,
      mockApi,
      pageErrors,
    }) => {
      await open(page, { mockApi, allowErrors: pageErrors.allow });
      // Has to come between opening and analysing; a text caught halfway through a fade would be
      // measured in a mixed colour and match neither its limit nor its exception.
      await waitForSettled(page);
      // Server HTML is shown in a frame that may run no script, so axe can't run in it
      // either; the frame itself (its title) is still checked. A PDF is drawn by the
      // browser's own viewer inside its frame, which is none of the app's markup.
      const { violations, incomplete } = await new AxeBuilder({ page })
        .exclude('[data-testid="rich-text-viewer"] iframe, iframe[data-testid="rich-text-viewer"]')
        .exclude('iframe[data-testid="pdf-frame"]')
        .analyze();
      // Contrast is dropped here because the exceptions below have to be heard first. A violation
      // without an impact counts as not blocking. Each one is cut down to rule, help and
      // selectors, so that a failure prints what is needed to find the element.
      const blocking = violations
        .filter((violation) => violation.id !== 'color-contrast')
        .filter((violation) => BLOCKING.has(violation.impact ?? ''))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          help: violation.help,
          nodes: violation.nodes.map((node) => node.target.join(' ')),
        }));
      expect(blocking).toEqual([]);

      // Contrast is checked for real: every text is decided, and a low-contrast one passes
      // only as one of the row's listed exceptions.
      const low = await lowContrastTexts(
        page,
        violations.find((violation) => violation.id === 'color-contrast')?.nodes ?? [],
        incomplete.find((result) => result.id === 'color-contrast')?.nodes ?? [],
      );
      // First direction: each low text needs an exception of its own look. A home card's 'MAT2103'
      // in #ffffff on #b28feb at 2.62 passes; on any other fill it is reported here.
      expect(
        low.filter((node) => !exceptions.some((exception) => sameColours(node, exception))),
        'low-contrast texts',
      ).toEqual([]);
      // Second direction: each exception has to be found on the screen again. This keeps the lists
      // from outliving the texts they excuse, and means that removing or recolouring such a text
      // calls for an edit to its row.
      expect(
        exceptions.filter((exception) => !low.some((node) => sameColours(node, exception))),
        'listed exceptions no longer measured as listed (colours changed or text gone)',
      ).toEqual([]);
    });
  }
});
