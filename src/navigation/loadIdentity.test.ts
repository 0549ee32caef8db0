/*
 * Tests `loadIdentity` together with the real session helpers over a mocked secure store. Each
 * test starts with a stored token and user and no ended session, then checks whether the user is
 * signed in and what remains stored.
 */
import * as SecureStore from 'expo-secure-store';

import { clearSessionEnded, forgetStoredSession } from '../session/endedSession';
import { saveStorage } from '../session/secureStorage';
import { loadIdentity } from './loadIdentity';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const deleteItem = jest.mocked(SecureStore.deleteItemAsync);

beforeEach(async () => {
  store.clear();
  clearSessionEnded();
  await saveStorage('token', 'dead-token');
  await saveStorage('user', JSON.stringify({ id: 7, username: 'aina' }));
});
// The reset drops failures a test has set up, but also the delete behaviour itself, so a working
// delete is put back for the next test.
afterEach(() => deleteItem.mockReset().mockImplementation(async (key) => void store.delete(key)));

describe('restoring the stored session', () => {
  it('signs the stored user in', async () => {
    const userLogin = jest.fn();
    await loadIdentity(userLogin);
    expect(userLogin).toHaveBeenCalledWith({
      user: { id: 7, username: 'aina' },
      token: 'dead-token',
    });
  });

  it('does not restore a session ended in this run whose stored keys could not be deleted', async () => {
    deleteItem.mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(forgetStoredSession()).resolves.toBe(false);
    expect([...store.keys()]).toEqual(['token', 'user']);

    const userLogin = jest.fn();
    await loadIdentity(userLogin);
    expect(userLogin).not.toHaveBeenCalled();
  });

  it('tries the delete again at the next restore', async () => {
    // Two one-time failures, matching the two stored keys. Once they are used up deletes work
    // again, so the retry inside `loadIdentity` can empty the store.
    deleteItem.mockRejectedValueOnce(new Error('keychain locked'));
    deleteItem.mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await forgetStoredSession();
    expect(store.size).toBeGreaterThan(0);

    await loadIdentity(jest.fn());

    expect(store.size).toBe(0);
  });

  it('restores again once a user has signed in after the ended session', async () => {
    await forgetStoredSession();
    await saveStorage('token', 'new-token');
    await saveStorage('user', JSON.stringify({ id: 8 }));
    // Without this the session would still count as ended, and `loadIdentity` would delete the new
    // keys instead of signing the user in.
    clearSessionEnded();

    const userLogin = jest.fn();
    await loadIdentity(userLogin);
    expect(userLogin).toHaveBeenCalledWith({ user: { id: 8 }, token: 'new-token' });
  });
});
