import { isAxiosError } from 'axios';

import type { ApiErrorBody } from './types';

// The texts of the transport's own failures, for screens and tests that show or match them.
export { BAD_ANSWER_TEXT, TIMEOUT_TEXT } from './failures';

export const GENERIC_ERROR_TEXT = "There's an error occured";

/** The text to show the user for a failed request. */
export function errorHandler(failure: unknown): string {
  let text: unknown;
  if (isAxiosError<ApiErrorBody>(failure)) {
    text = failure.response ? failure.response.data?.message : failure.message;
  } else {
    text = failure;
  }
  if (text instanceof Error) text = text.message;
  // An empty or blank text tells the user nothing: the standard failure text instead.
  if (text === undefined || text === null || String(text).trim() === '') return GENERIC_ERROR_TEXT;
  return typeof text === 'string' ? text : String(text);
}
