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

/** The picture's background and text colours, as the picture service spells them. */
export interface CaptchaColours {
  background: string;
  text: string;
}

/** The sign-in forms' picture: light text on grey. */
export const SIGN_IN_CAPTCHA: CaptchaColours = { background: 'BBBBBB', text: 'fafafa' };
/** The signed-in forms' picture: grey text on a light background. */
export const SIGNED_IN_CAPTCHA: CaptchaColours = { background: 'f0f0f0', text: '9F9FA1' };

/** The picture service draws the code; it is alphanumeric, so it goes in unescaped. */
export function captchaImageUrl(code: string, colours: CaptchaColours = SIGN_IN_CAPTCHA): string {
  return `${CAPTCHA_BASE_URL}/150X16:9/${colours.background}/${colours.text}.png&text=${code}`;
}
