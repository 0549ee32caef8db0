import { http, HttpResponse } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { apiUrl, bearerTokenOf, jsonBody, requireUser } from '../auth';
import { findUser, issueToken, revokeToken, type MockUser } from '../db';

function loginAnswer(user: MockUser, token: string) {
  return {
    success: true,
    message: 'Login successful',
    data: {
      token,
      userId: user.userId,
      username: user.username,
      role: { ...user.role },
      [user.profileKind]: { ...user.profile },
    },
  };
}

// A refused sign-in answers 422 rather than 401, so the form shows the server's message
// instead of the client's 401 route.
const refused = () =>
  HttpResponse.json({ success: false, message: 'Invalid username or password' }, { status: 422 });

export const authHandlers = [
  http.post(apiUrl(apiPaths.LOGIN_URL), async ({ request }) => {
    const { username, password } = await jsonBody(request);
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
      return refused();
    }
    const user = findUser(username);
    if (!user || user.password !== password) return refused();
    return HttpResponse.json(loginAnswer(user, issueToken(user)));
  }),

  http.post(apiUrl(apiPaths.LOGOUT_URL), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const token = bearerTokenOf(request);
    if (token) revokeToken(token);
    return HttpResponse.json({ success: true, message: 'Logged out' });
  }),

  http.post(apiUrl(apiPaths.FORGOT_PASSWORD_URL), async ({ request }) => {
    const { username } = await jsonBody(request);
    if (typeof username !== 'string' || !findUser(username)) {
      return HttpResponse.json({ success: false, message: 'User not found' }, { status: 404 });
    }
    return HttpResponse.json({
      success: true,
      message: 'A password reset link has been sent to your e-mail',
    });
  }),
];
