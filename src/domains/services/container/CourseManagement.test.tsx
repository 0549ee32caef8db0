/*
 * Exercises the course registration screens against a mock server: the e-mail check and its tabs,
 * refused requests, the address form, loading and failure states, and the types of values sent
 * back. A typical test overrides a handler where needed, renders one screen through
 * renderRegistration, waits for the answers, then presses and types through the helpers below.
 * Alerts, toasts and navigation are replaced by mocks, so tests read the alert and toast mocks'
 * recorded calls. Overrides must be in place before the screen renders or sends the request they
 * answer, or the standard handler replies instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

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
import { colors } from '../../../ui/theme';
import { CourseListing } from './CourseListing';
import { CourseManagement } from './CourseManagement';
import { CourseWithdrawal, LateWithdrawal } from './CourseWithdrawal';
import { ImportantReminder } from './ImportantReminder';
import { answersArrive } from '../../../shared/testing/renderWithProviders';
import { renderRegistration } from './renderRegistration';
import { UpdateAddress } from './UpdateAddress';

const server = setupMockApi('services', 'profile');

// Jest hoists these mock calls above the imports, so the screens receive the mocked functions
// although they are imported earlier in the text.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Forgets the recorded calls between tests. Without it, a toast from one test would break a later
// check that no toast was shown.
afterEach(() => jest.clearAllMocks());

/**
 * The async act lets state updates that follow the press settle before the next step. The lookup
 * throws when no button, or more than one, has the name.
 */
