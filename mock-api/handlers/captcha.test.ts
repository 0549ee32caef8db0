/*
 * Fetches pictures through the app's own URL builder and checks the returned SVG, so the builder
 * and the handler's URL pattern must agree.
 */
import { setupMockApi } from '../../jest/msw';
import { captchaImageUrl } from '../../src/shared/captcha';

setupMockApi('captcha');

describe('mock captcha picture service', () => {
  it.each(['aB3xY9z', 'AAAAAAA', '0000000'])('draws %s on the grey picture', async (code) => {
    const res = await fetch(captchaImageUrl(code));

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('fill="#BBBBBB"');
    expect(svg).toContain(`fill="#fafafa"`);
    expect(svg).toContain(`>${code}</text>`);
  });

  it('escapes a code that is not plain text', async () => {
    // %3Cb%3E decodes to <b>; the brackets must come back as character references 60 and 62, or
    // they would open a tag in the SVG.
    const svg = await (await fetch(captchaImageUrl('%3Cb%3E'))).text();
    expect(svg).toContain('>&#60;b&#62;</text>');
  });
});
