/*
 * Replaces `Math.random` with fixed draws to pin which character `generateCaptcha` picks, samples
 * the real generator for its mix of characters, and checks the exact address built with the
 * default colours.
 */
import { CAPTCHA_BASE_URL } from '../config';
import { CAPTCHA_ALPHABET, captchaImageUrl, generateCaptcha } from './captcha';

describe('generateCaptcha', () => {
  // Without this the last mocked draw would stay in force and the 300 sampled codes would all read
  // "9999999".
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, ''],
    [1, 'A'],
    [7, 'AAAAAAA'],
  ])('makes %i characters', (n, lowest) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(generateCaptcha(n)).toBe(lowest);
  });

  // With 62 characters, 0.5 gives index 31, which is "f" (26 capitals, then a to f).
  it.each([
    [0, 'A'],
    [0.5, 'f'],
    [0.999999, '9'],
  ])('maps a draw of %f onto the alphabet (%s)', (draw, char) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(generateCaptcha(1)).toBe(char);
  });

  it('draws every character from the 62-character alphabet, mixing cases and digits', () => {
    const codes = Array.from({ length: 300 }, () => generateCaptcha(7));
    expect(CAPTCHA_ALPHABET).toHaveLength(62);
    for (const code of codes) expect(code).toMatch(/^[A-Za-z0-9]{7}$/);
    const all = codes.join('');
    expect(all).toMatch(/[A-Z]/);
    expect(all).toMatch(/[a-z]/);
    expect(all).toMatch(/[0-9]/);
  });
});

it('asks the picture service for the code after "&text=", with no query string', () => {
  expect(captchaImageUrl('aB3xY9z')).toBe(
    CAPTCHA_BASE_URL + '/150X16:9/BBBBBB/fafafa.png&text=aB3xY9z',
  );
});
