/*
 * Runs the real client against a mock server to pin what it does between the network and the API
 * functions. It covers which 401s are reported as a refused session, which bodies count as
 * unreadable, and how a timeout reads. Failures are also passed through failureKind, errorHandler
 * and serverMessageRethrow, since the rest of the app sees them in that form. The 401 handler is
 * module-wide state, so it is set again and rearmed before each test.
 */
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { BASE_URL } from '../config';
import { errorHandler } from './errorHandler';
import { BAD_ANSWER_TEXT, failureKind, TIMEOUT_TEXT } from './failures';
import { httpInstance, rearmUnauthorized, setUnauthorizedHandler } from './httpInstance';
import { bearerAuth, serverMessageRethrow } from './requestConventions';

// A short timeout, so a server that never answers fails the test quickly.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), REQUEST_TIMEOUT_MS: 300 }));

const server = setupMockApi();

const url = `${BASE_URL}/probe`;
const onUnauthorized = jest.fn();

beforeEach(() => {
  onUnauthorized.mockClear();
  // Several cases use the same token, and a token is reported once until rearmed; without this the
  // later cases would see no call.
  rearmUnauthorized();
  setUnauthorizedHandler(onUnauthorized);
});
afterAll(() => setUnauthorizedHandler(null));

/**
 * Matches every method and host, so the case that calls a foreign host gets its 401 from here as
 * well.
 */
function answer401(body: object = { message: 'Session expired' }) {
  server.use(http.all('*/probe', () => HttpResponse.json(body, { status: 401 })));
}

describe('the 401 rule', () => {
  it.each([
    ['with the server message', { message: 'Session expired' }, { message: 'Session expired' }],
    ['without a message', {}, { message: undefined }],
    ['with a message that is not text', { message: { a: 1 } }, { message: undefined }],
  ])(
    'reports a session request answered 401 %s and still fails the caller',
    async (_n, body, event) => {
      answer401(body);

      await expect(httpInstance.get('probe', bearerAuth('tok-a'))).rejects.toMatchObject({
        response: { status: 401, data: body },
      });

      // Comparing the whole call list proves both the event and that it was reported exactly once.
      expect(onUnauthorized.mock.calls).toEqual([[event]]);
    },
  );

  it.each([
    ['a sign-in without a bearer header', 'probe', {}],
    [
      'a bearer request to a host that is not the API',
      'https://files.example.org/probe',
      bearerAuth('tok-a'),
    ],
    ['a bearer header with an empty token', 'probe', { headers: { Authorization: 'Bearer ' } }],
  ])('leaves %s to its caller', async (_n, target, config) => {
    answer401({ message: 'Invalid username or password' });

    // Catching turns the rejection into a value, so its status and its user text can both be
    // checked.
    const failure = await httpInstance.get(target, config).catch((e: unknown) => e);

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(errorHandler(failure)).toBe('Invalid username or password');
    // None of the three yields a session token: no header, a host that isn't the API's, or nothing
    // after "Bearer", where the client's pattern needs at least one non-space character.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('reports a burst of 401s with one dead token once, and a new session again', async () => {
    answer401();
    // Each request catches its own failure, so Promise.all waits for all four instead of rejecting
    // at the first. They differ only in the query and share one token.
    const burst = ['a', 'b', 'c', 'd'].map((q) =>
      httpInstance.get(`probe?q=${q}`, bearerAuth('tok-dead')).catch((e: unknown) => e),
    );
    const failures = await Promise.all(burst);

    expect(failures.every((f) => failureKind(f) === 'clientError')).toBe(true);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);

    // Signing in again opens a new session, whose own 401 counts.
    rearmUnauthorized();
    await httpInstance.get('probe', bearerAuth('tok-dead')).catch(() => undefined);
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  it('leaves other failures to the caller', async () => {
    server.use(http.get(url, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));

    await expect(httpInstance.get('probe', bearerAuth('tok'))).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('sends no default headers', async () => {
    // Starts as a text so that null at the end proves the server saw the request and found no
    // header, not that the handler never ran.
    let authorization: string | null = 'unset';
    server.use(
      http.get(url, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ ok: true });
      }),
    );
    await expect(httpInstance.get('probe')).resolves.toMatchObject({ data: { ok: true } });
    expect(authorization).toBeNull();
  });
});

describe('answers that are not JSON', () => {
  const html = '<!doctype html><html><body>Gateway login</body></html>';

  // The empty 200 belongs here because "" is not valid JSON and only 204 and 205 may come without
  // a body.
  it.each([
    ['an HTML page', () => new HttpResponse(html, { status: 200 })],
    ['cut-off JSON', () => new HttpResponse('{"success":true,"data":[{"id":1', { status: 200 })],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
  ])('fail when a 2xx holds %s, with a clear message', async (_n, reply) => {
    server.use(http.get(url, reply));

    const failure = await httpInstance.get('probe', bearerAuth('tok')).catch((e: unknown) => e);

    expect(failureKind(failure)).toBe('badAnswer');
    expect(errorHandler(failure)).toBe(BAD_ANSWER_TEXT);
    // The rethrown error must keep both the text and the kind, as the kind is what tells a retry
    // that asking again won't help.
    expect(serverMessageRethrow(failure)).toMatchObject({
      message: BAD_ANSWER_TEXT,
      kind: 'badAnswer',
    });
  });

  it('let a 204 without a body through', async () => {
    server.use(http.delete(url, () => new HttpResponse(null, { status: 204 })));
    await expect(httpInstance.delete('probe')).resolves.toMatchObject({ status: 204, data: '' });
  });

  // The page can't be parsed either, but outside 2xx the parser returns the raw text, so the
  // status decides the kind: 502 is at least 500 and gives `serverError`.
  it('keep a refusal as a refusal: a 502 page still reads as a server failure', async () => {
    server.use(http.get(url, () => new HttpResponse(html, { status: 502 })));

    const failure = await httpInstance.get('probe').catch((e: unknown) => e);

    expect(failure).toMatchObject({ response: { status: 502, data: html } });
    expect(failureKind(failure)).toBe('serverError');
  });

  // With another response type the parser returns the data as it came, so a PDF's bytes are not
  // taken for broken JSON.
  it('leave answers asked for as blobs alone', async () => {
    server.use(http.get(url, () => new HttpResponse('%PDF-1.4', { status: 200 })));
    const res = await httpInstance.get('probe', { responseType: 'blob' });
    expect(res.data).toBeInstanceOf(Blob);
  });
});

describe('a server that does not answer', () => {
  it('fails after the timeout with the "did not answer" text', async () => {
    // The server's reply hangs on a promise the test itself resolves, so the request can only end
    // through the client's timeout.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(url, async () => {
        await answered;
        return HttpResponse.json({});
      }),
    );

    const started = Date.now();
    const failure = await httpInstance.get('probe', bearerAuth('tok')).catch((e: unknown) => e);

    // The mocked timeout is 300 ms; the lower bound of 250 leaves room for timer inaccuracy and
    // still rules out an immediate failure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(failureKind(failure)).toBe('timeout');
    expect(errorHandler(failure)).toBe(TIMEOUT_TEXT);
    expect(serverMessageRethrow(failure).message).toBe(TIMEOUT_TEXT);
    // Releases the waiting handler so it doesn't stay pending after the test.
    answer();
  });
});
