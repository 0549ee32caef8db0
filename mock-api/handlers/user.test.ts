/*
 * Posts the language change through the app's own API client and compares the status and body that
 * come back from the mock. `outcome` turns an HTTP refusal into data, so one table covers accepted
 * and refused calls alike.
 */
import { isAxiosError } from 'axios';

import { setupMockApi } from '../../jest/msw';
import { changeLanguage } from '../../src/domains/setting/api';
import { findUser, issueToken } from '../db';

setupMockApi('user');

async function outcome(request: Promise<unknown>) {
  try {
    return { status: 200, body: await request };
  } catch (failure) {
    // A failure without a response isn't a server answer, so it is rethrown and fails the test.
    if (!isAxiosError(failure) || !failure.response) throw failure;
    return { status: failure.response.status, body: failure.response.data as unknown };
  }
}

describe('mock language change', () => {
  it.each([
    ['takes the server code "ms"', 'ms', true, 200, { success: true, message: 'Language changed' }],
    [
      'refuses the app code "my"',
      'my',
      true,
      422,
      { success: false, message: 'The selected language is invalid.' },
    ],
    ['asks for a live token', 'en', false, 401, { message: 'Unauthenticated.' }],
  ])('%s', async (_case, language, signedIn, status, body) => {
    const student = findUser('student');
    if (!student) throw new Error('no demo student');
    // The 401 row sends the valid code "en", so the token alone causes the refusal.
    const token = signedIn ? issueToken(student) : 'revoked';
    const answer = await outcome(changeLanguage({ token, language: language as 'en' | 'ms' }));
    expect(answer).toEqual({ status, body });
  });
});
