import { ApiRequestError, BAD_SEND_ANSWER_TEXT, failureKind } from './failures';
import { fieldErrorsOf, serverTextOf } from './fieldErrors';
import { serverMessageRethrow } from './requestConventions';

// Every change the app sends reads its answer here, JSON and multipart alike: a 2xx that
// says `success` false is a refusal, a 2xx that is not the API's JSON may or may not have
// been stored and is never told as success, and a 2xx without a body is a success. Answers
// checked by a schema go through `sendAnswer` (answerSchema.ts), which reads them here.

/** Whether a 2xx answer's body says the server did not take the change. */
export type Refused = (body: Record<string, unknown>) => boolean;

export const successFalse: Refused = (body) => body.success === false;

/** An answer to a change that can't be read: the user should look before sending again. */
export function unreadableSendAnswer(status?: number): ApiRequestError {
  return new ApiRequestError(BAD_SEND_ANSWER_TEXT, status, 'badAnswer');
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || (typeof body === 'string' && body.trim() === '');
}

/**
 * Reads the body of a 2xx answer to a change: null when there is none, the body when the
 * server took the change; otherwise raises the refusal (the server's text, its field
 * errors kept) or the unreadable-answer failure.
 */
export function readSendBody(
  body: unknown,
  status?: number,
  refused: Refused = successFalse,
): Record<string, unknown> | null {
  if (isEmptyBody(body)) return null;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    console.warn(`Answer to a change refused: ${typeof body}, not an object`);
    throw unreadableSendAnswer(status);
  }
  const record = body as Record<string, unknown>;
  if (refused(record)) {
    throw new ApiRequestError(serverTextOf(record), status, 'clientError', fieldErrorsOf(record));
  }
  return record;
}

export interface SendOptions {
  /** How a failed request is raised; the server's message by default. */
  rethrow?: (failure: unknown) => unknown;
  refused?: Refused;
}

/**
 * As `sendAnswer`, for the calls that hand back the body as it came (the sign-in calls,
 * the language change): failures follow `rethrow`, and the answer is read the same way.
 */
export async function sendUnchecked<T>(
  request: () => Promise<{ data: T; status?: number }>,
  { rethrow = serverMessageRethrow, refused = successFalse }: SendOptions = {},
): Promise<T> {
  let answer: { data: T; status?: number };
  try {
    answer = await request();
  } catch (failure) {
    if (failureKind(failure) === 'badAnswer') throw unreadableSendAnswer(200);
    throw rethrow(failure);
  }
  readSendBody(answer.data, answer.status, refused);
  return answer.data;
}
