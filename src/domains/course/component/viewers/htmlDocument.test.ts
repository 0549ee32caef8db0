/*
 * Checks the HTML pages built for inline and video items, mainly the content security policy they
 * carry. Some tests build a whole page and read the policy back out of its meta tag; others call
 * contentPolicy directly with a fixed pair of origins, so the expected sources don't depend on the
 * app's settings. The rest cover how origins are taken from addresses and the markup the viewers
 * rely on.
 */
import {
  contentOrigins,
  contentPolicy,
  inlineDocument,
  videoDocument,
  type DocumentKind,
} from './htmlDocument';

/** The policy a built page carries, as directive name → sources. */
function policyOf(page: string): Map<string, string[]> {
  // Reading stops at the first double quote, which works because the policy's own keywords, such
  // as 'none', are in single quotes.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1];
  if (content === undefined) throw new Error('no policy in the page');
  return new Map(
    content.split(';').map((directive) => {
      // For example, "img-src https: data:" gives the name img-src and the sources https: and
      // data:.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
}

const own = ['https://lms.kvu.test', 'https://web.kvu.test'];

describe('course page policy', () => {
  const builders: [DocumentKind, (text: string) => string][] = [
    ['inline', inlineDocument],
    ['video', videoDocument],
  ];

  it.each(builders)(
    'the %s page puts its policy before anything the content can add',
    (_k, build) => {
      // The content brings a base tag of its own. The first "<base" in the page is the one the
      // head adds, so the comparison below puts the policy ahead of both.
      const page = build('<base href="https://evil.test/"><p>Nota</p>');
      const policyAt = page.indexOf('Content-Security-Policy');
      expect(policyAt).toBeGreaterThan(-1);
      expect(policyAt).toBeLessThan(page.indexOf('<base'));
      expect(policyAt).toBeLessThan(page.indexOf('<body>'));
      const policy = policyOf(page);
      expect(policy.get('default-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
      expect(policy.get('form-action')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
    },
  );

  it.each<[DocumentKind, string[], string | undefined, string | undefined]>([
    ['inline', ["'none'"], undefined, undefined],
    ['video', own, own.join(' '), own.join(' ')],
  ])(
    'the %s page runs scripts from %j and talks to no foreign host',
    (kind, scripts, connect, frames) => {
      const policy = policyOf(
        `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(kind, own)}">`,
      );
      expect(policy.get('script-src')).toEqual(scripts);
      // A directive that is absent gives undefined here, which is what the inline row expects for
      // connect-src and frame-src.
      expect(policy.get('connect-src')?.join(' ')).toBe(connect);
      expect(policy.get('frame-src')?.join(' ')).toBe(frames);
      // Inline script would run whatever the server's HTML carries.
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
      expect(policy.get('img-src')).toEqual(['https:', 'data:', ...own]);
    },
  );

  it('runs no script on a video page when no server is configured', () => {
    expect(contentPolicy('video', [])).toContain("script-src 'none'");
    expect(contentPolicy('video', [])).not.toContain('connect-src');
  });

  it('takes only plain origins from the settings, once each', () => {
    expect(
      contentOrigins([
        'https://lms.kvu.test/api',
        'HTTPS://LMS.kvu.test',
        'http://127.0.0.1:4010/course-web',
        'http://[::1]:4010',
        "https://evil.test'; script-src *",
        'https://a.test;img-src *',
        'javascript:alert(1)',
        '',
      ]),
    ).toEqual(['https://lms.kvu.test', 'http://127.0.0.1:4010', 'http://[::1]:4010']);
  });

  it('keeps the built pages as the viewers need them', () => {
    expect(inlineDocument('<p>x</p>')).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    );
    const video = videoDocument('<video src="v.webm"></video>');
    expect(video).toContain('video{width:100% !important;');
    expect(video).toMatch(/<body><video src="v.webm"><\/video><\/body><\/html>$/);
  });
});
