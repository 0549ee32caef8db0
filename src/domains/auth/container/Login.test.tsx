import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ComponentProps } from 'react';

import { setupMockApi } from '../../../../jest/msw';
import { apiPaths } from '../../../api/apiPaths';
import type { LoginResponse } from '../../../api/auth';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { authValue, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { Login } from './Login';

const server = setupMockApi('auth');

type LoginProps = ComponentProps<typeof Login>;

/**
 * The cast reaches a member that only the test double of expo-secure-store has.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const loginUrl = absoluteApiUrl(apiPaths.LOGIN_URL);

/**
 * The user's details are spread over two levels here: id and role sit in data, while full name,
 * email and phone sit under student. The sign-in test checks how they are flattened.
 */
const answer: LoginResponse = {
  success: true,
  message: 'Login successful',
  data: {
    token: 'tok-123',
    userId: 77,
    username: 'aina',
    role: { role_id: 3, role_type: 'Student', service_id: 1 },
    student: { userFullName: 'AINA', email: 'aina@kvu.test', phone: null },
  },
};

/** Answers every sign-in with `body` and records what was sent. */
function answerSignIn(body: JsonBodyType, status = 200) {
  // Filled by the handler as requests arrive, so callers keep the array and compare it after
  // submitting.
  const sent: unknown[] = [];
  server.use(
    http.post(loginUrl, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

async function renderLogin() {
  // Null stands for nobody signed in. Only userLogin is swapped below; the other dispatcher
  // functions stay as authValue made them.
  const session = authValue(null);
  const userLogin = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <Login
      navigation={navigation as unknown as LoginProps['navigation']}
      route={{ key: 'Login-1', name: 'Login' } as LoginProps['route']}
    />,
    { session: { ...session, dispatcher: { ...session.dispatcher, userLogin } } },
  );
  // The kit shows placeholders 50 ms after mount; let that happen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { userLogin, navigation };
}

// The form validates asynchronously: let each event's validation settle inside act.
async function typeInto(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

async function fillIn(username: string, password: string) {
  await typeInto('USERNAME', username);
  await typeInto('PASSWORD', password);
}

/**
 * Finds the button by its idle name, so it can't be used while a sign-in runs and the button reads
 * "Submitting".
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
}

describe('login form', () => {
  beforeEach(() => store.clear());

  it('shows both messages and sends nothing while the fields are empty, and validates afresh', async () => {
    const sent = answerSignIn(answer);
    await renderLogin();

    await submit();
    expect(screen.getByText('The username field is required')).toBeOnTheScreen();
    expect(screen.getByText('The password field is required')).toBeOnTheScreen();

    // Correcting one field must clear its message alone; the password's stays until that field is
    // filled too.
    await typeInto('USERNAME', 'aina');
    await submit();
    expect(screen.queryByText('The username field is required')).toBeNull();
    expect(screen.getByText('The password field is required')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('signs in: sends the values as typed, stores "token" and "user" and opens the session', async () => {
    const sent = answerSignIn(answer);
    const { userLogin } = await renderLogin();

    // Spaces at both ends and inside show that the password reaches the server untrimmed.
    await fillIn('aina', ' pass word ');
    await submit();

    await waitFor(() => expect(userLogin).toHaveBeenCalledTimes(1));
    // userLogin receives a single object holding both the user and the token.
    const { user, token } = userLogin.mock.calls[0][0];
    expect(sent).toEqual([{ username: 'aina', password: ' pass word ' }]);
    expect(token).toBe('tok-123');
    // userId becomes id and userFullName becomes fullname. A null phone is kept as null rather
    // than dropped.
    expect(user).toEqual({
      id: 77,
      username: 'aina',
      fullname: 'AINA',
      role: { role_id: 3, role_type: 'Student', service_id: 1 },
      email: 'aina@kvu.test',
      phone: null,
    });
    // Waits because storing may finish after the session has opened. The token is then read
    // without waiting, so it has to be stored by the time the user is.
    await waitFor(() => expect(store.get('user')).toBe(JSON.stringify(user)));
    expect(store.get('token')).toBe('tok-123');
  });

  // No answer is overridden, so the mock API's own account data is used; toMatchObject compares
  // just the listed fields.
  it('signs in a demo account of the mock university', async () => {
    const { userLogin } = await renderLogin();

    await fillIn('lecturer', 'lecturer123');
    await submit();

    await waitFor(() => expect(userLogin).toHaveBeenCalled());
    expect(userLogin.mock.calls[0][0].user).toMatchObject({
      username: 'lecturer',
      fullname: 'DR. MUHAMMAD HAFIZ BIN ISMAIL',
      role: { role_type: 'staff' },
    });
  });

  it("can't be submitted twice while a sign-in runs", async () => {
    let release: () => void = () => {};
    // Holds the answer back until release is called, which keeps the form busy for as long as the
    // test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    server.use(
      http.post(loginUrl, async () => {
        requests += 1;
        await held;
        return HttpResponse.json(answer);
      }),
    );
    const { userLogin } = await renderLogin();

    await fillIn('aina', 'secret');
    await submit();
    const busy = await screen.findByRole('button', { name: 'Submitting' });
    expect(busy).toBeDisabled();
    // Pressed before the answer is released, so a second request would be counted if the disabled
    // button let it through.
    fireEvent.press(busy);

    release();
    await waitFor(() => expect(userLogin).toHaveBeenCalledTimes(1));
    expect(requests).toBe(1);
  });

  // The refusal comes from the mock API itself, as no handler is added here.
  it('shows the refusal message of the server and keeps the form as it was', async () => {
    const { userLogin } = await renderLogin();

    await fillIn('lecturer', 'wrong');
    await submit();

    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('USERNAME')).toHaveDisplayValue('lecturer');
    expect(screen.getByPlaceholderText('PASSWORD')).toHaveDisplayValue('wrong');
    expect(userLogin).not.toHaveBeenCalled();
    // Nothing may be persisted for a refused sign-in, neither token nor user.
    expect(store.size).toBe(0);
  });

  it("shows the failure's own message when the server can't be reached", async () => {
    // Simulates a failed connection, not an HTTP error status, so there is no server message to
    // show.
    server.use(http.post(loginUrl, () => HttpResponse.error()));
    await renderLogin();

    await fillIn('aina', 'secret');
    await submit();

    expect(await screen.findByText(/network error/i)).toBeOnTheScreen();
  });

  // All three arrive with status 200, and two even claim success: what decides is a non-empty
  // token. The server's message is shown if there is one, otherwise the fixed text.
  it.each([
    [
      'no token, with a message',
      { success: false, message: 'Account locked', data: {} },
      'Account locked',
    ],
    [
      'an empty token',
      { success: true, data: { ...answer.data, token: '' } },
      'Sign-in failed. Please try again.',
    ],
    ['no data at all', { success: true }, 'Sign-in failed. Please try again.'],
  ])('treats an answer with %s as a failed sign-in', async (_case, body, shown) => {
    answerSignIn(body);
    const { userLogin } = await renderLogin();

    await fillIn('aina', 'secret');
    await submit();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(userLogin).not.toHaveBeenCalled();
    expect(store.size).toBe(0);
  });

  it('opens the session even when the secure store fails, logging no token', async () => {
    // Records the log calls for the checks below and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    answerSignIn(answer);
    const { userLogin } = await renderLogin();

    await fillIn('aina', 'secret');
    await submit();

    await waitFor(() => expect(userLogin).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(log).toHaveBeenCalled());
    // JSON.stringify turns an Error object into {}, so this passes only if the failure's message
    // is logged as text.
    expect(JSON.stringify(log.mock.calls)).toContain('keychain locked');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-123');
    log.mockRestore();
  });

  it('shows and hides the password with the eye toggle', async () => {
    await renderLogin();
    // This element is looked up once and reused, since its props follow each re-render.
    const password = screen.getByPlaceholderText('PASSWORD');
    expect(password).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveProp('secureTextEntry', false);
    // The icon shows the present state, the label the next action: a visible password has the open
    // eye and the label "Hide password".
    expect(screen.getByTestId('password-eye')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('password-eye-off')).toBeOnTheScreen();
  });

  it('opens the forgot-password form from its link', async () => {
    const { navigation } = await renderLogin();
    // Found by the link role, so the entry must be announced as a link, not a button.
    fireEvent.press(screen.getByRole('link', { name: 'FORGOT PASSWORD?' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Forgot');
  });
});
