// The demo server's test-only side: GET /__log and POST /__reset.

export interface LogEntry {
  method: string;
  /** Path with its query string. */
  path: string;
  status: number;
  /** The request carried a bearer token that was live when it arrived. */
  authorized: boolean;
}

/**
 * Requests sent by the browser tests' own set-up carry this header and stay out of the log;
 * POST /__reset takes only requests that carry it.
 */
export const SETUP_HEADER = 'X-Mock-Setup';
