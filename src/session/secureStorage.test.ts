/*
 * Exercises the storage helpers against a mocked expo-secure-store whose contents sit in a Map.
 * The tests read that Map directly to see what is really stored, and it is emptied before each
 * one.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteStorage, getStorage, removeToken, saveStorage } from './secureStorage';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => store.clear());

describe('secure storage', () => {
  it('reads a stored empty text as null, like a missing key', async () => {
    await saveStorage('token', '');
    expect(await getStorage('token')).toBeNull();
    expect(await getStorage('missing')).toBeNull();
  });

  it('removes "token" before "user" and reports both', async () => {
    await saveStorage('token', 'abc');
    await saveStorage('user', '{"id":1}');
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    // Forgets calls recorded earlier, so the order checked below comes from removeToken alone.
    deleteItem.mockClear();

    await expect(removeToken()).resolves.toEqual([true, true]);

    expect(deleteItem.mock.calls.map(([key]) => key)).toEqual(['token', 'user']);
    expect(store.size).toBe(0);
  });

  it('raises a store failure as a new error', async () => {
    // Rejects a single call, so later deletes behave normally again.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(deleteStorage('token')).rejects.toThrow('keychain locked');
  });
});
