import { errorHandler } from '../../../api/errorHandler';

/** A failure's own text, or `fallback` when it carries none. */
export function failureText(failure: unknown, fallback: string): string {
  const message = failure instanceof Error ? failure.message : errorHandler(failure);
  return message === '' ? fallback : message;
}
