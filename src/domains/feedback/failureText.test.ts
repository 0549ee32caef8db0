/*
 * Feeds `createFailureText` the kinds of value a failed create can reject with, and checks the
 * text shown for each: plain text, field maps, Errors and values with nothing readable in them.
 * The last kind must end in the generic text, so the dialog is never blank.
 */
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { RequestTimeoutError } from '../../api/failures';
import { createFailureText } from './failureText';

describe('the create form’s error dialog', () => {
  // Each row holds the test's name, the rejected value and the expected text. In the second row,
  // two title messages and one body message give three lines, in the order of the fields.
  it.each<[string, unknown, string]>([
    [
      'the server’s text',
      'Feedback service is closed for today',
      'Feedback service is closed for today',
    ],
    [
      'every message of every field, one a line',
      { title: ['The title has already been taken.', 'Second'], body: ['Body too long'] },
      'The title has already been taken.\nSecond\nBody too long',
    ],
    [
      'a field whose list is empty gives way to the next',
      { title: [], body: ['Body too long'] },
      'Body too long',
    ],
    [
      'a field holding a bare text',
      { module: 'The selected module is invalid.' },
      'The selected module is invalid.',
    ],
    [
      'a message with quotes is shown whole',
      { title: ['The title may not contain "[refuse]".'] },
      'The title may not contain "[refuse]".',
    ],
    [
      'the transport’s own message',
      new TypeError('Network request failed'),
      'Network request failed',
    ],
    ['a server that never answered', new RequestTimeoutError(), new RequestTimeoutError().message],
    // An HTML error page has no `message`: the upload rejects with "".
    ['an HTML body', '', GENERIC_ERROR_TEXT],
    ['a field map without texts', { title: [null, 42] }, GENERIC_ERROR_TEXT],
    ['an error without a message', new Error(''), GENERIC_ERROR_TEXT],
    ['no value at all', undefined, GENERIC_ERROR_TEXT],
  ])('shows %s', (_case, failure, shown) => {
    expect(createFailureText(failure)).toBe(shown);
  });
});
