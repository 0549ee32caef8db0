import type { AuthDispatcher } from '../session/authState';
import { forgetStoredSession, isSessionEnded } from '../session/endedSession';
import { getStorage, TOKEN_KEY, USER_KEY } from '../session/secureStorage';
import type { UserRecord } from '../session/types';

/** Restores a stored session: both keys present and a user record with an `id`. */
export async function loadIdentity(userLogin: AuthDispatcher['userLogin']): Promise<void> {
  if (isSessionEnded()) {
    // The session ended in this run; what is still stored holds its dead token. Try the
    // delete again instead of signing the user back in.
    await forgetStoredSession();
    return;
  }
  try {
    const token = await getStorage(TOKEN_KEY);
    const userText = await getStorage(USER_KEY);
    // A missing user parses as "", which throws: nothing to restore.
    const user = JSON.parse(userText ?? '') as UserRecord | null;
    if (user?.id && token) userLogin({ user, token });
  } catch (failure) {
    // Also the normal path of a first start; kept off the error channel on purpose.
    console.log('error', failure);
  }
}
