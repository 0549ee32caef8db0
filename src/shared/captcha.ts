import { CAPTCHA_BASE_URL } from '../config';

export const CAPTCHA_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A code of n characters drawn independently from the alphabet. It only proves a person
 * copied a picture, so the ordinary generator is enough.
 */
export function generateCaptcha(n: number): string {
  let code = '';
  for (let i = 0; i < n; i += 1) {
    code += CAPTCHA_ALPHABET.charAt(Math.floor(Math.random() * CAPTCHA_ALPHABET.length));
  }
  return code;
}

/** The picture service draws the code; it is alphanumeric, so it goes in unescaped. */
export function captchaImageUrl(code: string): string {
  return CAPTCHA_BASE_URL + '/150X16:9/BBBBBB/fafafa.png&text=' + code;
}
