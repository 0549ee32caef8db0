/*
 * Drives the change-password screen against the mock API, with the code generator replaced so that
 * the first two codes are known. The tests share one path: draw the form, fill the fields in
 * screen order, press SUBMIT, then check the texts, the field values and the request bodies
 * recorded by watchChanges. Some replace the mock's answer, to leave its message empty or to hold
 * it back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import { captchaImageUrl, generateCaptcha, SIGNED_IN_CAPTCHA } from '../../../shared/captcha';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { CAPTCHA_MISMATCH_TEXT, ChangePasswordScreen } from './ChangePasswordScreen';

const server = setupMockApi('profile');

// Only the generator is replaced. The picture's address is still built by the real
// captchaImageUrl, for the screen and for the expected values alike.
jest.mock('../../../shared/captcha', () => ({
  ...jest.requireActual('../../../shared/captcha'),
  generateCaptcha: jest.fn(),
}));

/**
 * Mixed letter case on purpose: in lower case it becomes 'ab3xy9z', which must not match.
 */
const CODE = 'aB3xY9z';
const NEXT_CODE = 'Qr7Tk2m';
/**
 * In the order of the form, because fill pairs values with fields by position.
 */
const FIELDS = ['CURRENT PASSWORD', 'NEW PASSWORD', 'CONFIRM PASSWORD', 'VALIDATION'];

/** Records every change the server receives. */
function watchChanges() {
  // Returned while still empty and filled as requests arrive, so a test reads it after submitting.
  // It must be called before the first press, or earlier requests are missed.
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once. The clone leaves the original for the handler that
    // answers.
    if (request.url.endsWith(apiPaths.CHANGE_PASSWORD_URL)) sent.push(await request.clone().json());
  });
  return sent;
}

/**
 * The token is issued for the demo account whose current password the tests type.
 */
async function renderForm() {
  renderWithProviders(<ChangePasswordScreen />, {
    authUser: { id: 1, username: 'student', role: { role_type: 'Student' } },
    authToken: issueToken(findUser('student')!),
  });
  // A short real wait inside act lets updates that follow mounting finish before a test touches
  // the form.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * A list shorter than FIELDS fills only the first fields and leaves the others as they are.
 */
async function fill(values: string[]) {
  for (const [index, value] of values.entries()) {
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(FIELDS[index]!), value));
  }
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
}

const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const pictureUrl = () => screen.getByLabelText('captcha').props.source.uri as string;

