/*
 * Tests the course registration screens against a mock server: the e-mail check and tabs,
 * refusals, and the address form. Most tests render a screen, wait for its answers, act through
 * roles and labels as a user would, and then check the text or the mocked alert and toast. The
 * wait after each request matters, since the screens change only once the mock answers arrive.
 * Refusals come either from special fixture values or from a handler put in place for one request
 * path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Dialog } from 'react-native-paper';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { studentProfiles } from '../../../../mock-api/fixtures/profile/data';
import {
  REFUSED_COURSE_CODE,
  REFUSED_POSTCODE,
  REFUSED_REGISTRATION_EMAIL,
  REFUSED_WITHDRAWAL_CODE,
} from '../../../../mock-api/fixtures/services/registration';
import { switches } from '../../../../mock-api/handlers/services/state';
import { apiPaths } from '../../../api/apiPaths';
import { showAlert } from '../../../platform/alert';
import { showStatusToast } from '../../../shared/StatusToast';
import { CourseListing } from './CourseListing';
import { CourseManagement } from './CourseManagement';
import { CourseWithdrawal, LateWithdrawal } from './CourseWithdrawal';
import { ImportantReminder } from './ImportantReminder';
import { answersArrive, renderRegistration } from './renderRegistration';
import { UpdateAddress } from './UpdateAddress';

/**
 * One server for the whole file, loaded with the services and profile groups. Tests add their own
 * handlers to it through server.use.
 */
const server = setupMockApi('services', 'profile');

// Jest hoists these mocks above the imports, so the screens receive the fake functions too and the
// tests can read the calls made to them.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Forgets recorded calls between tests; otherwise a toast from one test would break another's
// check that none was shown.
afterEach(() => jest.clearAllMocks());

/**
 * The async act lets state updates and promise callbacks started by the press settle before the
 * next step.
 */
