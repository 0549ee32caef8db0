/*
 * Holds the fault table for the profile's two data pages and two forms, and the setup its tests
 * need. Each row pairs a screen with the request it makes, a good answer, the records in that
 * answer that may be broken, and the way to draw the screen and wait for it. The two forms add the
 * steps that fill and submit them and a check on what stays typed. Importing this module registers
 * the mocks and hooks below, so each test file only has to name its part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { translationsReady } from '../../i18n';
import type { UserRecord } from '../../session';
import { generateCaptcha } from '../../shared/captcha';
import { runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { answersArrive, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { ChangeEmailScreen } from './container/ChangeEmailScreen';
import { ChangePasswordScreen } from './container/ChangePasswordScreen';
import { MyProfile } from './container/MyProfile';

/**
 * Made once per importing test file, then handed to the table runner.
 */
const server = setupMockApi('profile');

// Jest lifts these mocks above the imports, so the screens get the replaced functions. The real
// module is spread in because the password screen also needs SIGNED_IN_CAPTCHA; only the code is
// fixed, whatever length is asked for.
jest.mock('../../shared/captcha', () => ({
  ...jest.requireActual('../../shared/captcha'),
  generateCaptcha: jest.fn(() => 'aB3xY9z'),
}));
jest.mock('../../platform/urlOpener', () => ({
  ...jest.requireActual('../../platform/urlOpener'),
  openUrl: jest.fn(async () => undefined),
}));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts console.warn back after each test; the beforeEach above silences it again for the next.
afterEach(() => jest.restoreAllMocks());
beforeAll(async () => {
  await translationsReady;
});

/** Draws `ui` for a demo account, with a token the mock's other profile requests accept. */
function renderAs(ui: React.ReactElement, username: string, roleType: string) {
  // The username must be one of the mock's demo accounts: an unknown one fails at account.userId.
  const account = findUser(username)!;
  const user: UserRecord = {
    id: account.userId,
    username,
    fullname: account.profile.userFullName,
    role: { role_type: roleType },
    email: account.profile.email,
  };
  renderWithProviders(ui, { authUser: user, authToken: issueToken(account) });
}

/**
 * Waits for the answers first, then for the submit button to lose its busy text. A screen without
 * that button passes the second wait at once.
 */
async function requestsDone() {
  await answersArrive();
  await waitFor(() => expect(screen.queryByText('Submitting')).not.toBeOnTheScreen());
}

const envelope = (data: unknown) => ({ success: true, message: 'Success', data });

/**
 * permanentAddress leaves out address2, postCode and the three name texts on purpose of brevity;
 * the answer schema reads such missing texts as empty.
 */
const studentProfile = envelope({
  userId: 'student',
  username: 'NUR AISYAH BINTI AHMAD FAUZI',
  faculty: 'FSKM',
  program: 'CS230',
  location: 'Kampus Utama',
  email: 'aisyah@mail.com',
  mode: 'Active',
  mentorName: 'Dr. Hafiz',
  contactNo: { mobile: '012-345 6789', email: 'a@b.co', house: '', office: '' },
  dob: '2003-01-07',
  gender: 'Female',
  religionName: 'Islam',
  race: 'Malay',
  mailingAddress: {
    address: 'No. 12',
    address2: '',
    postCode: '40400',
    city: '1021',
    state: '10',
    country: '458',
    cityName: 'Shah Alam',
    stateName: 'Selangor',
    countryName: 'Malaysia',
  },
  permanentAddress: { address: 'Lot 88', city: '0107', state: '01', country: '458' },
  socialMedia: { facebook: 'fb/aisyah', twitter: '@aisyah' },
  profilePic: 'https://photos.test/a.png',
  returnStatus: 'yes',
});

/**
 * The address and contact are plain texts here, not records as in the student's answer, so
 * socialMedia is the one nested record.
 */
const staffProfile = envelope({
  userId: 'lecturer',
  username: 'DR. MUHAMMAD HAFIZ',
  employeeType: 'Senior Lecturer',
  employeeCategory: 'Academic',
  employeeStatus: 'Permanent',
  faculty: 'FSKM',
  location: 'Kampus Utama',
  email: 'hafiz@mail.com',
  mode: 'Active',
  contact: '03-8921 4455',
  dob: '1984-11-30',
  gender: 'Male',
  religionName: 'Islam',
  race: 'Malay',
  address: 'No. 5',
  address2: '',
  postalCode: '47810',
  cityName: 'Petaling Jaya',
  province: 'Selangor',
  countryName: 'Malaysia',
  socialMedia: { facebook: '', twitter: '@drhafiz' },
  profilePic: 'https://photos.test/h.png',
});

