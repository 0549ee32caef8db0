/*
 * Feeds whole URLs to both getters and checks the name and the type of each. The table keeps an
 * absent parameter, which gives undefined, apart from an empty one, which gives an empty string,
 * and covers percent-encoding, plus signs and a trailing fragment.
 */
import { getFileNameFromQueryString, getFileTypeFromQueryString } from './queryString';

describe('file name and type from an attachment URL', () => {
  it.each([
    [
      'both present',
      'https://api.test/v1/file/download?id=7&filename=notes&extension=pdf',
      'notes',
      'pdf',
    ],
    [
      'encoded values',
      'https://api.test/v1/file?filename=Week%201%20%2F%20Intro%20%C3%A9&extension=doc%78',
      'Week 1 / Intro é',
      'docx',
    ],
    [
      'plus as a space',
      'https://api.test/file?filename=lab+report&extension=pdf',
      'lab report',
      'pdf',
    ],
    ['parameters missing', 'https://api.test/file?id=3', undefined, undefined],
    ['empty values', 'https://api.test/file?filename=&extension=', '', ''],
    ['no query at all', 'https://api.test/file/notes.pdf', undefined, undefined],
    ['fragment after the query', 'https://api.test/f?filename=a&extension=txt#top', 'a', 'txt'],
  ])('%s', (_case, url, name, type) => {
    // The strict comparison matters here: an empty string cannot pass for undefined.
    expect(getFileNameFromQueryString(url)).toBe(name);
    expect(getFileTypeFromQueryString(url)).toBe(type);
  });
});
