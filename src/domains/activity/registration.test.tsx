/*
 * Tests registration from the activity list through to the server's answer, and then the form's
 * rules by themselves. The screen tests render the real stack against the mock API, open the
 * dialog from a row and check what is posted and what the user sees. Only the status toast is
 * replaced, so that its calls can be counted. The rule tests skip the screen and pass plain values
 * to the schema.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { findUser, issueToken } from '../../../mock-api/db';
import { studentContactOf } from '../../../mock-api/fixtures/services/address';
import type { UserRecord } from '../../session';
import { showStatusToast } from '../../shared/StatusToast';
import { answersArrive, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { RegisterActivityStackRouter } from './RegisterActivityStackRouter';
import { registrationRules } from './schemas';

const server = setupMockApi('services', 'profile');

jest.mock('../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
// Clears the recorded calls, so the toast of the successful test does not break a later check that
// no toast was shown.
afterEach(() => jest.clearAllMocks());

/**
 * The role changes only the user record given to the app. The token is issued for the student
 * account whatever the role, so the staff test checks what the screen offers, not what the server
 * allows.
 */
function renderList(roleType = 'student') {
  const account = findUser('student')!;
  const user: UserRecord = {
    id: account.userId,
    username: 'student',
    role: { role_type: roleType },
  };
  renderWithProviders(<RegisterActivityStackRouter />, {
    authUser: user,
    authToken: issueToken(account),
    navigation: true,
  });
}

/** The bodies the app posted to the registration endpoint. */
function registrationBodies(): Promise<unknown>[] {
  // The array is returned at once and grows as requests start, so this must be called before the
  // registration is confirmed. A request body can be read only once; the clone leaves the original
  // for the mock's handler.
  const bodies: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/zolt/register-activity')) bodies.push(request.clone().json());
  });
  return bodies;
}

/**
 * Presses the button of the row with this code and resolves once the dialog's question is on the
 * screen. It relies on the row being offered for registration.
 */
async function openConfirmation(code: string) {
  fireEvent.press(await screen.findByLabelText(`REGISTER ${code}`));
  return screen.findByText('Do you confirm to register this activity?');
}

describe('registering for an activity from the list', () => {
  it('sends the row and the contact the profile holds, then shows the row as registered', async () => {
    const bodies = registrationBodies();
    // The profile answer's mobile number, as the mock holds it.
    const mobile = studentContactOf().contactNo.mobile;
    // The dialog is opened twice on purpose: first with an empty cache, then after the profile has
    // arrived, when the form starts with the contact filled in.
    renderList();
    // The first opening fetches the profile; the form takes what the cache held then.
    await openConfirmation('ZA0102');
    await waitFor(() => expect(screen.getByTestId('register-email').props.value).toBe(''));
    fireEvent.press(screen.getByLabelText('CLOSE'));
    // However slow the profile's answer, the next opening comes after it.
    await answersArrive();
    await openConfirmation('ZA0102');
    await waitFor(() => expect(screen.getByTestId('register-phone').props.value).toBe(mobile));
    expect(screen.getByTestId('register-email').props.value).toBe(
      'aisyah.fauzi@student.kvu.edu.my',
    );
    fireEvent.press(screen.getByLabelText('CONFIRM'));

    await waitFor(() =>
      expect(showStatusToast).toHaveBeenCalledWith({
        title: 'You have registered for Larian Amal & Keluarga KVU 2025',
        status: 'success',
      }),
    );
    // Comparing the whole array also proves that exactly one registration was posted. The class,
    // semester and code come from the row; the email and phone come from the form.
    expect(await Promise.all(bodies)).toEqual([
      {
        zoltclassid: 'ZA0102',
        semester_id: '20242025-2',
        zolt_code: 'ZOLT02',
        email: 'aisyah.fauzi@student.kvu.edu.my',
        phone: mobile,
      },
    ]);
    // The list is asked again and the server now closes the row.
    await waitFor(() => expect(screen.getByLabelText('REGISTER ZA0102')).toBeDisabled());
  });

  it('shows the server refusal over the dialog, which keeps what was typed, and never a success toast', async () => {
    renderList();
    // The mock refuses this activity as full. The contact typed next satisfies the rules, so the
    // request does go out and the refusal comes from the server.
    await openConfirmation('ZA0105');
    fireEvent.changeText(screen.getByTestId('register-email'), 'aisyah@student.kvu.edu.my');
    fireEvent.changeText(screen.getByTestId('register-phone'), '012-3456789');
    fireEvent.press(screen.getByLabelText('CONFIRM'));
    expect(
      await screen.findByText('This activity has reached its maximum number of participants.'),
    ).toBeOnTheScreen();
    // The dialog and its typed values survive because a failed registration returns before the
    // step that closes the dialog.
    expect(screen.getByText('Do you confirm to register this activity?')).toBeOnTheScreen();
    expect(screen.getByTestId('register-email').props.value).toBe('aisyah@student.kvu.edu.my');
    expect(screen.getByTestId('register-phone').props.value).toBe('012-3456789');
    expect(showStatusToast).not.toHaveBeenCalled();
  });

  it("puts the server's field errors under the dialog's fields", async () => {
    // Overrides the endpoint for this test with a 422 whose message is an object of field names
    // and lists of texts, in place of the usual single string.
    server.use(
      http.post('*/zolt/register-activity', () =>
        HttpResponse.json(
          {
            success: false,
            message: { email: ['The email is not a KVU address.'], phone: ['Wrong phone.'] },
          },
          { status: 422 },
        ),
      ),
    );
    renderList();
    await openConfirmation('ZA0101');
    fireEvent.changeText(screen.getByTestId('register-email'), 'aisyah@example.com');
    fireEvent.changeText(screen.getByTestId('register-phone'), '012-3456789');
    fireEvent.press(screen.getByLabelText('CONFIRM'));
    expect(await screen.findByText('The email is not a KVU address.')).toBeOnTheScreen();
    expect(screen.getByText('Wrong phone.')).toBeOnTheScreen();
    // Both errors found a field, so nothing is left for the separate message dialog to say.
    expect(screen.queryByTestId('message-modal')).not.toBeOnTheScreen();
    expect(screen.getByTestId('register-phone').props.value).toBe('012-3456789');
    expect(showStatusToast).not.toHaveBeenCalled();
  });

  it('keeps the form open with its messages while a rule fails', async () => {
    const bodies = registrationBodies();
    renderList();
    await openConfirmation('ZA0101');
    fireEvent.changeText(screen.getByTestId('register-email'), '');
    fireEvent.press(screen.getByLabelText('CONFIRM'));
    expect(await screen.findByText('Email cannot be empty')).toBeOnTheScreen();
    // In the rules table below this is the message for a phone that is absent; an empty string
    // gives "Phone number is not valid" there.
    expect(screen.getByText('Phone number cannot be empty')).toBeOnTheScreen();
    // After a failed submit each change is checked again.
    fireEvent.changeText(screen.getByTestId('register-phone'), '+60123456789');
    expect(await screen.findByText('Phone number is not valid')).toBeOnTheScreen();
    // The rules stopped the submit in the app, so no request was started.
    expect(bodies).toHaveLength(0);
  });

  it('offers no REGISTER to staff, who still open the detail', async () => {
    renderList('staff');
    // Waiting for the row first gives the next check its meaning: the button is absent from a
    // loaded list, not from one still loading.
    const row = await screen.findByTestId('activity-ZA0101');
    expect(screen.queryByText('REGISTER')).not.toBeOnTheScreen();
    fireEvent.press(row);
    expect(await screen.findByText('ZOLT Code: ZA0101')).toBeOnTheScreen();
    // The search is limited to the detail view, so the result does not depend on what else is
    // mounted in the stack.
    expect(within(screen.getByTestId('activity-details')).queryByText('REGISTER')).toBeNull();
  });
});