async function typeInto(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

/**
 * Finds the button by its idle label, so it must be called while no request is running.
 */
async function pressSubmit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
}

const NEW_EMAIL = 'aisyah@mail.example.com';

/**
 * For a nested record, goodText comes from outside it: 'Dr. Hafiz' is the mentorName directly
 * under data, so it doesn't depend on contactNo, mailingAddress or socialMedia.
 */
const profileScreens: FaultScreen[] = [
  {
    name: 'student profile',
    answer: { method: 'post', url: apiUrl(apiPaths.STUDENT_PROFILE), body: studentProfile },
    answerTargets: [
      { path: ['data'], kind: 'record', goodText: 'PERSONAL PROFILE' },
      { path: ['data', 'contactNo'], kind: 'record', goodText: 'Dr. Hafiz' },
      { path: ['data', 'mailingAddress'], kind: 'record', goodText: 'Dr. Hafiz' },
      { path: ['data', 'socialMedia'], kind: 'record', goodText: 'Dr. Hafiz' },
    ],
    render: () => renderAs(<MyProfile />, 'student', 'Student'),
    settle: requestsDone,
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'staff profile',
    answer: { method: 'post', url: apiUrl(apiPaths.STAFF_PROFILE), body: staffProfile },
    answerTargets: [
      { path: ['data'], kind: 'record', goodText: 'PERSONAL PROFILE' },
      { path: ['data', 'socialMedia'], kind: 'record', goodText: 'Senior Lecturer' },
    ],
    // The same component as in the student row; the role in the session is what differs, and the
    // staff request is the one expected.
    render: () => renderAs(<MyProfile />, 'lecturer', 'staff'),
    settle: requestsDone,
    fallbackError: GENERIC_ERROR_TEXT,
  },
  {
    name: 'change of e-mail',
    answer: {
      method: 'post',
      url: apiUrl(apiPaths.CHANGE_EMAIL_URL),
      body: { success: true, message: 'Your email has been changed.', data: { email: NEW_EMAIL } },
    },
    answerTargets: [{ path: ['data'], kind: 'record', goodText: 'Your email has been changed.' }],
    render: () => renderAs(<ChangeEmailScreen />, 'student', 'Student'),
    settle: requestsDone,
    fallbackError: GENERIC_ERROR_TEXT,
    sendsChange: true,
    input: {
      enter: async () => {
        await typeInto('PASSWORD', 'student123');
        // Replaces the whole value, including the account's address the field starts with.
        await typeInto('PERSONAL EMAIL', NEW_EMAIL);
        await pressSubmit();
      },
      // The answer's address equals the typed one, so the field would read the same after a
      // success.
      kept: () => expect(screen.getByPlaceholderText('PERSONAL EMAIL').props.value).toBe(NEW_EMAIL),
    },
  },
  {
    name: 'change of password',
    answer: {
      method: 'post',
      url: apiUrl(apiPaths.CHANGE_PASSWORD_URL),
      body: { success: true, message: 'Your password has been changed.' },
    },
    // No answerTargets here: this answer carries no data record, and the screen reads only its
    // message.
    render: () => renderAs(<ChangePasswordScreen />, 'student', 'Student'),
    settle: requestsDone,
    fallbackError: GENERIC_ERROR_TEXT,
    sendsChange: true,
    input: {
      enter: async () => {
        // These values pass the form's rules (10 and 8 characters, no spaces, matching
        // confirmation), so the submission gets as far as the request.
        await typeInto('CURRENT PASSWORD', 'student123');
        await typeInto('NEW PASSWORD', 'newpass1');
        await typeInto('CONFIRM PASSWORD', 'newpass1');
        // The mock returns the same text the screen drew, so the captcha comparison passes.
        await typeInto('VALIDATION', jest.mocked(generateCaptcha)(7));
        await pressSubmit();
      },
      // Only failures reach this table, and a failure keeps what was typed.
      kept: () => expect(screen.getByPlaceholderText('NEW PASSWORD').props.value).toBe('newpass1'),
    },
  },
];

/**
 * Must match the number of faultTable test files, which call runPart with 1 and 2; a higher count
 * needs a further file.
 */
const PARTS = 2;

/** One of the table's parts: each runs as a suite of its own, side by side. */
export function runPart(part: number): void {
  runFaultTable(server, profileScreens, { part, of: PARTS });
}
