/*
 * Runs the change-password and change-email schemas over tables of inputs and compares the message
 * each field would show. Every row overlays its change on values that pass, so the messages come
 * from that change alone. An expected `{}` means the form is accepted.
 */
import { changeEmailRules, changePasswordRules } from './schemas';

/** The message each field shows: the first failing rule's, as the form shows it. */
function messagesOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const shown: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // `??=` lets a later issue of the same field fall away, so the order in which the rules run
    // decides what the user reads.
    shown[field] ??= issue.message;
  }
  return shown;
}

/**
 * The texts are written out instead of imported, so a changed wording in the schemas fails here.
 */
const CURRENT = 'The password must be 5-20 characters, and must not contain spaces.';
const NEW = 'New password must be 5-20 characters, and must not contain spaces.';
const CONFIRM = 'Confirm password must be 5-20 characters, and must not contain spaces.';
const MISMATCH = 'New password not match with the re-type password!';
const CAPTCHA = 'Captcha field is required';

const good = {
  password: 'old-pass',
  newPassword: 'new-pass',
  confirmPassword: 'new-pass',
  captcha: 'aB3xY9z',
};

describe('the change-password rules', () => {
  // When only `newPassword` changes, the confirmation stays "new-pass": well formed but different,
  // so the mismatch shows beside the new password's own message. When both change to "new pass",
  // the confirmation fails its own rule first and the comparison is not made. The 20 emoji pass
  // because characters are counted: their string `length` is 40.
  it.each([
    ['an empty current password', { password: '' }, { password: CURRENT }],
    ['a current password of 4 characters', { password: 'abcd' }, { password: CURRENT }],
    ['a current password of 21 characters', { password: 'a'.repeat(21) }, { password: CURRENT }],
    ['a current password of 5 characters', { password: 'abcde' }, {}],
    ['a current password of 20 characters', { password: 'a'.repeat(20) }, {}],
    ['20 characters beyond the basic plane', { password: '😀'.repeat(20) }, {}],
    [
      'a new password with a space inside',
      { newPassword: 'new pass', confirmPassword: 'new pass' },
      { newPassword: NEW, confirmPassword: CONFIRM },
    ],
    [
      'a new password with a tab',
      { newPassword: 'new\tpass' },
      { newPassword: NEW, confirmPassword: MISMATCH },
    ],
    [
      'a long new password with a space',
      { newPassword: 'a'.repeat(30) + ' ' },
      { newPassword: NEW, confirmPassword: MISMATCH },
    ],
    [
      'a confirmation that differs',
      { confirmPassword: 'other-pass' },
      { confirmPassword: MISMATCH },
    ],
    [
      'a 3-character confirmation equal to the new password',
      { newPassword: 'abc', confirmPassword: 'abc' },
      { newPassword: NEW, confirmPassword: CONFIRM },
    ],
    ['an empty confirmation', { confirmPassword: '' }, { confirmPassword: CONFIRM }],
    ['an empty captcha', { captcha: '' }, { captcha: CAPTCHA }],
    [
      'a mismatch while the captcha is also missing',
      { confirmPassword: 'other-pass', captcha: '' },
      { confirmPassword: MISMATCH, captcha: CAPTCHA },
    ],
    [
      'an empty form',
      { password: '', newPassword: '', confirmPassword: '', captcha: '' },
      {
        password: CURRENT,
        newPassword: NEW,
        confirmPassword: CONFIRM,
        captcha: CAPTCHA,
      },
    ],
  ])('%s', (_case, change, expected) => {
    expect(messagesOf(changePasswordRules.safeParse({ ...good, ...change }))).toEqual(expected);
  });
});

describe('the change-email rules', () => {
  // Three spaces satisfy the minimum length of 1 and fail only at the pattern, hence the format
  // message and not the "required" one. The empty address is exempt from the pattern, so it raises
  // a single issue.
  it.each([
    ['an empty address', { email: '' }, { email: 'Personal email field is required' }],
    ['an address of spaces only', { email: '   ' }, { email: 'Invalid email format' }],
    ['an address without a domain', { email: 'aisyah@' }, { email: 'Invalid email format' }],
    ['an address with a space', { email: 'ai syah@mail.com' }, { email: 'Invalid email format' }],
    [
      'an address without a dot in its domain',
      { email: 'aisyah@mail' },
      { email: 'Invalid email format' },
    ],
    ['an empty password', { password: '' }, { password: 'Password field is required' }],
    ['a well-formed address and a password', {}, {}],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last so that it overrides the valid defaults.
    const values = { password: 'student123', email: 'aisyah@mail.com', ...change };
    expect(messagesOf(changeEmailRules.safeParse(values))).toEqual(expected);
  });
});
