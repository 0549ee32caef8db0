/*
 * Starts the mock API on a real local port and talks to it through node's HTTP client, to check
 * the body limit and the guard on the reset. One server with a 4096-byte limit is shared by the
 * tests, and a second one is started to see the default limit. The shared server's request log
 * carries over from test to test until a reset empties it, so tests compare it with a reading of
 * their own or fill it first.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'http';

import { apiPaths } from '../src/api/apiPaths';
import { API_VERSION } from '../src/config';
import { demoAccounts } from './accounts';
import { SETUP_HEADER } from './control';
import { MAX_BODY_BYTES, startMockApi, type MockApiServer } from './httpServer';

const WEB_ORIGIN = 'http://127.0.0.1:8581';
const LOGIN = `/${API_VERSION}${apiPaths.LOGIN_URL}`;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Sent {
  method?: string;
  headers?: Record<string, string | number>;
  /** Written as they come; the answer may arrive before the last one is sent. */
  chunks?: (string | Buffer)[];
}

/** One request to the server, through node's own client: the answer and how much was sent. */
function send(api: MockApiServer, path: string, { method = 'GET', headers, chunks = [] }: Sent) {
  return new Promise<Answer & { sentBytes: number }>((resolve, reject) => {
    let sentBytes = 0;
    let answered = false;
    const req = httpRequest(api.url + path, { method, headers }, (res) => {
      answered = true;
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (text: string) => (body += text));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, sentBytes }),
      );
    });
    // The server may close the connection once it has refused the body.
    req.on('error', (failure) => (answered ? undefined : reject(failure)));
    const writeNext = (i: number) => {
      const chunk = chunks[i];
      // Once an answer has begun, the remaining chunks are skipped, so `sentBytes` shows how far
      // the upload got.
      if (answered || chunk === undefined) return void req.end();
      sentBytes += Buffer.byteLength(chunk);
      // Waiting for the write and then for `setImmediate` gives the event loop a turn to deliver
      // an early answer. A plain loop would queue all the chunks before `answered` could change.
      req.write(chunk, () => setImmediate(() => writeNext(i + 1)));
    };
    writeNext(0);
  });
}

const json = { 'Content-Type': 'application/json' };
const loginBody = JSON.stringify({ username: 'student', password: demoAccounts.student.password });

describe('the mock API server', () => {
  let api: MockApiServer;
  beforeAll(async () => {
    api = await startMockApi({
      port: 0,
      quiet: true,
      corsOrigins: [WEB_ORIGIN],
      maxBodyBytes: 4096,
    });
  });
  afterAll(() => api.close());

  describe('request bodies', () => {
    it('takes a body within the limit', async () => {
      const answer = await send(api, LOGIN, { method: 'POST', headers: json, chunks: [loginBody] });
      expect(answer.status).toBe(200);
    });

    it('refuses a declared length over the limit before any of the body arrives', async () => {
      // 4097 is one byte over the limit. No body is ever sent, so the 413 can only come from the
      // declared length.
      const answer = await send(api, LOGIN, {
        method: 'POST',
        headers: { ...json, 'Content-Length': 4097 },
      });
      expect(answer).toMatchObject({ status: 413, body: '{"message":"Request body too large"}' });
    });

    it('refuses a streamed body once it passes the limit, without waiting for the rest', async () => {
      // 400 KB against a limit of 4 KB. No Content-Length is set, so the server has to count bytes
      // as they arrive, and 5 × 1024 = 5120 is already too much.
      const chunks = Array.from({ length: 400 }, () => Buffer.alloc(1024, 'a'));

      const answer = await send(api, LOGIN, { method: 'POST', headers: json, chunks });

      expect(answer.status).toBe(413);
      expect(answer.headers.connection).toBe('close');
      expect(answer.sentBytes).toBeLessThan(400 * 1024);
    });

    it('is capped at 20 MB unless told otherwise', async () => {
      expect(MAX_BODY_BYTES).toBe(20 * 1024 * 1024);
      const server = await startMockApi({ port: 0, quiet: true });
      try {
        // Declaring one byte too many is enough here; no 20 MB body has to be sent.
        const over = await send(server, LOGIN, {
          method: 'POST',
          headers: { ...json, 'Content-Length': MAX_BODY_BYTES + 1 },
        });
        expect(over.status).toBe(413);
      } finally {
        await server.close();
      }
    });
  });

  describe('the reset control', () => {
    const log = async () => JSON.parse((await send(api, '/__log', {})).body) as unknown[];

    it('refuses a plain cross-origin post and keeps the state', async () => {
      await send(api, LOGIN, { method: 'POST', headers: json, chunks: [loginBody] });
      const before = await log();
      expect(before.length).toBeGreaterThan(0);

      const answer = await send(api, '/__reset', {
        method: 'POST',
        headers: { Origin: WEB_ORIGIN, 'Content-Type': 'text/plain' },
      });

      expect(answer.status).toBe(403);
      // Neither reading the log nor a refused reset adds an entry, so both readings match exactly
      // when the state was kept.
      expect(await log()).toEqual(before);
    });

    it('lets no page send the set-up header: the preflight does not allow it', async () => {
      // The origin is an allowed one, so the answer carries the full CORS headers. From an unknown
      // origin the list would be absent and the check would prove nothing.
      const answer = await send(api, '/__reset', {
        method: 'OPTIONS',
        headers: {
          Origin: WEB_ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': SETUP_HEADER.toLowerCase(),
        },
      });
      const allowed = String(answer.headers['access-control-allow-headers'] ?? '').toLowerCase();
      expect(allowed).not.toContain(SETUP_HEADER.toLowerCase());
    });

    it('resets with the set-up header', async () => {
      // Puts an entry in the log, so that the empty log below shows the reset's effect.
      await send(api, LOGIN, { method: 'POST', headers: json, chunks: [loginBody] });

      const answer = await send(api, '/__reset', {
        method: 'POST',
        headers: { [SETUP_HEADER]: '1' },
      });

      expect(answer.status).toBe(200);
      expect(await log()).toEqual([]);
    });
  });
});