async function press(name: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * Replaces the field's whole text instead of adding to it, so an empty string clears the field.
 */
async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * Presses the dialog's button and then waits, because the outcome depends on the server's answer
 * to the request.
 */
async function confirm() {
  await press('Confirm');
  await answersArrive();
}

describe('course management', () => {
  it('shows the reminder once the e-mail check passes, and the tabs the answers allow', async () => {
    // Set before rendering so that the answers the screen loads already reflect it; the list of
    // expected tabs below depends on it.
    switches.current.periods.drop = false;
    renderRegistration(CourseManagement);
    await answersArrive();
    // Checked before the button is pressed, to show that the reminder depends on the e-mail check
    // and not merely on loading.
    expect(screen.queryByLabelText('Important reminder')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('aisyah.fauzi@student.kvu.edu.my');

    await press('PROCEED TO REGISTRATION');
    await answersArrive();
    expect(await screen.findByLabelText('Important reminder')).toBeOnTheScreen();
    // Takes the first non-empty text inside each tab, so the comparison covers the labels and
    // their order.
    const tabs = screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]);
    expect(tabs.map((t) => t?.props.children)).toEqual([
      'Important Reminder',
      'Registered Course',
      'Add/Drop Course Listing',
      'Update Address',
      'Late Withdrawal Course',
    ]);
  });

  it.each([
    ['the close button', () => press('Close')],
    // The platform's own close (system back) calls the dialog's dismiss.
    [
      'the system back action',
      async () => {
        await act(async () => {
          // Calls the prop directly because the test has no system back action to trigger. It must
          // reach the same end as the Close button.
          (screen.UNSAFE_getByType(Dialog).props as { onDismiss: () => void }).onDismiss();
        });
      },
    ],
  ])('leaves the screen when the check is closed by %s', async (_name, close) => {
    renderRegistration(ImportantReminder);
    await answersArrive();
    await close();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  // Covers two moments of validation: the empty-field message is checked after a press, while the
  // format message appears after typing "abc" with no further press.
  it('asks for an e-mail before either button does anything', async () => {
    renderRegistration(ImportantReminder);
    await answersArrive();
    await typeInto('Email', '');
    await press('UPDATE EMAIL');
    expect(screen.getByText('Please insert email.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PROCEED TO REGISTRATION' })).toBeDisabled();
    await typeInto('Email', 'abc');
    expect(screen.getByText('Please insert a valid email address')).toBeOnTheScreen();
  });
});

// Each refusal is the server's 200 answer with `success` false: its message must show as
// an error, and nothing may read as success.
describe('a refusal is shown as an error, never as success', () => {
  // Puts a handler in front of the default one for a single path. HttpResponse.json answers with
  // status 200 by default, so the refusal is carried by the body alone.
  const refuse = (method: 'post' | 'patch', path: string, message: string) =>
    server.use(http[method](apiUrl(path), () => HttpResponse.json({ success: false, message })));

  // Each row renders its own screen and performs its steps; the shared body then checks the
  // message. The rows differ in whether the text starts with "Error: ", so the expected strings
  // are written out in full.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the e-mail update',
      async () => {
        refuse('patch', apiPaths.COURSE_UPDATE_EMAIL, 'E-mail changes are closed.');
        renderRegistration(ImportantReminder);
        await answersArrive();
        await press('UPDATE EMAIL');
        await answersArrive();
      },
      'E-mail changes are closed.',
    ],
    [
      'the registration check',
      async () => {
        renderRegistration(ImportantReminder);
        await answersArrive();
        // This address makes the mock server refuse by itself, so the row needs no extra handler.
        await typeInto('Email', REFUSED_REGISTRATION_EMAIL);
        await press('PROCEED TO REGISTRATION');
        await answersArrive();
        // A refused check must also keep the reminder closed, which the shared checks do not
        // cover.
        expect(screen.queryByLabelText('Important reminder')).not.toBeOnTheScreen();
      },
      'This email is not registered to your student record.',
    ],
    [
      'the address update',
      async () => {
        renderRegistration(UpdateAddress);
        await answersArrive();
        await typeInto('Mailing Address Postcode', REFUSED_POSTCODE);
        await press('UPDATE');
        await answersArrive();
      },
      'The postcode does not exist.',
    ],
    [
      'the course withdrawal',
      async () => {
        renderRegistration(CourseWithdrawal);
        await answersArrive();
        await press(`Withdraw ${REFUSED_WITHDRAWAL_CODE}`);
        await confirm();
      },
      'Error: Withdrawal from a university course needs the Dean’s approval.',
    ],
    [
      'the late withdrawal',
      async () => {
        renderRegistration(LateWithdrawal);
        await answersArrive();
        await press(`Late Withdraw ${REFUSED_WITHDRAWAL_CODE}`);
        await confirm();
      },
      'Error: Withdrawal from a university course needs the Dean’s approval.',
    ],
  ])('%s', async (_name, act, message) => {
    // Here act is the row's own step function, which hides the imported testing helper of the same
    // name inside this callback.
    await act();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(showStatusToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Email successfully updated')).not.toBeOnTheScreen();
  });

  // These refusals go to the mocked alert, so the checks read its calls and not the screen. The
  // steps start on a rendered CourseListing, unlike the table above.
  it.each<[string, () => Promise<void>, string]>([
    [
      'an add',
      async () => {
        await press('Add course');
        await typeInto('Search Course', REFUSED_COURSE_CODE);
        // Typing alone does not search; the submit event is what sends the criteria.
        await act(async () => fireEvent(screen.getByLabelText('Search Course'), 'submitEditing'));
        await answersArrive();
        await press(`Add ${REFUSED_COURSE_CODE}`);
        await confirm();
      },
      'This course is full. Please choose another section.',
    ],
    [
      'a drop',
      async () => {
        // Must be in place before the drop is confirmed, since that is when the request leaves.
        refuse('post', apiPaths.COURSE_DROP, 'The drop period for this course has ended.');
        await press('Drop CSC3104');
        await confirm();
      },
      'The drop period for this course has ended.',
    ],
  ])('of %s', async (_name, steps, message) => {
    renderRegistration(CourseListing);
    await answersArrive();
    await steps();
    // The exact text matters: with "Error: " in front, the refusal would have been treated as an
    // ordinary failure.
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(screen.queryByText(/Successful\. You can check/)).not.toBeOnTheScreen();
    // The list is as it was.
    expect(screen.getByText('Pembangunan Aplikasi Mudah Alih')).toBeOnTheScreen();
  });
});

