import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { fieldErrorsOfRecord, fieldErrorsText } from '../../api/fieldErrors';

// A refused create rejects with the server's `message` as it is: a text, or field names
// each with a list of messages. A transport failure rejects with an Error.

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (Array.isArray(value)) {
    for (const entry of value) {
      const text = firstText(entry);
      if (text) return text;
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null) {
    for (const entry of Object.values(value)) {
      const text = firstText(entry);
      if (text) return text;
    }
  }
  return undefined;
}

/**
 * The error dialog's text: the server's text, every message of a field map, the
 * transport's message, or a fixed fallback; never empty, and never cut at a quote.
 */
export function createFailureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message.trim() || GENERIC_ERROR_TEXT;
  // A field map: every field's messages, so none of what the server refused goes unsaid.
  const fields = fieldErrorsOfRecord(failure);
  if (fields) return fieldErrorsText(fields);
  return firstText(failure) ?? GENERIC_ERROR_TEXT;
}