describe('the change-password form', () => {
  beforeEach(() => {
    // A test that never refreshes uses only CODE and leaves NEXT_CODE queued. Clearing the mock
    // doesn't empty that queue, so without the reset the next test would start with the wrong
    // code.
    jest
      .mocked(generateCaptcha)
      .mockReset()
      .mockReturnValueOnce(CODE)
      .mockReturnValueOnce(NEXT_CODE);
  });
  afterEach(() => {
    // The server is shared by the whole suite, so a listener left behind would go on recording
    // later tests.
    server.events.removeAllListeners();
    jest.clearAllMocks();
  });

  it('draws its code on a light background with grey text', async () => {
    await renderForm();
    expect(pictureUrl()).toBe(captchaImageUrl(CODE, SIGNED_IN_CAPTCHA));
    expect(pictureUrl()).toContain('/150X16:9/f0f0f0/9F9FA1.png&text=aB3xY9z');
  });

  it('sends nothing while a rule fails, and shows each rule under its field', async () => {
    const sent = watchChanges();
    await renderForm();
    await submit();
    expect(
      screen.getByText('The password must be 5-20 characters, and must not contain spaces.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Captcha field is required')).toBeOnTheScreen();
    // Tested again on every change after the first SUBMIT.
    await fill(['student123']);
    // 'student123' has 10 characters and no spaces, so the rule now passes and its text goes
    // without another SUBMIT.
    expect(
      screen.queryByText('The password must be 5-20 characters, and must not contain spaces.'),
    ).not.toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('refuses a code typed in the wrong letter case and keeps the code and the values', async () => {
    const sent = watchChanges();
    await renderForm();
    await fill(['student123', 'newpass1', 'newpass1', CODE.toLowerCase()]);
    await submit();
    expect(await screen.findByText(CAPTCHA_MISMATCH_TEXT)).toBeOnTheScreen();
    expect(pictureUrl()).toBe(captchaImageUrl(CODE, SIGNED_IN_CAPTCHA));
    expect(valueOf('NEW PASSWORD')).toBe('newpass1');
    expect(sent).toEqual([]);
  });

  it('sends the three passwords, and empties all four fields after each success', async () => {
    const sent = watchChanges();
    await renderForm();
    await fill(['student123', 'newpass1', 'newpass1', CODE]);
    await submit();
    expect(await screen.findByText('Your password has been changed.')).toBeOnTheScreen();
    for (const field of FIELDS) expect(valueOf(field)).toBe('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' })));

    // A second change in the same visit, with the same code.
    await fill(['newpass1', 'newpass2', 'newpass2', CODE]);
    // Works only because a success leaves the picture's code alone: CODE is accepted a second
    // time.
    await submit();
    for (const field of FIELDS) expect(valueOf(field)).toBe('');
    // The confirmation travels as verifyPassword, and the typed code isn't part of the body.
    expect(sent).toEqual([
      { currentPassword: 'student123', newPassword: 'newpass1', verifyPassword: 'newpass1' },
      { currentPassword: 'newpass1', newPassword: 'newpass2', verifyPassword: 'newpass2' },
    ]);
    expect(findUser('student')?.password).toBe('newpass2');
    expect(pictureUrl()).toBe(captchaImageUrl(CODE, SIGNED_IN_CAPTCHA));
  });

  it("shows the server's refusal and keeps the values", async () => {
    await renderForm();
    await fill(['wrong-pass', 'newpass1', 'newpass1', CODE]);
    await submit();
    expect(await screen.findByText('Current password is incorrect')).toBeOnTheScreen();
    expect(valueOf('CURRENT PASSWORD')).toBe('wrong-pass');
    expect(valueOf('VALIDATION')).toBe(CODE);
  });

  it('falls back to "Request submitted" when the answer has no message', async () => {
    server.use(
      http.post(apiUrl(apiPaths.CHANGE_PASSWORD_URL), () =>
        HttpResponse.json({ success: true, message: '' }),
      ),
    );
    await renderForm();
    await fill(['student123', 'newpass1', 'newpass1', CODE]);
    await submit();
    expect(await screen.findByText('Request submitted')).toBeOnTheScreen();
  });

  it('takes no second press while the change runs', async () => {
    const sent = watchChanges();
    // The answer waits for the test, however slow the machine.
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so answer is already the real release function when
    // the form is submitted.
    const held = new Promise<void>((release) => (answer = release));
    server.use(
      http.post(apiUrl(apiPaths.CHANGE_PASSWORD_URL), async () => {
        await held;
        return HttpResponse.json({ success: true, message: 'Changed' });
      }),
    );
    await renderForm();
    await fill(['student123', 'newpass1', 'newpass1', CODE]);
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    // Both presses share one act, so the second arrives before the button is redrawn as disabled.
    // What stops it has to be the guard around submit.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { name: 'Submitting' })).toBeDisabled();
    answer();
    expect(await screen.findByText('Changed')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
  });

  it('draws a new code on refresh only', async () => {
    await renderForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'New captcha' })));
    expect(pictureUrl()).toBe(captchaImageUrl(NEXT_CODE, SIGNED_IN_CAPTCHA));
    // One call on mounting and one for the refresh; the redraws in between add none.
    expect(generateCaptcha).toHaveBeenCalledTimes(2);
    expect(generateCaptcha).toHaveBeenCalledWith(7);
  });

  it('switches each password between hidden and shown on its own', async () => {
    await renderForm();
    const secret = (field: string) => screen.getByPlaceholderText(field).props.secureTextEntry;
    expect(FIELDS.slice(0, 3).map(secret)).toEqual([true, true, true]);
    expect(secret('VALIDATION')).toBe(false);
    // The toggles come in field order, so index 1 belongs to NEW PASSWORD.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!),
    );
    expect(FIELDS.slice(0, 3).map(secret)).toEqual([true, false, true]);
  });
});
