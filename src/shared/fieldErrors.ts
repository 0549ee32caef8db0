import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { ApiRequestError, isAxiosFailure } from '../api/failures';
import {
  fieldErrorsOf,
  fieldErrorsOfRecord,
  fieldErrorsText,
  type FieldErrors,
} from '../api/fieldErrors';

/** The server's field errors a failed send carried, whatever shape the failure has. */
export function fieldErrorsOfFailure(failure: unknown): FieldErrors | null {
  if (failure instanceof ApiRequestError) return failure.fieldErrors ?? null;
  if (isAxiosFailure(failure)) return fieldErrorsOf(failure.response?.data);
  if (failure instanceof Error) return null;
  // An upload's refusal is the server's `message` itself.
  return fieldErrorsOfRecord(failure);
}

/**
 * Puts each of the server's field errors under the form's field of that name (`fields` maps
 * the server's names to the form's). Returns what is left to show elsewhere: undefined when
 * the failure carried no field errors (show it as usual), null when every one found its
 * field, or the texts of the fields the form lacks, joined.
 */
export function placeFieldErrors<T extends FieldValues>(
  failure: unknown,
  setError: UseFormSetError<T>,
  fields: Readonly<Record<string, Path<T>>>,
): string | null | undefined {
  const errors = fieldErrorsOfFailure(failure);
  if (!errors) return undefined;
  const left: FieldErrors = {};
  for (const [name, texts] of Object.entries(errors)) {
    const field = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (field === undefined) {
      left[name] = texts;
      continue;
    }
    setError(field, { type: 'server', message: texts.join('\n') }, { shouldFocus: false });
  }
  return Object.keys(left).length > 0 ? fieldErrorsText(left) : null;
}
