/*
 * Pins down how the answer to a change is sorted into success or failure by sending a real
 * `httpInstance` request to a mocked `change` endpoint. A test first installs a reply with
 * `answer`, then hands `post` to `sendAnswer` with one of two schemas, or to `sendUnchecked`, and
 * checks the resolved body or the raised failure. The table of refusals also runs the failure
 * through `errorHandler`, so the text given to a user is held to the same expectation as the
 * error's own message.
 */
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { BASE_URL } from '../config';
import { envelopeOf, sendAnswer, serverId, unreadData } from './answerSchema';
import { errorHandler } from './errorHandler';
import { ApiRequestError, BAD_SEND_ANSWER_TEXT } from './failures';
import { httpInstance } from './httpInstance';
import { noRethrow } from './requestConventions';
import { sendUnchecked } from './sendAnswer';

const server = setupMockApi();

const url = `${BASE_URL}/change`;
const plain = envelopeOf(unreadData, 'answer');
// An answer whose `data` must be an id.
const withId = envelopeOf(serverId, 'withId');
/**
 * A function, not a promise: the request leaves only when the code under test calls it, so the
 * reply must be installed before that and a failure is raised inside that code's own `try`.
 */
const post = () => httpInstance.post('change', { name: 'Lab 3' });

/**
 * A handler added later is matched first, which lets one test call this several times and get the
 * newest reply.
 */
function answer(reply: () => Response) {
  server.use(http.post(url, reply));
}

/**
 * One line per field. The expected text joins them in order with a line break, and the record is
 * sent under both 200 and 422 to show that the status does not change that text.
 */
const fieldRefusal = {
  success: false,
  message: { email: ['The email is taken.'], phone: ['The phone is too short.'] },
};

describe('the answer to a change', () => {
  it.each([
    ['a 200 that says success', () => HttpResponse.json({ success: true, message: 'Saved' })],
    ['a 201 without a body', () => new HttpResponse(null, { status: 201 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('takes %s as success', async (_name, reply) => {
    answer(reply);
    // The 201 and 204 have no body to take a message from, yet a string must still come back, so
    // callers can show `message` without checking for it.
    await expect(sendAnswer(plain, 'change', post)).resolves.toMatchObject({
      message: expect.any(String),
    });
  });

  // Expectations are partial: a property left out of a row is not checked. In the 422 row with
  // both `message` and `errors`, the field lines win over the general line.
  it.each<[string, () => Response, Partial<ApiRequestError>]>([
    [
      'a 200 that says success false',
      () => HttpResponse.json({ success: false, message: 'Refused for the test' }),
      { message: 'Refused for the test', status: 200, kind: 'clientError' },
    ],
    [
      'a 200 that says success false field by field',
      () => HttpResponse.json(fieldRefusal),
      {
        message: 'The email is taken.\nThe phone is too short.',
        fieldErrors: fieldRefusal.message,
      },
    ],
    [
      'a 422 with an errors record beside a general line',
      () =>
        HttpResponse.json(
          { message: 'The given data was invalid.', errors: fieldRefusal.message },
          { status: 422 },
        ),
      {
        message: 'The email is taken.\nThe phone is too short.',
        status: 422,
        fieldErrors: fieldRefusal.message,
      },
    ],
    [
      'a 422 whose message is a record of field errors',
      () => HttpResponse.json(fieldRefusal, { status: 422 }),
      { message: 'The email is taken.\nThe phone is too short.', status: 422 },
    ],
    [
      'a 200 HTML page',
      () => HttpResponse.html('<html><body>Signed in</body></html>'),
      { message: BAD_SEND_ANSWER_TEXT, kind: 'badAnswer' },
    ],
    [
      'a 200 whose JSON is null',
      () => HttpResponse.json(null),
      { message: BAD_SEND_ANSWER_TEXT, kind: 'badAnswer' },
    ],
    [
      'a 200 whose JSON is a text',
      () => HttpResponse.json('stored'),
      { message: BAD_SEND_ANSWER_TEXT, kind: 'badAnswer' },
    ],
  ])('refuses %s', async (_name, reply, expected) => {
    // `readSendBody` warns when a body is not an object, as in the null and text rows; the stub
    // keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(reply);
    // Turning the rejection into a value lets three checks look at one failure. Had the call
    // resolved, the answer would land here and fail the instance check.
    const failure = await sendAnswer(plain, 'change', post).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(failure).toMatchObject(expected);
    expect(errorHandler(failure)).toBe(expected.message);
  });

  it('refuses an answer its schema cannot read as unreadable, not as a read failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The body says success but has no `data`, so only the `withId` schema can object to it.
    answer(() => HttpResponse.json({ success: true, message: 'Saved' }));
    await expect(sendAnswer(withId, 'change', post)).rejects.toMatchObject({
      message: BAD_SEND_ANSWER_TEXT,
    });
  });

  it('keeps the failure as the client raised it where the caller reads it itself', async () => {
    answer(() => HttpResponse.json(fieldRefusal, { status: 422 }));
    // The 422 is rejected by the client before any body is read as an answer, so `noRethrow`
    // leaves the Axios error whole, and `errorHandler` must find the field lines in its response
    // by itself.
    const failure = await sendAnswer(plain, 'change', post, { rethrow: noRethrow }).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 422 } });
    expect(errorHandler(failure)).toBe('The email is taken.\nThe phone is too short.');
  });

  it('reads the answers it hands back unchecked the same way', async () => {
    answer(() => HttpResponse.json({ success: false, message: 'Refused for the test' }));
    await expect(sendUnchecked(post)).rejects.toMatchObject({ message: 'Refused for the test' });
    answer(() => HttpResponse.html('<html></html>'));
    await expect(sendUnchecked(post)).rejects.toMatchObject({ message: BAD_SEND_ANSWER_TEXT });
    answer(() => HttpResponse.json({ success: true, message: 'Saved', data: { id: 3 } }));
    // The whole body comes back, `success` and `message` included, not just its `data`.
    await expect(sendUnchecked(post)).resolves.toEqual({
      success: true,
      message: 'Saved',
      data: { id: 3 },
    });
  });
});
