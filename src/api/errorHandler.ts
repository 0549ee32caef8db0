import { isAxiosError } from 'axios';

import { fieldErrorsOfRecord, fieldErrorsText, serverTextOf } from './fieldErrors';
import type { ApiErrorBody } from './types';

// The texts of the transport's own failures, for screens and tests that show or match them.
export { BAD_ANSWER_TEXT, TIMEOUT_TEXT } from './failures';

export const GENERIC_ERROR_TEXT = "There's an error occured";

/** The text to show the user for a failed request. */
export function errorHandler(failure: unknown): string {
  let text: unknown;
  if (isAxiosError<ApiErrorBody>(failure)) {
    text = failure.response ? serverTextOf(failure.response.data) : failure.message;
  } else {
    text = failure;
  }
  if (text instanceof Error) text = text.message;
  // An empty or blank text tells the user nothing: the standard failure text instead.
  if (text === undefined || text === null || String(text).trim() === '') return GENERIC_ERROR_TEXT;
  if (typeof text === 'string') return text;
  // An upload's refusal is the server's `message` itself, a record of field errors included.
  const fields = fieldErrorsOfRecord(text);
  return fields ? fieldErrorsText(fields) : GENERIC_ERROR_TEXT;
}