describe('the address form', () => {
  it('waits for the profile, and a late answer leaves typed values alone', async () => {
    let answers = 0;
    server.use(
      http.post(apiUrl(apiPaths.STUDENT_PROFILE), async () => {
        // Counted before the delay, so the first request sees 1 and waits 100 ms, and the second
        // sees 2 and gets no added delay.
        answers += 1;
        // The second fetch (a refresh) comes after the student has typed.
        await delay(answers === 1 ? 100 : 0);
        return HttpResponse.json({
          success: true,
          message: 'Success',
          data: { ...studentProfiles.student, email: 'x@y.z' },
        });
      }),
    );
    const { queryClient } = renderRegistration(UpdateAddress);
    // Nothing to type over (and nothing to send) until the profile is here.
    expect(screen.queryByLabelText('Contact No Mobile')).not.toBeOnTheScreen();
    // A wait of 200 outlasts the 100 ms delay of the first answer.
    await answersArrive(200);
    expect(screen.getByLabelText('Contact No Mobile').props.value).toBe('012-345 6789');
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled();

    await typeInto('Contact No Mobile', '019-999 0000');
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeEnabled();
    // Fetches the profile again while the field holds an unsent edit, which is the case under
    // test.
    await act(() => queryClient.refetchQueries({ queryKey: ['profile'] }));
    await answersArrive();
    // Proves that the refresh really happened. Without it, the next check could pass simply
    // because no second answer came.
    expect(answers).toBe(2);
    expect(screen.getByLabelText('Contact No Mobile').props.value).toBe('019-999 0000');

    // Undoing the edit leaves nothing to send.
    await typeInto('Contact No Mobile', '012-345 6789');
    // The button follows the difference from the loaded values, not whether the field was ever
    // touched: typing 012-345 6789 back disables it.
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
  });

  it('sends every field, and takes the sent values as its new start', async () => {
    const sent: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Reads a clone because a request body can be consumed only once and the mock handler still
      // needs the original. The filter leaves out the other requests the screen makes.
      if (request.method === 'PATCH') sent.push(await request.clone().json());
    });
    renderRegistration(UpdateAddress);
    await answersArrive();
    await typeInto('Contact No Email', 'abc');
    await press('UPDATE');
    expect(screen.getByText('not a valid email format')).toBeOnTheScreen();
    // An empty e-mail is accepted where "abc" was not, so the second press can send.
    await typeInto('Contact No Email', '');
    await typeInto('Permanent Address City', 'Muar');
    await press('UPDATE');
    await answersArrive();
    // The server is shared, so a listener left behind would go on recording requests from other
    // tests.
    server.events.removeAllListeners();

    expect(showStatusToast).toHaveBeenCalledWith({
      title: 'Successfully update address',
      status: 'success',
    });
    // UPDATE was pressed twice, so a single request shows that the invalid e-mail stopped the
    // first one.
    expect(sent).toHaveLength(1);
    // Only the city was changed for good, yet untouched fields are sent as well. The mobile goes
    // out as digits only, while the form displays it as 012-345 6789.
    expect(sent[0]).toMatchObject({
      contactNo: { mobile: '0123456789', email: '', house: '0389214411', office: '' },
      permanentAddress: { address: 'No. 18, Jalan Melati 3', city: 'Muar', state: '3' },
      mailingAddress: { postCode: '43600', country: '1' },
    });
    // The button goes back to disabled because the sent values, "Muar" included, are now what
    // edits are compared with. waitFor allows for that reset arriving after the answer.
    await waitFor(() => expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled());
  });
});
