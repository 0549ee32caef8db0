/*
 * Drives the change-email form against a mock server and checks what each answer does to the form,
 * the session and the stored user. Tests render through renderForm, then type and press by visible
 * text, as a user would. The stored user is seeded before each test and cleared after it. The
 * session's updateUser is a mock that records calls without changing the session, so the form and
 * the store are checked separately from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { USER_KEY } from '../../../session/secureStorage';
import { authValue, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { ChangeEmailScreen, EMAIL_CHANGED_TEXT } from './ChangeEmailScreen';

const server = setupMockApi('profile');

/**
 * The test double of SecureStore exposes its backing map as __store, which the real module's types
 * don't know, hence the cast.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const user: UserRecord = {
  id: 20231457,
  username: 'student',
  fullname: 'NUR AISYAH BINTI AHMAD FAUZI',
  role: { role_type: 'Student' },
  email: 'aisyah.fauzi@student.kvu.edu.my',
};

/**
 * The token is issued for the mock database's own student, so requests act on the record that
 * findUser reads. The short wait inside act lets updates that follow the mount settle before a
 * test looks at the form.
 */
async function renderForm() {
  const session = authValue(user, issueToken(findUser('student')!));
  const updateUser = jest.fn();
  session.dispatcher = { ...session.dispatcher, updateUser };
  renderWithProviders(<ChangeEmailScreen />, { session });
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { updateUser };
}

async function type(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

/**
 * Finds the button by its idle name; while a request runs it is called "Submitting" and this
 * lookup would throw.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
}

const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

describe('the change-email form', () => {
  beforeEach(() => store.set(USER_KEY, JSON.stringify(user)));
  afterEach(() => store.clear());

  it("starts from the session's address", async () => {
    await renderForm();
    expect(valueOf('PERSONAL EMAIL')).toBe(user.email);
    expect(valueOf('PASSWORD')).toBe('');
  });

  it('shows the rules and sends nothing while one fails', async () => {
    const sent: unknown[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    await renderForm();
    // Spaces count as filled in, so the format rule answers rather than the required rule; the
    // emptied field below gets the required message, without a second submit.
    await type('PERSONAL EMAIL', '   ');
    await submit();
    expect(screen.getByText('Password field is required')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email format')).toBeOnTheScreen();
    await type('PERSONAL EMAIL', '');
    expect(screen.getByText('Personal email field is required')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    // The server is shared by the tests, so a listener left on would go on collecting their
    // requests.
    server.events.removeAllListeners();
  });

  it('changes the address in the session, in the stored user and in the form', async () => {
    const { updateUser } = await renderForm();
    await type('PASSWORD', 'student123');
    await type('PERSONAL EMAIL', 'aisyah@mail.example.com');
    await submit();

    expect(await screen.findByText('Your email has been changed.')).toBeOnTheScreen();
    // Only the changed field is handed over, not a whole user.
    expect(updateUser).toHaveBeenCalledWith({ email: 'aisyah@mail.example.com' });
    // The next start reads this record: it shows the new address, and nothing else changed.
    expect(JSON.parse(store.get(USER_KEY)!)).toEqual({ ...user, email: 'aisyah@mail.example.com' });
    // The session still holds the old address, as updateUser is a mock, so the new one shown here
    // doesn't come from there.
    expect(valueOf('PERSONAL EMAIL')).toBe('aisyah@mail.example.com');
    expect(valueOf('PASSWORD')).toBe('');
    expect(findUser('student')?.profile.email).toBe('aisyah@mail.example.com');
  });

  it('takes the address the server answers with, and a fixed text when it gives no message', async () => {
    // Answers with an empty message and an address other than the typed one, so each expectation
    // below can tell the server's value from the form's.
    server.use(
      http.post(apiUrl(apiPaths.CHANGE_EMAIL_URL), () =>
        HttpResponse.json({ success: true, message: '', data: { email: 'on-record@mail.com' } }),
      ),
    );
    await renderForm();
    await type('PASSWORD', 'student123');
    await type('PERSONAL EMAIL', 'typed@mail.com');
    await submit();
    expect(await screen.findByText(EMAIL_CHANGED_TEXT)).toBeOnTheScreen();
    expect(valueOf('PERSONAL EMAIL')).toBe('on-record@mail.com');
  });

  it("shows the server's refusal and changes nothing", async () => {
    const { updateUser } = await renderForm();
    await type('PASSWORD', 'wrong-password');
    await type('PERSONAL EMAIL', 'aisyah@mail.example.com');
    await submit();
    expect(await screen.findByText('Invalid password')).toBeOnTheScreen();
    // What was typed stays after a refusal, so the user can correct the password alone.
    expect(valueOf('PASSWORD')).toBe('wrong-password');
    expect(valueOf('PERSONAL EMAIL')).toBe('aisyah@mail.example.com');
    expect(updateUser).not.toHaveBeenCalled();
    expect(JSON.parse(store.get(USER_KEY)!)).toEqual(user);
  });

  it('takes no second press while the change runs', async () => {
    let requests = 0;
    // The answer waits for the test, however slow the machine.
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the real release when the
    // handler starts to wait.
    const held = new Promise<void>((release) => (answer = release));
    server.use(
      http.post(apiUrl(apiPaths.CHANGE_EMAIL_URL), async () => {
        requests += 1;
        await held;
        return HttpResponse.json({ success: true, message: 'Changed', data: { email: 'a@b.co' } });
      }),
    );
    await renderForm();
    // The address is left alone: the form starts with the session's, which passes the rules.
    await type('PASSWORD', 'student123');
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    // Both presses share one act, so the second lands before the button is redrawn as disabled.
    // The disabled state alone can't stop it, which is what the count of one request checks.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { name: 'Submitting' })).toBeDisabled();
    // Released only after the busy button was checked; answering earlier could end the busy state
    // before the check.
    answer();
    await waitFor(() => expect(screen.getByText('Changed')).toBeOnTheScreen());
    expect(requests).toBe(1);
  });
});