async function press(name: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * Replaces the whole text of the field, as changeText does, rather than appending to it; typing ""
 * therefore clears it.
 */
async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * Answers the open confirmation modal and waits for the request behind it, so a caller can check
 * the outcome straight away.
 */
async function confirm() {
  await press('Confirm');
  await answersArrive();
}

describe('course management', () => {
  it('shows the reminder once the e-mail check passes, and the tabs the answers allow', async () => {
    // Turns the drop period off before rendering. The tab list expected below then holds Late
    // Withdrawal Course but no plain withdrawal tab.
    switches.current.periods.drop = false;
    renderRegistration(CourseManagement);
    await answersArrive();
    expect(screen.queryByLabelText('Important reminder')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('aisyah.fauzi@student.kvu.edu.my');

    await press('PROCEED TO REGISTRATION');
    await answersArrive();
    expect(await screen.findByLabelText('Important reminder')).toBeOnTheScreen();
    // A tab may hold several text nodes. The pattern matches any non-empty text, and the first
    // match is taken as the tab's title.
    const tabs = screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]);
    // Compares the whole array, so a missing, extra or reordered tab fails the test.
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
          // Calls the prop directly, because the system back action has no element on the screen
          // that could be pressed.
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

  it('asks for an e-mail before either button does anything', async () => {
    renderRegistration(ImportantReminder);
    await answersArrive();
    // The field is cleared first, since the loaded profile may already have filled it.
    await typeInto('Email', '');
    await press('UPDATE EMAIL');
    expect(screen.getByText('Please insert email.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PROCEED TO REGISTRATION' })).toBeDisabled();
    // A non-empty value moves the form from the "missing" message to the "invalid" one, and no
    // button press is needed for it to appear.
    await typeInto('Email', 'abc');
    expect(screen.getByText('Please insert a valid email address')).toBeOnTheScreen();
  });
});

// Each refusal is the server's 200 answer with `success` false: its message must show as
// an error, and nothing may read as success.
describe('a refusal is shown as an error, never as success', () => {
  // A handler added with server.use is consulted before the standard ones, so the refusal wins for
  // this method and path while other requests are answered as usual.
  const refuse = (method: 'post' | 'patch', path: string, message: string) =>
    server.use(http[method](apiUrl(path), () => HttpResponse.json({ success: false, message })));

  // Each row brings its own steps up to the refused request and the exact text expected on screen.
  // The two withdrawals expect an "Error: " prefix; the e-mail, registration check and address
  // refusals expect the bare message.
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
        await typeInto('Email', REFUSED_REGISTRATION_EMAIL);
        await press('PROCEED TO REGISTRATION');
        await answersArrive();
        // The reminder must stay hidden, because a refused check must not let the student through
        // to it.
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
    // Inside this callback, act is the row's own steps and shadows the testing library's act
    // imported above.
    await act();
    // A string matches the full text of a node, so a missing or additional "Error: " prefix fails
    // here.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(showStatusToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Email successfully updated')).not.toBeOnTheScreen();
  });

  // These two report through showAlert, which is mocked, so the message is read from the mock's
  // calls instead of the screen.
  it.each<[string, () => Promise<void>, string]>([
    [
      'an add',
      async () => {
        await press('Add course');
        await typeInto('Search Course', REFUSED_COURSE_CODE);
        // The search panel has no search button; submitting the text field is what starts the
        // search.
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
    // The message carries no "Error: " prefix, because alertFailure shows a refusal in the
    // server's own words.
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(screen.queryByText(/Successful\. You can check/)).not.toBeOnTheScreen();
    // The list is as it was.
    expect(screen.getByText('Pembangunan Aplikasi Mudah Alih')).toBeOnTheScreen();
  });
});

describe('the address form', () => {
  it('shows the empty form until the profile is here, and a late answer leaves typed values alone', async () => {
    // Counts the profile requests, both to delay only the first one and to prove later that the
    // refresh really took place.
    let answers = 0;
    server.use(
      http.post(apiUrl(apiPaths.STUDENT_PROFILE), async () => {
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
    // The empty form stands in, with nothing to send over the stored values.
    expect(screen.getByLabelText('Contact No Mobile').props.value).toBe('');
    // Empty fields equal the empty start values, so there is no change to send yet.
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
    // However long the answer takes on a busy machine.
    await waitFor(() =>
      expect(screen.getByLabelText('Contact No Mobile').props.value).toBe('012-345 6789'),
    );
    // Loading the profile moves the start values along with the fields, so a freshly filled form
    // still counts as unchanged.
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled();

    await typeInto('Contact No Mobile', '019-999 0000');
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeEnabled();
    // The key matches by prefix, so every query whose key begins with "profile" is fetched again.
    await act(() => queryClient.refetchQueries({ queryKey: ['profile'] }));
    await answersArrive();
    // Without this check, the next one would also pass if no second answer had ever come.
    expect(answers).toBe(2);
    expect(screen.getByLabelText('Contact No Mobile').props.value).toBe('019-999 0000');

    // Undoing the edit leaves nothing to send.
    await typeInto('Contact No Mobile', '012-345 6789');
    // The button depends on comparing values, not on whether the field was ever touched: typing
    // the stored number back disables it again.
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
  });

  it('sends every field, and takes the sent values as its new start', async () => {
    const sent: unknown[] = [];
    // The body of a request can be read only once, so a clone is read here and the original stays
    // intact for the handler.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PATCH') sent.push(await request.clone().json());
    });
    renderRegistration(UpdateAddress);
    await answersArrive();
    await typeInto('Contact No Email', 'abc');
    // This press must send nothing, since "abc" is not a valid address. The count of sent requests
    // further down confirms it.
    await press('UPDATE');
    expect(screen.getByText('not a valid email format')).toBeOnTheScreen();
    // An empty e-mail passes the check that "abc" failed, so the field is optional in this form.
    await typeInto('Contact No Email', '');
    await typeInto('Permanent Address City', 'Muar');
    await press('UPDATE');
    await answersArrive();
    // The listener sits on the shared server, so it is removed before later tests can add to this
    // array.
    server.events.removeAllListeners();

    expect(showStatusToast).toHaveBeenCalledWith({
      title: 'Successfully update address',
      status: 'success',
    });
    // Two presses but one request: the press with the invalid e-mail was stopped before sending.
    expect(sent).toHaveLength(1);
    // Phone numbers are expected as bare digits, and cleared or empty fields as "" rather than
    // left out. toMatchObject ignores further fields in the body.
    expect(sent[0]).toMatchObject({
      contactNo: { mobile: '0123456789', email: '', house: '0389214411', office: '' },
      permanentAddress: { address: 'No. 18, Jalan Melati 3', city: 'Muar', state: '3' },
      mailingAddress: { postCode: '43600', country: '1' },
    });
    // With the sent values as the new start, the form counts as unchanged again. The wait allows
    // for the update that follows the answer.
    await waitFor(() => expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled());
  });
});

/** The nearest colour drawn behind a node, up its ancestors. */
function backgroundBehind(node: ReactTestInstance): unknown {
  // Starts at the node itself, so its own background wins over an ancestor's. Transparent
  // backgrounds are skipped because the colour further up shows through them.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (background !== undefined && background !== colors.transparent) return background;
  }
  // Reached when no node up to the root sets a visible background. A comparison with a theme
  // colour then fails instead of passing by accident.
  return undefined;
}

/** The contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and pick the red, green and blue pairs: "#FF8000" gives FF, 80 and
    // 00.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve to get linear light. Hex 80 is 128 / 255, about 0.502, and comes out
      // near 0.216; very dark channels use the straight segment instead.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the tabs while their answers load or fail', () => {
  // The const assertion keeps "post" and "get" as literal types, which is what allows http[method]
  // to type-check in the tests below.
  const TABS = [
    ['Update Address', UpdateAddress, 'post', apiPaths.STUDENT_PROFILE],
    ['Course Withdrawal', CourseWithdrawal, 'get', apiPaths.STUDENT_COURSE_WITHDRAWAL],
    ['Late Withdrawal', LateWithdrawal, 'get', apiPaths.STUDENT_COURSE_LATE_WITHDRAWAL],
  ] as const;

  it.each(TABS)(
    '%s stands in with its form or a skeleton on white',
    async (_tab, View, method, path) => {
      server.use(http[method](apiUrl(path), () => delay('infinite')));
      renderRegistration(View);
      // Its own answer never comes, so wait for the stand-in rather than for the answers.
      const standIn = await (View === UpdateAddress
        ? screen.findByLabelText('Contact No Mobile')
        : screen.findByTestId('withdrawal-skeleton'));
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      expect(backgroundBehind(standIn)).toBe(colors.surface);
    },
  );

  it.each(TABS)('%s tells a failure in readable words', async (_tab, View, method, path) => {
    server.use(
      http[method](apiUrl(path), () =>
        HttpResponse.json({ success: false, message: 'Service down' }, { status: 500 }),
      ),
    );
    renderRegistration(View);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Service down');
    const background = backgroundBehind(failure);
    expect(background).toBe(colors.surface);
    const ink = StyleSheet.flatten(failure.props.style as StyleProp<TextStyle>).color;
    // A ratio of 4.5 is the usual accessibility minimum for normal-size text.
    expect(contrast(String(ink), String(background))).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a skeleton of the reminder while it loads, once the e-mail check passed', async () => {
    // Only the reminder request hangs. The e-mail check still gets its answer, so the test can
    // pass through it and reach the skeleton.
    server.use(http.get(apiUrl(apiPaths.COURSE_IMPORTANT_REMINDER), () => delay('infinite')));
    renderRegistration(ImportantReminder);
    await screen.findByRole('button', { name: 'PROCEED TO REGISTRATION' });
    await press('PROCEED TO REGISTRATION');
    expect(await screen.findByTestId('reminder-skeleton')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });
});

describe('values sent back keep the type the server gave them', () => {
  it('sends a withdrawal with id as a number and the rest as the row had them', async () => {
    const sent: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Keeps only POST bodies, so the GET that loads the withdrawal list never enters the array.
      if (request.method === 'POST') sent.push(await request.clone().json());
    });
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_COURSE_WITHDRAWAL), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: {
            registeredSubject: [
              {
                id: '42',
                subjectCode: 'CSC3104',
                subjectDescription: 'Mobile Apps',
                semesterId: 20242025,
                withdrawButton: true,
              },
            ],
          },
        }),
      ),
    );
    renderRegistration(CourseWithdrawal);
    await answersArrive();
    expect(screen.getByText('Semester : 20242025')).toBeOnTheScreen();
    await press('Withdraw CSC3104');
    await confirm();
    server.events.removeAllListeners();
    // The row's id "42" appears twice: as the number 42 in id and as the unchanged string in
    // classId. semesterId stays the number the row had. Comparing the whole array also proves that
    // exactly one POST was sent.
    expect(sent).toEqual([{ id: 42, subjectCode: 'CSC3104', classId: '42', semesterId: 20242025 }]);
  });
});
