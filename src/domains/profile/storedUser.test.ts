/*
 * Checks how a changed e-mail address is merged into the stored user, by seeding and reading the
 * map behind the mocked secure store. The map outlives a test, so it is emptied after each one.
 */
import * as SecureStore from 'expo-secure-store';

import { USER_KEY } from '../../session/secureStorage';
import { rewriteStoredEmail } from './storedUser';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('the stored user after a change of e-mail', () => {
  afterEach(() => {
    store.clear();
    jest.restoreAllMocks();
  });

  it('gets the new address and keeps every other field', async () => {
    const user = {
      id: 7,
      username: 'student',
      fullname: 'A B',
      email: 'old@mail.com',
      role: { role_type: 'Student' },
    };
    store.set(USER_KEY, JSON.stringify(user));
    await rewriteStoredEmail('new@mail.com');
    expect(JSON.parse(store.get(USER_KEY)!)).toEqual({ ...user, email: 'new@mail.com' });
  });

  it('is not made up when none is stored (after a logout)', async () => {
    await rewriteStoredEmail('new@mail.com');
    expect(store.has(USER_KEY)).toBe(false);
  });

  it('leaves an unreadable record alone and logs no part of it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The closing brace is missing, so parsing throws. A parser's error message can quote its
    // input, which is why the log is searched for the address.
    store.set(USER_KEY, '{"email":"secret@mail.com"');
    await rewriteStoredEmail('new@mail.com');
    expect(store.get(USER_KEY)).toBe('{"email":"secret@mail.com"');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });
});
