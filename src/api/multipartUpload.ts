import { REQUEST_TIMEOUT_MS } from '../config';
import { RequestTimeoutError } from './failures';
import { readSendBody } from './sendAnswer';

/** What a refused upload rejects with: the server's own `message`, a text or field errors. */
export type UploadRefusal = string | Record<string, unknown>;

export interface MultipartUploadOptions {
  /** Absolute URL (see absoluteApiUrl). */
  url: string;
  method?: 'POST' | 'PUT';
  token: string;
  form: FormData;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function refusalOf(body: unknown): UploadRefusal {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message === 'string') return message;
  if (typeof message === 'object' && message !== null) return message as Record<string, unknown>;
  return '';
}

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Sends a multipart form with the bearer header. The platform sets the content type itself,
 * with the boundary; a manual one would drop it. A 2xx answer is read as every change's
 * answer is (`readSendBody`): it resolves to the parsed JSON answer, or null when the body
 * is empty (a 201 or 204); a 2xx that says `success` false or that is not JSON (an HTML
 * page) rejects with an ApiRequestError. A non-2xx rejects with the server's `message` as it
 * is (not an Error); a transport failure rejects with an Error, a server that does not answer
 * in time with a RequestTimeoutError. Uses the plain fetch, so a 401 here does not end the
 * session.
 */
export async function multipartUpload<T = unknown>({
  url,
  method = 'POST',
  token,
  form,
}: MultipartUploadOptions): Promise<T | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method,
      headers: { Authorization: 'Bearer ' + token },
      body: form,
      signal: controller.signal,
    });
    text = await response.text();
  } catch (failure) {
    throw controller.signal.aborted ? new RequestTimeoutError() : asError(failure);
  } finally {
    clearTimeout(timer);
  }
  const body = jsonOf(text);
  if (response.status < 200 || response.status >= 300) {
    // Callers read the field errors or the text straight from the rejection.
    throw refusalOf(body);
  }
  return readSendBody(body === undefined ? text : body, response.status) as T | null;
}
