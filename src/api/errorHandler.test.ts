import { AxiosError, AxiosHeaders } from 'axios';

import { errorHandler } from './errorHandler';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

describe('errorHandler', () => {
  it.each<[string, unknown, string]>([
    [
      'an answer with a message',
      answered(422, { message: 'Email already taken' }),
      'Email already taken',
    ],
    ['an answer without a message', answered(500, {}), "There's an error occured"],
    ['an answer with an empty message', answered(400, { message: '' }), "There's an error occured"],
    [
      'no answer: the failure’s own text',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Network Error',
    ],
    ['any other value: itself', 'plain text', 'plain text'],
    ['an empty value', '', "There's an error occured"],
  ])('%s', (_name, failure, expected) => {
    expect(errorHandler(failure)).toBe(expected);
  });
});
