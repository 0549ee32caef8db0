/*
 * Checks `multipartUpload` against a mocked server, from the request it sends to each way its
 * promise can settle. Every test installs its own handler for the same URL, then awaits one
 * upload. Failures come in two shapes that callers must tell apart: a non-2xx answer rejects with
 * the server's bare `message`, while unusable 2xx answers, dropped connections and timeouts reject
 * with an Error. Tests that inspect a rejection turn it into a value with `catch`, so an upload
 * that resolves by mistake fails the assertions that follow.
 */
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { ApiRequestError, BAD_SEND_ANSWER_TEXT, failureKind, TIMEOUT_TEXT } from './failures';
import { multipartUpload } from './multipartUpload';

// A short timeout, so a server that never answers fails the test quickly.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), REQUEST_TIMEOUT_MS: 300 }));

const server = setupMockApi();

const url = 'http://127.0.0.1:4010/api/v1/uploads/test';

/**
 * Builds a new form for each upload, with a text field and a named file, so both kinds of part are
 * sent.
 */
function form(): FormData {
  const data = new FormData();
  data.append('title', 'Exam venue');
  data.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'venue.pdf');
  return data;
}

describe('multipartUpload', () => {
  it('sends the form with only the bearer header and resolves to a 201 answer', async () => {
    // Filled inside the handler, where the request can be read, and compared after the upload; it
    // stays null if the handler never ran.
    let seen: {
      type: string | null;
      auth: string | null;
      body: string;
    } | null = null;
    server.use(
      http.post(url, async ({ request }) => {
        seen = {
          type: request.headers.get('content-type'),
          auth: request.headers.get('authorization'),
          body: await request.text(),
        };
        return HttpResponse.json(
          { success: true, message: 'Created', data: { id: 7 } },
          { status: 201 },
        );
      }),
    );

    await expect(multipartUpload({ url, token: 'tok', form: form() })).resolves.toEqual({
      success: true,
      message: 'Created',
      data: { id: 7 },
    });
    // The boundary differs from one request to the next, so the content type and body are matched
    // by pattern. The empty line between `name="title"` and its value is part of the multipart
    // format.
    expect(seen).toEqual({
      type: expect.stringMatching(/^multipart\/form-data; boundary=/),
      auth: 'Bearer tok',
      body: expect.stringMatching(/name="title"\r\n\r\nExam venue\r\n[\s\S]*filename="venue.pdf"/),
    });
  });

  it('sends a PUT when asked', async () => {
    server.use(http.put(url, () => HttpResponse.json({ success: true })));
    await expect(
      multipartUpload({ url, method: 'PUT', token: 'tok', form: form() }),
    ).resolves.toEqual({
      success: true,
    });
  });

  it.each([
    ['a record of field errors', 422, { message: { title: ['The title field is required.'] } }],
    ['a text', 500, { message: 'Server error' }],
  ])('rejects a refusal with the server message itself: %s', async (_kind, status, body) => {
    server.use(http.post(url, () => HttpResponse.json(body, { status })));
    const failure = await multipartUpload({ url, token: 'tok', form: form() }).catch((e) => e);
    // `refusalOf` passes a text or a record on unchanged, so the field errors keep their structure
    // for the caller.
    expect(failure).toEqual(body.message);
    expect(failure).not.toBeInstanceOf(Error);
  });

  // An empty text is not JSON, so `jsonOf` gives undefined and `readSendBody` receives the empty
  // text together with the status.
  it.each([
    ['a 201 without a body', () => new HttpResponse(null, { status: 201 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('counts %s as stored: it resolves to null', async (_kind, answer) => {
    server.use(http.post(url, answer));
    await expect(multipartUpload({ url, token: 'tok', form: form() })).resolves.toBeNull();
  });

  // The first two bodies fail to parse and reach `readSendBody` as raw text. The third parses, but
  // to the string `stored`, which shows that valid JSON alone is not enough.
  it.each([
    ['a 200 HTML page', () => new HttpResponse('<html>Saved</html>', { status: 200 })],
    ['a 201 with cut-off JSON', () => new HttpResponse('{"success":tr', { status: 201 })],
    ['a 200 whose JSON is no record', () => HttpResponse.json('stored')],
  ])('never counts %s as stored: it may not have been', async (_kind, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post(url, answer));
    const failure = await multipartUpload({ url, token: 'tok', form: form() }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(failure).toMatchObject({ message: BAD_SEND_ANSWER_TEXT, kind: 'badAnswer' });
  });

  it.each([
    [
      'a text',
      { success: false, message: 'Refused for the test' },
      'Refused for the test',
      undefined,
    ],
    [
      'field errors',
      { success: false, message: { title: ['Title is taken.'], body: ['Body is empty.'] } },
      'Title is taken.\nBody is empty.',
      { title: ['Title is taken.'], body: ['Body is empty.'] },
    ],
  ])(
    'rejects a 200 that says success false, with %s',
    async (_kind, body, message, fieldErrors) => {
      // With status 200 the upload passes the non-2xx check, so the rejection comes from
      // `readSendBody`: an ApiRequestError whose message joins the field texts line by line, with
      // the record kept in `fieldErrors`.
      server.use(http.post(url, () => HttpResponse.json(body)));
      const failure = await multipartUpload({ url, token: 'tok', form: form() }).catch((e) => e);
      expect(failure).toBeInstanceOf(ApiRequestError);
      expect(failure).toMatchObject({ message, status: 200, fieldErrors });
    },
  );

  it('rejects a refusal whose body is no JSON with an empty message', async () => {
    server.use(http.post(url, () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })));
    // An HTML body parses to undefined, in which `refusalOf` finds no `message`, so the rejection
    // is an empty string and not an Error.
    await expect(multipartUpload({ url, token: 'tok', form: form() })).rejects.toBe('');
  });

  it('rejects a dropped connection with an Error of its own message', async () => {
    // Makes `fetch` itself reject with a TypeError. The abort signal has not fired, so the same
    // error is passed on, and `failureKind` reads a TypeError as `network`.
    server.use(http.post(url, () => HttpResponse.error()));
    const failure = await multipartUpload({ url, token: 'tok', form: form() }).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/Failed to fetch/);
    expect(failureKind(failure)).toBe('network');
  });

  it('rejects with the "did not answer" text when the server does not answer in time', async () => {
    // The handler waits on this promise, so the 300 ms timer aborts the request first and the
    // abort becomes a RequestTimeoutError.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(url, async () => {
        await answered;
        return HttpResponse.json({ success: true });
      }),
    );

    const failure = await multipartUpload({ url, token: 'tok', form: form() }).catch((e) => e);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(TIMEOUT_TEXT);
    expect(failureKind(failure)).toBe('timeout');
    // Releases the waiting handler, which would otherwise stay pending after the test.
    answer();
  });
});
