import { getStorage, saveStorage, USER_KEY } from '../../session/secureStorage';
import type { UserRecord } from '../../session';

/**
 * Writes a changed e-mail address into the stored "user", so the next start shows it too.
 * Only a record that is still stored is rewritten: after a logout there is none, and none
 * is made. A failure is logged without the record and leaves the session in memory as it is.
 */
export async function rewriteStoredEmail(email: string): Promise<void> {
  try {
    const text = await getStorage(USER_KEY);
    if (!text) return;
    const stored = JSON.parse(text) as UserRecord | null;
    if (stored === null || typeof stored !== 'object') return;
    await saveStorage(USER_KEY, JSON.stringify({ ...stored, email }));
  } catch (failure) {
    console.log(
      'Could not keep the new e-mail address in the secure store:',
      failure instanceof Error ? failure.name : 'unknown failure',
    );
  }
}
