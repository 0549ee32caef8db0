import { AxiosError, AxiosHeaders } from 'axios';

/** The error axios raises for an answer with this status and body. */
export function answeredFailure(status: number, data: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
}
