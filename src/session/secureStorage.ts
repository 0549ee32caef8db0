import { secureStore } from '../platform/secureStore';

export const TOKEN_KEY = 'token';
export const USER_KEY = 'user';

function storeFailure(failure: unknown): Error {
  return new Error(failure instanceof Error ? failure.message : String(failure));
}

export async function saveStorage(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch (failure) {
    throw storeFailure(failure);
  }
}

/** The stored text, or null when the key is absent or holds "". Store failures pass through. */
export async function getStorage(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  return value ? value : null;
}

/**
 * Whether a session is stored, when the store can tell at once: the start screen can then
 * skip the sign-in stack and fetch the signed-in shell while the session is restored.
 */
export function storedSessionHint(): 'stored' | 'none' | 'unknown' {
  const token = secureStore.peekItem(TOKEN_KEY);
  if (token === undefined) return 'unknown';
  return token ? 'stored' : 'none';
}

export async function deleteStorage(key: string): Promise<true> {
  try {
    await secureStore.deleteItem(key);
    return true;
  } catch (failure) {
    throw storeFailure(failure);
  }
}

/** Deletes the stored session, "token" first. */
export async function removeToken(): Promise<[true, true]> {
  const tokenResult = await deleteStorage(TOKEN_KEY);
  const userResult = await deleteStorage(USER_KEY);
  return [tokenResult, userResult];
}