describe('the registration rules', () => {
  // Reduces a parse to one message for each field. safeParse returns its issues without throwing,
  // and ??= keeps the first for a field, so a value that breaks several rules is judged by the
  // message that comes first. Valid values have no error and give an empty object.
  const firstMessages = (values: Record<string, unknown>) => {
    const result = registrationRules.safeParse(values);
    const messages: Record<string, string> = {};
    for (const issue of result.error?.issues ?? []) {
      const field = String(issue.path[0]);
      messages[field] ??= issue.message;
    }
    return messages;
  };

  // Ten and twelve digits pass, nine are too short and seventeen too long. Dashes, spaces and a
  // backslash are accepted in some positions, as in 012-3456789, but 12345-67890 and "1 234567890"
  // are refused. An absent phone and an empty one give different messages, whereas an absent email
  // and an empty one give the same.
  it.each([
    [{ email: 'a@b.my', phone: '0123456789' }, {}],
    [{ email: 'a@b.my', phone: '012-3456789' }, {}],
    [{ email: 'a@b.my', phone: '012 345 6789' }, {}],
    [{ email: 'a@b.my', phone: '01-23-456-789' }, {}],
    [{ email: 'a@b.my', phone: '012\\3456789' }, {}],
    [{ email: 'a@b.my', phone: '012345678901' }, {}],
    [{ email: 'a@b.my', phone: '+60123456789' }, { phone: 'Phone number is not valid' }],
    [{ email: 'a@b.my', phone: '(03)12345678' }, { phone: 'Phone number is not valid' }],
    [{ email: 'a@b.my', phone: '12345-67890' }, { phone: 'Phone number is not valid' }],
    [{ email: 'a@b.my', phone: '1 234567890' }, { phone: 'Phone number is not valid' }],
    [{ email: 'a@b.my', phone: '123456789' }, { phone: 'Phone number too short' }],
    [{ email: 'a@b.my', phone: '1'.repeat(17) }, { phone: 'Phone number too long' }],
    [{ email: 'a@b.my', phone: '' }, { phone: 'Phone number is not valid' }],
    [{ email: 'a@b.my', phone: 'abcdefghij' }, { phone: 'Phone number is not valid' }],
    [{ email: 'a@b.my' }, { phone: 'Phone number cannot be empty' }],
    [{ email: '', phone: '0123456789' }, { email: 'Email cannot be empty' }],
    [{ email: 'aisyah', phone: '0123456789' }, { email: 'Invalid email format' }],
    [{ phone: '0123456789' }, { email: 'Email cannot be empty' }],
  ])('%j gives %j', (values, expected) => {
    expect(firstMessages(values)).toEqual(expected);
  });
});
