import { http, HttpResponse } from 'msw';

import { CAPTCHA_BASE_URL } from '../../src/config';

// The picture service's address has no query string: the code sits in the path after
// "&text=", and "16:9" would read as a route parameter in a path pattern. Match it whole.
const PICTURE_PATH = '/150X16:9/BBBBBB/fafafa.png&text=';
// The signed-in password form asks for grey text on a light background.
const SIGNED_IN_PICTURE_PATH = '/150X16:9/f0f0f0/9F9FA1.png&text=';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const PICTURE_URL = new RegExp('^' + escapeRegExp(CAPTCHA_BASE_URL + PICTURE_PATH) + '([^/]*)$');
const SIGNED_IN_PICTURE_URL = new RegExp(
  '^' + escapeRegExp(CAPTCHA_BASE_URL + SIGNED_IN_PICTURE_PATH) + '([^/]*)$',
);

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

function codeOf(url: string, pattern = PICTURE_URL): string {
  const raw = pattern.exec(url.split(/[?#]/)[0] ?? '')?.[1] ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** 150 wide at 16:9, the code in #fafafa on #BBBBBB, as the real service draws it. */
export function captchaSvg(code: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="84" viewBox="0 0 150 84">' +
    '<rect width="150" height="84" fill="#BBBBBB"/>' +
    '<text x="75" y="50" fill="#fafafa" font-family="monospace" font-size="22" ' +
    `font-weight="bold" text-anchor="middle" letter-spacing="2">${escapeXml(code)}</text>` +
    '</svg>'
  );
}

export const captchaHandlers = [
  http.get(PICTURE_URL, ({ request }) => {
    return new HttpResponse(captchaSvg(codeOf(request.url)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    });
  }),
  http.get(SIGNED_IN_PICTURE_URL, ({ request }) => {
    const svg = captchaSvg(codeOf(request.url, SIGNED_IN_PICTURE_URL))
      .replace('fill="#BBBBBB"', 'fill="#f0f0f0"')
      .replace('fill="#fafafa"', 'fill="#9F9FA1"');
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    });
  }),
];
