import { isAxiosError } from 'axios';

import type { ApiErrorBody } from '../../api/types';

export const SIGN_IN_FAILED = 'Sign-in failed. Please try again.';
export const FORGOT_PASSWORD_FAILED = "There's a problem";

function serverMessageOf(failure: unknown): string {
  if (!isAxiosError<ApiErrorBody>(failure) || !failure.response) return '';
  const message = failure.response.data?.message;
  return typeof message === 'string' ? message : '';
}

/** The server's message, else the failure's own text. */
export function loginFailureText(failure: unknown): string {
  const serverMessage = serverMessageOf(failure);
  if (serverMessage) return serverMessage;
  // An error's JSON would carry the request, password included: never show it.
  if (failure instanceof Error) return failure.message || SIGN_IN_FAILED;
  return JSON.stringify(failure) ?? SIGN_IN_FAILED;
}

export function forgotPasswordFailureText(failure: unknown): string {
  return serverMessageOf(failure) || FORGOT_PASSWORD_FAILED;
}
