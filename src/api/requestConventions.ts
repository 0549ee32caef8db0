import { isAxiosError } from 'axios';

import { API_VERSION, BASE_URL } from '../config';
import { ApiRequestError, failureKind } from './failures';
import { fieldErrorsOf, serverTextOf } from './fieldErrors';
import type { ApiErrorBody } from './types';

export { ApiRequestError } from './failures';

type Segment = string | number;

/**
 * "" + API_VERSION + path, then each segment as "/" + segment. Segments are encoded so a
 * server id can never change which resource the path names.
 */
export function versionedPath(path: string, ...segments: Segment[]): string {
  return API_VERSION + path + segments.map((s) => '/' + encodeURIComponent(String(s))).join('');
}

/** Absolute form of a versioned path, for uploads, downloads and PDF sources. */
export function absoluteApiUrl(path: string, ...segments: Segment[]): string {
  return BASE_URL + '/' + versionedPath(path, ...segments);
}

/** The per-request Authorization header; the client has no default headers. */
export function bearerAuth(token: string): { headers: { Authorization: string } } {
  return { headers: { Authorization: 'Bearer ' + token } };
}

/** "?a=1&b=2" holding only the parameters with a non-empty value; "" when none has one. */
export function optionalQueryString(
  params: Record<string, string | number | null | undefined>,
): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && String(value) !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? '?' + pairs.join('&') : '';
}

/** Splits {token, ...rest}: the token goes in the header, the rest is the JSON body. */
export function tokenRestBody<T extends { token: string }>({
  token,
  ...rest
}: T): { token: string; body: Omit<T, 'token'> } {
  return { token, body: rest };
}

// The server's text, field errors joined when it refused a form field by field.
function serverMessageOf(failure: unknown): string | undefined {
  if (isAxiosError<ApiErrorBody>(failure) && failure.response) {
    return serverTextOf(failure.response.data) || undefined;
  }
  return undefined;
}

function fieldErrorsOfFailure(failure: unknown) {
  return isAxiosError(failure) && failure.response ? fieldErrorsOf(failure.response.data) : null;
}

function statusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

function ownMessageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Most API functions: the server's `message` when the server answered (empty when it
 * gave none), the transport's message when it did not.
 */
export function serverMessageRethrow(failure: unknown): ApiRequestError {
  const answered = isAxiosError(failure) && failure.response !== undefined;
  const message = answered ? (serverMessageOf(failure) ?? '') : ownMessageOf(failure);
  return new ApiRequestError(
    message,
    statusOf(failure),
    failureKind(failure),
    fieldErrorsOfFailure(failure),
  );
}

/** Like serverMessageRethrow, but an answer without `message` keeps the failure's own text. */
export function serverMessageOrOwnRethrow(failure: unknown): ApiRequestError {
  return new ApiRequestError(
    serverMessageOf(failure) || ownMessageOf(failure),
    statusOf(failure),
    failureKind(failure),
    fieldErrorsOfFailure(failure),
  );
}

/**
 * API functions that handle no failure: the client's failure reaches the caller as it is,
 * and the caller reads the server's message from it (see errorHandler).
 */
export function noRethrow(failure: unknown): unknown {
  return failure;
}
