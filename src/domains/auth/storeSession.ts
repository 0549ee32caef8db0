import type { UserRecord } from '../../session';
import { saveStorage, TOKEN_KEY, USER_KEY } from '../../session/secureStorage';

/**
 * Starts writing the session for the next start and returns at once: the session opens
 * from memory, so a failed write only means signing in again next time.
 */
export function startStoringSession(token: string, user: UserRecord): void {
  const writes: [string, string][] = [
    [TOKEN_KEY, token],
    [USER_KEY, JSON.stringify(user)],
  ];
  for (const [key, value] of writes) {
    saveStorage(key, value).catch((failure: unknown) => {
      // The key and the reason only, never the value.
      console.log(
        `Could not keep "${key}" in the secure store:`,
        failure instanceof Error ? failure.message : String(failure),
      );
    });
  }
}
