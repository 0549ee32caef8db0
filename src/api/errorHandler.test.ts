import { AxiosError } from 'axios';

import { answeredFailure } from '../shared/testing/axiosFailure';
import { errorHandler } from './errorHandler';

describe('errorHandler', () => {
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
    ['any other value: itself', 'plain text', 'plain text'],
    ['an empty value', '', "There's an error occured"],
    ['a blank message', answeredFailure(500, { message: '  ' }), "There's an error occured"],
    ['an error without a message', new Error(''), "There's an error occured"],
  ])('%s', (_name, failure, expected) => {
    expect(errorHandler(failure)).toBe(expected);
  });
});
