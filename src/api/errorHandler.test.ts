/*
 * Feeds `errorHandler` a table of failures and checks the exact text it returns. The rows follow
 * its branches: an answered axios error is read from its body, an unanswered one from its own
 * message, and any other value is taken as the text itself, as with the bare `message` that
 * `multipartUpload` rejects with.
 */
import { AxiosError } from 'axios';

import { answeredFailure } from '../shared/testing/axiosFailure';
import { errorHandler } from './errorHandler';

describe('errorHandler', () => {
  // The first item of a row only names the test. In the row with `email` and `phone`, one text and
  // two texts flatten into three lines in field order; `title: []` leaves no text, so the generic
  // line is expected.
  it.each<[string, unknown, string]>([
    [
      'an answer with a message',
      answeredFailure(422, { message: 'Email already taken' }),
      'Email already taken',
    ],
    ['an answer without a message', answeredFailure(500, {}), "There's an error occured"],
    [
      'an answer with an empty message',
      answeredFailure(400, { message: '' }),
      "There's an error occured",
    ],
    [
      'no answer: the failure’s own text',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Network Error',
    ],
    [
      'an answer whose message is a record of field errors: their texts, one a line',
      answeredFailure(422, {
        message: { email: ['The email is taken.'], phone: ['Too short.', 'Digits only.'] },
      }),
      'The email is taken.\nToo short.\nDigits only.',
    ],
    [
      'an answer with an errors record: its texts over the general line',
      answeredFailure(422, {
        message: 'The given data was invalid.',
        errors: { email: ['The email is taken.'] },
      }),
      'The email is taken.',
    ],
    [
      'an upload refusal that is a record of field errors',
      { title: ['The title field is required.'] },
      'The title field is required.',
    ],
    ['a record without any text', { title: [] }, "There's an error occured"],
    ['any other value: itself', 'plain text', 'plain text'],
    ['an empty value', '', "There's an error occured"],
    ['a blank message', answeredFailure(500, { message: '  ' }), "There's an error occured"],
    ['an error without a message', new Error(''), "There's an error occured"],
  ])('%s', (_name, failure, expected) => {
    expect(errorHandler(failure)).toBe(expected);
  });
});
