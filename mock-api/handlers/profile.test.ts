/*
 * Drives the mock's account routes over fetch, the way the app would, to show that a changed
 * password or e-mail reaches the next sign-in. Each case takes a token straight from the account
 * store, posts a change with it, then signs in or reads the profile to see the effect. The account
 * state is shared, so the first case ends by resetting it.
 */
import { setupMockApi } from '../../jest/msw';
import { apiPaths } from '../../src/api/apiPaths';
import { apiUrl } from '../auth';
import { findUser, issueToken, resetDb } from '../db';

setupMockApi('auth', 'profile');

/**
 * Login calls pass no token; spreading undefined adds nothing, so they carry no Authorization
 * header.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token && { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const login = (password: string) => post(apiPaths.LOGIN_URL, { username: 'student', password });

describe("the mock's account changes", () => {
  it('let the new password sign in, refuse the old one, and go back to the seed on reset', async () => {
    const token = issueToken(findUser('student')!);
    const changed = await post(
      apiPaths.CHANGE_PASSWORD_URL,
      { currentPassword: 'student123', newPassword: 'fresh-pass1', verifyPassword: 'fresh-pass1' },
      token,
    );
    expect(changed.status).toBe(200);
    expect((await login('fresh-pass1')).status).toBe(200);
    expect((await login('student123')).status).toBe(422);

    // Without the reset the seed password would still be refused, as the line above shows.
    resetDb();
    expect((await login('student123')).status).toBe(200);
  });

  it('give the new address to the profile and to the next sign-in', async () => {
    const token = issueToken(findUser('student')!);
    await post(apiPaths.CHANGE_EMAIL_URL, { password: 'student123', email: 'new@mail.com' }, token);
    const profile = await post(apiPaths.STUDENT_PROFILE, { userId: 'student' }, token);
    expect((profile.body.data as { email: string }).email).toBe('new@mail.com');
    const signedIn = await login('student123');
    const data = signedIn.body.data as { student: { email: string } };
    expect(data.student.email).toBe('new@mail.com');
  });
});
