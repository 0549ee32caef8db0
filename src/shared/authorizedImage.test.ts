/*
 * Runs `authorizedImageSource` over a table of addresses and tokens and compares the whole
 * returned source, so a header on a row that expects none fails the case. The lookalike row glues
 * ".example.org" onto `BASE_URL`, an address that a plain prefix test would accept.
 */
import { BASE_URL } from '../config';
import { authorizedImageSource } from './authorizedImage';

describe('server pictures get the bearer header only on the university hosts', () => {
  it.each([
    {
      what: 'a picture on the API host',
      uri: `${BASE_URL}/storage/forum/avatars/a.png`,
      token: 't0k',
      expected: {
        uri: `${BASE_URL}/storage/forum/avatars/a.png`,
        headers: { Authorization: 'Bearer t0k' },
      },
    },
    {
      what: 'a picture elsewhere',
      uri: 'https://cdn.example.org/a.png',
      token: 't0k',
      expected: { uri: 'https://cdn.example.org/a.png' },
    },
    {
      what: 'a host that only begins like the API host',
      uri: `${BASE_URL}.example.org/a.png`,
      token: 't0k',
      expected: { uri: `${BASE_URL}.example.org/a.png` },
    },
    {
      what: 'no session',
      uri: `${BASE_URL}/a.png`,
      token: '',
      expected: { uri: `${BASE_URL}/a.png` },
    },
    { what: 'no address', uri: '', token: 't0k', expected: undefined },
  ])('$what', ({ uri, token, expected }) => {
    // `toEqual` ignores keys whose value is undefined, so a source with `headers: undefined` would
    // pass too.
    expect(authorizedImageSource(uri, token)).toEqual(expected);
  });
});
