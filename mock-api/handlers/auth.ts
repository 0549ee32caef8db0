/*
 * Handles sign-in, sign-out and password reset requests against the mock's users and tokens. A
 * login checks the password and issues a token, which later requests present as their bearer until
 * logout deletes it.
 */
import { http } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { apiUrl, bearerTokenOf, jsonBody } from '../auth';
import { findUser, issueToken, revokeToken, type MockUser } from '../db';
import { authed, fail, ok } from '../respond';

/**
 * The profile's key is computed, so a student's answer has `student` and no `staff` key, and the
 * reverse for others. The spreads keep the stored role and profile objects out of the answer.
 */
function loginAnswer(user: MockUser, token: string) {
  return {
    token,
    userId: user.userId,
    username: user.username,
    role: { ...user.role },
    [user.profileKind]: { ...user.profile },
  };
}

// A refused sign-in answers 422 rather than 401, so the form shows the server's message
// instead of the client's 401 route.
const refused = () => fail(422, 'Invalid username or password');

export const authHandlers = [
  http.post(apiUrl(apiPaths.LOGIN_URL), async ({ request }) => {
    const { username, password } = await jsonBody(request);
    // A body that is missing or not JSON arrives as {}, so it ends here too.
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
      return refused();
    }
    const user = findUser(username);
    if (!user || user.password !== password) return refused();
    return ok(loginAnswer(user, issueToken(user)), 'Login successful');
  }),

  http.post(
    apiUrl(apiPaths.LOGOUT_URL),
    authed((_user, { request }) => {
      const token = bearerTokenOf(request);
      if (token) revokeToken(token);
      return ok(undefined, 'Logged out');
    }),
  ),

  http.post(apiUrl(apiPaths.FORGOT_PASSWORD_URL), async ({ request }) => {
    const { username } = await jsonBody(request);
    // The name is only looked up; no password or token changes.
    if (typeof username !== 'string' || !findUser(username)) return fail(404, 'User not found');
    return ok(undefined, 'A password reset link has been sent to your e-mail');
  }),
];
