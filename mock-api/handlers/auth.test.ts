/*
 * Runs the app's own login and logout functions against the mock, so the client code and the
 * handlers are checked together. One test follows a token from issue to revocation, the other
 * covers the refused sign-ins.
 */
import { isAxiosError } from 'axios';

import { setupMockApi } from '../../jest/msw';
import { login, logout } from '../../src/api/auth';
import { demoAccounts } from '../accounts';

setupMockApi('auth');

/** The status and body of a refused request. */
async function refusal(request: Promise<unknown>) {
  // A request that succeeds becomes undefined and so reaches the throw below; a test can't pass
  // because nothing was refused.
  const failure = await request.then(
    () => undefined,
    (f: unknown) => f,
  );
  // An axios error without a response, such as a network failure, isn't a refusal by the server
  // either.
  if (!isAxiosError(failure) || !failure.response) throw new Error('the request was not refused');
  return { status: failure.response.status, body: failure.response.data as unknown };
}

describe('mock sign-in', () => {
  it('issues a token that works until logout revokes it', async () => {
    const { username, password } = demoAccounts.student;
    const answer = await login({ username, password });
    const token = answer.data?.token ?? '';
    expect(token).not.toBe('');
    // Capitalised as the server sends it: the client's login returns the role untouched.
    expect(answer.data?.role?.role_type).toBe('Student');
    expect(answer.data?.student?.userFullName).toBe(demoAccounts.student.profile.userFullName);
    expect(answer.data?.staff).toBeUndefined();

    await expect(logout(token)).resolves.toEqual({ success: true, message: 'Logged out' });

    // The same call with the same token now fails, which shows that the first logout really
    // revoked it.
    await expect(refusal(logout(token))).resolves.toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });

  it.each([
    ['a wrong password', { username: 'lecturer', password: 'nope' }],
    ['an unknown user', { username: 'nobody', password: 'lecturer123' }],
    ['empty fields', { username: '', password: '' }],
  ])('refuses %s with 422 and the message the form shows', async (_case, values) => {
    await expect(refusal(login(values))).resolves.toEqual({
      status: 422,
      body: { success: false, message: 'Invalid username or password' },
    });
  });
});
