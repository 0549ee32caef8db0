/*
 * Exercises the forgot-password screen through what a user sees and types, with HTTP answered by a
 * mock server. The captcha generator is replaced so that the tests know the code in the picture,
 * while the rest of that module stays real. Helpers render the screen, fill its two fields and
 * press SUBMIT; a test that overrides the server's answer does so before submitting. The checks
 * cover the texts shown, the requests sent and what remains in the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ComponentProps } from 'react';

import { setupMockApi } from '../../../../jest/msw';
import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { captchaImageUrl, generateCaptcha } from '../../../shared/captcha';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { Forgot } from './Forgot';

const server = setupMockApi('auth');

// Jest hoists this call above the imports, so the screen receives the mocked generator too.
// Spreading the real module keeps captchaImageUrl working for the comparisons below.
jest.mock('../../../shared/captcha', () => ({
  ...jest.requireActual('../../../shared/captcha'),
  generateCaptcha: jest.fn(),
}));

type ForgotProps = ComponentProps<typeof Forgot>;

const forgotUrl = absoluteApiUrl(apiPaths.FORGOT_PASSWORD_URL);
/**
 * Mixed letter case and digits, so a comparison that ignored case would be caught.
 */
const CODE = 'aB3xY9z';
const NEXT_CODE = 'Qr7Tk2m';
const SUCCESS_TEXT =
  'Request submitted. Please check your inbox and find the password sent to you.';

