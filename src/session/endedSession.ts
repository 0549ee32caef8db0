import { deleteStorage, removeToken, TOKEN_KEY, USER_KEY } from './secureStorage';

// Set when a session is ended for a 401, cleared when a user signs in. While it is set,
// a stored session is not restored: if deleting it failed, the dead token is still there.
let ended = false;

export function isSessionEnded(): boolean {
  return ended;
}

export function clearSessionEnded(): void {
  ended = false;
}

function reason(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Marks the session ended for this run, then deletes the stored "token" and "user". When
 * removeToken fails (it stops at the first failure), both keys are tried once more, each on
 * its own. Resolves true once both are gone; never rejects.
 */
export async function forgetStoredSession(): Promise<boolean> {
  ended = true;
  try {
    await removeToken();
    return true;
  } catch (failure) {
    console.log('Could not delete the stored session', reason(failure));
  }
  const retries = await Promise.allSettled([deleteStorage(TOKEN_KEY), deleteStorage(USER_KEY)]);
  const deleted = retries.every((retry) => retry.status === 'fulfilled');
  if (!deleted) console.log('The stored session is still there; it will not be restored.');
  return deleted;
}
