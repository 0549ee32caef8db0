import type { AxiosError } from 'axios';

import type { FieldErrors } from './fieldErrors';

/**
 * axios' own test of its errors, without loading axios: this module is read at start, before
 * the HTTP client is needed.
 */
export function isAxiosFailure<T = unknown>(failure: unknown): failure is AxiosError<T> {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Shown when a request, upload or download got no answer in time. */
export const TIMEOUT_TEXT = 'The server did not answer. Please try again.';

/** Shown when a 2xx answer that should hold JSON holds something else (an HTML page, cut-off JSON). */
export const BAD_ANSWER_TEXT = "The server's answer could not be read. Please try again later.";

/**
 * The same for the answer to a change: the change may have been stored all the same, so the
 * user looks before sending it again.
 */
export const BAD_SEND_ANSWER_TEXT =
  "The server's answer could not be read. Check the list before sending again.";

/** Axios error code of a 2xx answer that is not JSON. */
export const BAD_ANSWER_CODE = 'ERR_BAD_ANSWER';

/** An upload or download that got no answer in time (requests through axios time out with its own error). */
export class RequestTimeoutError extends Error {
  constructor() {
    super(TIMEOUT_TEXT);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * What went wrong, as far as a retry is concerned: only `network`, `timeout` and
 * `serverError` can succeed when asked again.
 */
export type FailureKind =
  'timeout' | 'network' | 'badAnswer' | 'clientError' | 'serverError' | 'cancelled' | 'other';

/** A failed request, raised again with the text the user should see. */
export class ApiRequestError extends Error {
  readonly status: number | undefined;
  readonly kind: FailureKind;
  /** The server's texts per field, when it refused a form field by field. */
  readonly fieldErrors: FieldErrors | undefined;

  constructor(
    message: string,
    status?: number,
    kind: FailureKind = 'other',
    fieldErrors?: FieldErrors | null,
  ) {
    super(message);
    this.name = 'ApiRequestError';
    this.status = status;
    this.kind = kind;
    this.fieldErrors = fieldErrors ?? undefined;
  }
}

export function isAxiosTimeout(failure: unknown): boolean {
  if (!isAxiosFailure(failure)) return false;
  // The fetch adapter says ETIMEDOUT; the XHR adapter ECONNABORTED with a timeout text.
  return (
    failure.code === 'ETIMEDOUT' ||
    (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message))
  );
}

export function failureKind(failure: unknown): FailureKind {
  if (failure instanceof ApiRequestError) return failure.kind;
  if (failure instanceof RequestTimeoutError) return 'timeout';
  if (isAxiosFailure(failure)) {
    if (failure.code === 'ERR_CANCELED') return 'cancelled';
    if (isAxiosTimeout(failure)) return 'timeout';
    if (failure.code === BAD_ANSWER_CODE) return 'badAnswer';
    const status = failure.response?.status;
    if (status !== undefined) return status >= 500 ? 'serverError' : 'clientError';
    return failure.code === 'ERR_NETWORK' ? 'network' : 'other';
  }
  // fetch rejects a request that never reached the server with a TypeError.
  if (failure instanceof TypeError) return 'network';
  return 'other';
}
