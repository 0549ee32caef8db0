import './env';

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import { getResponse } from 'msw';

import { BASE_URL } from '../src/config';
import { userOfRequest } from './auth';
import { SETUP_HEADER, type LogEntry } from './control';
import { resetDb } from './db';
import { loadHandlers } from './handlers';

const DEFAULT_ORIGINS = 'http://127.0.0.1:8081,http://localhost:8081';

/** Uploads of the app stay far below this; a bigger body is refused before it is held. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export interface MockApiServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export interface MockApiOptions {
  port?: number;
  /** Web app origins allowed to call the API from a browser. */
  corsOrigins?: string[];
  /** No per-request line on stdout. */
  quiet?: boolean;
  /** Request bodies above this many bytes get 413. */
  maxBodyBytes?: number;
}

export async function startMockApi({
  port = Number(process.env.MOCK_API_PORT ?? 4010),
  corsOrigins = (process.env.MOCK_API_CORS_ORIGINS ?? DEFAULT_ORIGINS).split(','),
  quiet = false,
  maxBodyBytes = MAX_BODY_BYTES,
}: MockApiOptions = {}): Promise<MockApiServer> {
  const handlers = loadHandlers();
  const allowedOrigins = new Set(corsOrigins.map((o) => o.trim()).filter(Boolean));
  // Handlers match absolute URLs on BASE_URL's origin, whichever port serves them.
  const apiOrigin = new URL(BASE_URL).origin;
  let log: LogEntry[] = [];

  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    if (!origin || !allowedOrigins.has(origin)) return {};
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      'Access-Control-Expose-Headers': 'Content-Disposition',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  function sendJson(res: ServerResponse, status: number, body: unknown, extra = {}): void {
    res.writeHead(status, { 'Content-Type': 'application/json', ...extra });
    res.end(JSON.stringify(body));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    // A request that arrived before a reset belongs to the log of before, however late
    // its answer ends: a closed page's last request never shows in the next test's log.
    const logOfArrival = log;
    const method = req.method ?? 'GET';
    const path = req.url ?? '/';
    const cors = corsHeaders(req);

    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return 204;
    }
    if (path === '/__log' && method === 'GET') {
      sendJson(res, 200, log, cors);
      return 200;
    }
    if (path === '/__reset' && method === 'POST') {
      // A plain cross-origin form post can't carry this header, and the CORS answer
      // doesn't allow it: no web page can wipe the mock's state.
      if (!req.headers[SETUP_HEADER.toLowerCase()]) {
        sendJson(res, 403, { message: `Send the ${SETUP_HEADER} header to reset` }, cors);
        return 403;
      }
      resetDb();
      log = [];
      sendJson(res, 200, { success: true }, cors);
      return 200;
    }

    const request = await toFetchRequest(req, apiOrigin + path, maxBodyBytes);
    if (!request) {
      // The rest of the body is read and dropped, then the connection closes.
      req.resume();
      sendJson(res, 413, { message: 'Request body too large' }, { ...cors, Connection: 'close' });
      return 413;
    }
    const authorized = userOfRequest(request) !== undefined;
    const response = await getResponse(handlers, request);
    const status = response?.status ?? 404;
    if (response) {
      const headers: Record<string, string> = { ...cors };
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      res.writeHead(status, headers);
      res.end(Buffer.from(await response.arrayBuffer()));
    } else {
      sendJson(res, 404, { message: 'Not found' }, cors);
    }
    if (!req.headers[SETUP_HEADER.toLowerCase()]) {
      logOfArrival.push({ method, path, status, authorized });
    }
    return status;
  }

  const server = createServer((req, res) => {
    handle(req, res)
      .catch((failure: unknown) => {
        if (!res.headersSent) sendJson(res, 500, { message: 'Mock API failure' }, corsHeaders(req));
        else res.end();
        console.error('mock API handler failed:', failure instanceof Error ? failure.message : '');
        return 500;
      })
      .then((status) => {
        // Method, path and status only: never headers or bodies (tokens, passwords).
        if (!quiet) console.log(`${req.method} ${req.url} ${status}`);
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  const address = server.address();
  return {
    server,
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The request as a fetch Request, or undefined when its body is over `maxBodyBytes`. */
async function toFetchRequest(
  req: IncomingMessage,
  url: string,
  maxBodyBytes: number,
): Promise<Request | undefined> {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  if (method === 'GET' || method === 'HEAD') return new Request(url, { method, headers });
  const body = await readBody(req, maxBodyBytes);
  return body && new Request(url, { method, headers, body });
}

/**
 * The body, counted as it arrives: undefined as soon as it passes `limit` (or declares a
 * length above it), without holding the rest.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer<ArrayBuffer> | undefined> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', reject);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop();
        chunks.length = 0;
        resolve(undefined);
      } else {
        chunks.push(chunk);
      }
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}
