/*
 * Builds the callback that logs out at the server, deletes the stored keys and reports through
 * onSuccess or onError. A failure at any step skips the steps after it.
 */
import { useCallback } from 'react';

import { logout } from '../api/auth';
import type { ApiEnvelope } from '../api/types';
import { removeToken } from './secureStorage';

export const SERVER_LOGOUT_FAILED = "There's an error. Server failed to logout";

interface UseLogoutOptions {
  token: string | undefined;
  onSuccess?: (answer: ApiEnvelope<unknown>) => void;
  onError?: (failure: unknown) => void;
}

/** The menu's logout: the server first, then the stored session; the caller ends the session. */
export function useLogout({ token, onSuccess = () => {}, onError = () => {} }: UseLogoutOptions) {
  return useCallback(async () => {
    try {
      const answer = await logout(token ?? '');
      // Throwing here jumps past removeToken, so a refused logout leaves the stored session as it
      // was.
      if (answer?.success !== true) throw new Error(SERVER_LOGOUT_FAILED);
      const [tokenDeleted, userDeleted] = await removeToken();
      if (tokenDeleted && userDeleted) onSuccess(answer);
    } catch (failure) {
      // Also receives whatever onSuccess throws, since that call sits inside the try.
      onError(failure);
    }
  }, [token, onSuccess, onError]);
}