/** Answers every reset request with `body` and records what was sent. */
function answerReset(body: JsonBodyType, status = 200) {
  // The caller gets this same array, still empty, and the handler fills it as requests arrive;
  // read it after submitting.
  const sent: unknown[] = [];
  // Handlers added with use() come before the server's initial ones, so this answer wins.
  server.use(
    http.post(forgotUrl, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

/**
 * Only goBack is faked, as the screen calls nothing else on navigation; the cast covers the rest
 * of the type.
 */
async function renderForgot() {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <Forgot
      navigation={navigation as unknown as ForgotProps['navigation']}
      route={{ key: 'Forgot-1', name: 'Forgot' } as ForgotProps['route']}
    />,
  );
  // The kit shows placeholders 50 ms after mount; let that happen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { navigation };
}

// The form validates asynchronously: let each event's validation settle inside act.
async function typeInto(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

async function fillIn(username: string, code: string) {
  await typeInto('USERNAME', username);
  await typeInto('VALIDATION', code);
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
}

/**
 * A function rather than a value, so each call reads the picture currently on screen.
 */
const pictureUrl = () => screen.getByLabelText('captcha').props.source.uri as string;

describe('forgot-password form', () => {
  beforeEach(() => {
    // The reset drops one-time values an earlier test left unused. The first call, made on mount,
    // then yields CODE and the second, made by the refresh icon, NEXT_CODE.
    jest
      .mocked(generateCaptcha)
      .mockReset()
      .mockReturnValueOnce(CODE)
      .mockReturnValueOnce(NEXT_CODE);
  });

  it('shows both messages and does nothing else while the fields are empty', async () => {
    const sent = answerReset({ success: true });
    await renderForgot();

    await submit();

    expect(screen.getByText('The username field is required')).toBeOnTheScreen();
    expect(screen.getByText('The validation code field is required')).toBeOnTheScreen();
    // An empty code must fail in the schema, before the captcha comparison is reached.
    expect(screen.queryByText('Incorrect captcha. Please try another one')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Each entry differs from CODE in one respect: case flipped, a space before or after, or the
  // last character missing ("aB3xY9"). None may be accepted by trimming or case folding.
  it.each([
    ['in another letter case', 'Ab3Xy9Z'],
    ['with a space before it', ' ' + CODE],
    ['with a space after it', CODE + ' '],
    ['cut short', CODE.slice(0, 6)],
  ])('refuses the code typed %s, sends nothing and keeps the picture', async (_case, typed) => {
    const sent = answerReset({ success: true });
    await renderForgot();
    expect(pictureUrl()).toBe(captchaImageUrl(CODE));

    await fillIn('aina', typed);
    await submit();

    expect(screen.getByText('Incorrect captcha. Please try another one')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    // A wrong code neither draws a new picture nor clears the input, so the user can correct the
    // typing.
    expect(pictureUrl()).toBe(captchaImageUrl(CODE));
    expect(screen.getByPlaceholderText('VALIDATION')).toHaveDisplayValue(typed);
  });

  it('on a match sends the user name alone, reports success and clears the form each time', async () => {
    const sent = answerReset({ success: true, message: 'sent' });
    await renderForgot();

    // The second round runs on the form the first one cleared, proving that it is still usable
    // after a success.
    for (const username of ['aina', 'rosli']) {
      await fillIn(username, CODE);
      await submit();

      expect(await screen.findByText(SUCCESS_TEXT)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('USERNAME')).toHaveDisplayValue('');
      expect(screen.getByPlaceholderText('VALIDATION')).toHaveDisplayValue('');
    }
    // Exact equality also proves that the typed code isn't part of the request body.
    expect(sent).toEqual([{ username: 'aina' }, { username: 'rosli' }]);
    expect(pictureUrl()).toBe(captchaImageUrl(CODE));
  });

  // Only a non-empty message from the server is shown; a missing one, an empty one and a network
  // failure all lead to the general text. Each entry holds a function, so its handler is installed
  // inside the running test.
  it.each([
    [
      "the server's message",
      () => answerReset({ message: 'User not found' }, 404),
      'User not found',
    ],
    ['an answer without a message', () => answerReset({}, 500), "There's a problem"],
    ['an empty message', () => answerReset({ message: '' }, 422), "There's a problem"],
    [
      'no answer at all',
      () => server.use(http.post(forgotUrl, () => HttpResponse.error())),
      "There's a problem",
    ],
  ])('on failure shows %s and keeps the form', async (_case, arrange, shown) => {
    arrange();
    await renderForgot();

    await fillIn('aina', CODE);
    await submit();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('USERNAME')).toHaveDisplayValue('aina');
    expect(screen.getByPlaceholderText('VALIDATION')).toHaveDisplayValue(CODE);
  });

  // No answer is overridden here, so the request is served by the mock API's own handlers.
  it('asks the mock university for a known user', async () => {
    await renderForgot();

    await fillIn('student', CODE);
    await submit();

    expect(await screen.findByText(SUCCESS_TEXT)).toBeOnTheScreen();
  });

  it('keeps SUBMIT from being pressed while a request runs', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is the real resolver before any request can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    server.use(
      http.post(forgotUrl, async () => {
        requests += 1;
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    await renderForgot();

    await fillIn('aina', CODE);
    await submit();
    // The name is still SUBMIT while busy, because this form passes no busyLabel.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    // This press comes while the first request is still held; the count below shows that it sent
    // nothing.
    await submit();

    release();
    expect(await screen.findByText(SUCCESS_TEXT)).toBeOnTheScreen();
    expect(requests).toBe(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled());
  });

  it('makes a new code from the refresh icon and keeps what was typed', async () => {
    await renderForgot();
    await fillIn('aina', CODE);

    fireEvent.press(screen.getByRole('button', { name: 'New captcha' }));

    expect(pictureUrl()).toBe(captchaImageUrl(NEXT_CODE));
    // The old code stays in the field but no longer matches, so the next submit is refused. That
    // shows the comparison uses the current code, not the first one.
    expect(screen.getByPlaceholderText('VALIDATION')).toHaveDisplayValue(CODE);
    await submit();
    expect(screen.getByText('Incorrect captcha. Please try another one')).toBeOnTheScreen();
  });

  it('goes back to the login form from BACK', async () => {
    const { navigation } = await renderForgot();
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
