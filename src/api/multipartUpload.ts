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

/**
 * Sends a multipart form with the bearer header and resolves to the parsed JSON answer.
 * The platform sets the content type itself, with the boundary; a manual one would drop
 * it. Any 2xx is success. A non-2xx rejects with the server's `message` as it is (not an
 * Error); a transport failure or an answer that is not JSON rejects with an Error. Uses the
 * plain fetch, so a 401 here does not end the session.
 */
export async function multipartUpload<T = unknown>({
  url,
  method = 'POST',
  token,
  form,
}: MultipartUploadOptions): Promise<T> {
  let response: Response;
  let body: unknown;
  try {
    response = await fetch(url, {
      method,
      headers: { Authorization: 'Bearer ' + token },
      body: form,
    });
    body = await response.json();
  } catch (failure) {
    throw asError(failure);
  }
  if (response.status < 200 || response.status >= 300) {
    // Callers read the field errors or the text straight from the rejection.
    throw refusalOf(body);
  }
  return body as T;
}
