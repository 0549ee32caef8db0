import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BASE_URL, isTrustedUrl, REQUEST_TIMEOUT_MS } from '../config';
import { BAD_ANSWER_CODE, BAD_ANSWER_TEXT, isAxiosTimeout, TIMEOUT_TEXT } from './failures';
import type { ApiErrorBody } from './types';
import { reportUnauthorized } from './unauthorized';

// The 401 handler lives apart from the client, so the app can register it without loading
// the client's code at start.
export { rearmUnauthorized, setUnauthorizedHandler, type UnauthorizedEvent } from './unauthorized';

// Statuses whose answer may come without a body: a change that was taken and says no more.
const NO_BODY_STATUSES = [201, 202, 204, 205];

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * Parses JSON answers. A 2xx answer that should be JSON and is not (a proxy's HTML page,
 * a cut-off body) fails: keeping the text would make an empty list out of it. Refusals keep
 * their text, so errorHandler still finds no `message` and shows its fallback.
 */
function parseJsonAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  const wantsJson = !this.responseType || this.responseType === 'json';
  if (typeof data !== 'string' || !wantsJson) return data;
  if (NO_BODY_STATUSES.includes(status ?? 0) && data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (!isSuccess(status)) return data;
    throw new AxiosError(BAD_ANSWER_TEXT, BAD_ANSWER_CODE, this);
  }
}

// One transport everywhere (the tests run axios' fetch adapter too). No default headers:
// each API function passes its own Authorization header.
export const httpInstance = axios.create({
  baseURL: BASE_URL,
  adapter: 'fetch',
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: [parseJsonAnswer],
});

/** The session token a request carried, when it went to one of the university's own hosts. */
function sessionBearerOf(config: InternalAxiosRequestConfig | undefined): string | null {
  if (!config) return null;
  const header = AxiosHeaders.from(config.headers).get('authorization');
  const token = typeof header === 'string' ? /^Bearer\s+(\S+)/i.exec(header)?.[1] : undefined;
  if (!token) return null;
  return isTrustedUrl(httpInstance.getUri(config)) ? token : null;
}

function reportSessionRefused(failure: AxiosError<ApiErrorBody>): void {
  // A sign-in refused with 401, or a 401 from someone else's server, says nothing about
  // the session: the caller shows it like any other failure.
  const token = sessionBearerOf(failure.config);
  if (token === null) return;
  const message = failure.response?.data?.message;
  reportUnauthorized(token, typeof message === 'string' ? message : undefined);
}

httpInstance.interceptors.response.use(undefined, (failure: unknown) => {
  if (isAxiosError<ApiErrorBody>(failure)) {
    if (isAxiosTimeout(failure)) {
      // One code for every adapter, so the failure still reads as a timeout with our text.
      failure.code = 'ETIMEDOUT';
      failure.message = TIMEOUT_TEXT;
    } else if (failure.response?.status === 401) reportSessionRefused(failure);
  }
  return Promise.reject(failure);
});
