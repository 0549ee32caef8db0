/*
 * Checks the web build's steps one by one on small strings and a throwaway directory, without
 * running the Expo export. The settings tests cover how an env file is parsed and how the caller's
 * values combine with the fallbacks. The page tests pass HTML from function to function as the
 * build does: split the shared chunk, move its script tags into a meta tag, then add preload
 * hints. The head script is executed against stubs, so its choice between the two hint lists is
 * tested rather than its text.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import {
  addStartHints,
  buildEnv,
  deferSharedChunk,
  parseEnvFile,
  splitSharedChunkOf,
  startHintsOf,
} from './buildWeb';

describe('the web build', () => {
  it('reads an env file: values, quotes and comments', () => {
    // Spaces around the key, the equals sign and the value are dropped. `C=` yields an empty
    // string rather than a missing key, and a `#` inside a value does not start a comment.
    expect(parseEnvFile('# note\nA=1\n  B = "two words" \n\nC=\nD=http://x:1/y#z\n')).toEqual({
      A: '1',
      B: 'two words',
      C: '',
      D: 'http://x:1/y#z',
    });
  });

  it("takes the environment's settings and .env.example's for the unset ones", () => {
    const env = buildEnv({ EXPO_PUBLIC_BASE_URL: 'https://api.example.edu' });
    expect(env.EXPO_PUBLIC_BASE_URL).toBe('https://api.example.edu');
    expect(env.EXPO_PUBLIC_API_VERSION).toBe('api/v1');
    // buildEnv sets this after spreading the caller's environment, so a caller's own value could
    // not replace it.
    expect(env.EXPO_NO_DOTENV).toBe('1');
  });

  it("points the mock's addresses and CORS origins at the chosen ports", () => {
    const env = buildEnv({ MOCK_API_PORT: '5160', WEB_PORT: '5161' });
    expect(env).toMatchObject({
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:5160',
      EXPO_PUBLIC_CAPTCHA_BASE_URL: 'http://127.0.0.1:5160/captcha',
      MOCK_API_CORS_ORIGINS: 'http://127.0.0.1:5161,http://localhost:5161',
    });
    // A setting the caller gives is never replaced, whatever the ports.
    expect(
      buildEnv({ MOCK_API_PORT: '5160', EXPO_PUBLIC_KVU_HOST: 'https://kvu.example.edu' })
        .EXPO_PUBLIC_KVU_HOST,
    ).toBe('https://kvu.example.edu');
  });

  it('moves the shared chunk from the first scripts into the tag the app reads', () => {
    // This name also starts with two underscores, but the pattern needs `__common-`, so the tag
    // has to stay.
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
    const common = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
    const entry = '<script src="/_expo/static/js/web/index-3.js" defer></script>';
    const html = `<html><head><title>t</title></head><body>${runtime}${common}${entry}</body></html>`;

    const page = deferSharedChunk(html);

    expect(page).toContain(runtime);
    expect(page).toContain(entry);
    expect(page).not.toContain(common);
    expect(page).toContain(
      '<meta name="deferred-scripts" content="/_expo/static/js/web/__common-2.js" /></head>',
    );
    // With no shared chunk the page comes back unchanged, without an empty meta tag.
    expect(deferSharedChunk(`<head></head>${entry}`)).toBe(`<head></head>${entry}`);
  });

  describe("the head's start hints", () => {
    const hints = {
      session: ['/_expo/static/js/web/__common-2.js', '/_expo/static/js/web/DrawerRouter-4.js'],
      landing: ['/assets/src/Assets/images/landing.5.png'],
    };

    // Runs the page's head script against a stub document and session storage.
    function preloadsOf(stored: Record<string, string>) {
      const page = addStartHints('<html><head><title>t</title></head><body></body></html>', hints);
      // The dot matches no line break, so the script must stay on one line and be the last thing
      // in the head. Otherwise nothing is captured, an empty function runs and both cases below
      // fail on an empty list.
      const script = /<script>(.*)<\/script><\/head>/.exec(page)?.[1];
      const links: { rel: string; as: string; href: string }[] = [];
      const document = {
        createElement: () => ({ rel: '', as: '', href: '' }),
        head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      };
      const sessionStorage = { getItem: (key: string) => stored[key] ?? null };
      // The parameters shadow the globals of the same names, so the script sees only these stubs.
      new Function('document', 'sessionStorage', script ?? '')(document, sessionStorage);
      return links.map(({ rel, as, href }) => `${rel} ${as} ${href}`);
    }

    it.each([
      [
        'a stored session fetches the shell',
        { token: 'tok' },
        [
          'preload script /_expo/static/js/web/__common-2.js',
          'preload script /_expo/static/js/web/DrawerRouter-4.js',
        ],
      ],
      [
        'no session fetches the landing picture',
        {},
        ['preload image /assets/src/Assets/images/landing.5.png'],
      ],
    ])('%s', (_name, stored: Record<string, string>, expected) => {
      expect(preloadsOf(stored)).toEqual(expected);
    });

    it('leaves a page without hints as it is', () => {
      expect(addStartHints('<head></head>', { session: [], landing: [] })).toBe('<head></head>');
    });
  });

  it("splits a built page's shared chunk, names both halves in order and preloads only the first", () => {
    const dir = mkdtempSync(join(tmpdir(), 'split-'));
    try {
      const js = join(dir, '_expo/static/js/web');
      mkdirSync(js, { recursive: true });
      // A minimal Metro module: its id, then the ids it depends on.
      const def = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});`;
      writeFileSync(join(js, '__common-1.js'), `${def(2, '[]')}\n${def(3, '[]')}`);
      writeFileSync(join(js, '__common-1.js.map'), '{}');
      // The file name must match one of the session chunk patterns, hex suffix included, to count
      // as a start. It needs module 2, so 2 belongs in the first half, while 3 is needed only by
      // Later-5.
      writeFileSync(join(js, 'DrawerRouter-4.js'), def(4, '[2]'));
      writeFileSync(join(js, 'Later-5.js'), def(5, '[3]'));
      const html =
        '<head></head><body><script src="/_expo/static/js/web/__common-1.js" defer></script></body>';

      // Splitting comes first because it looks for the script tag that deferSharedChunk removes;
      // in the other order it would return the page unsplit.
      const page = deferSharedChunk(splitSharedChunkOf(dir, html));

      // The old source map's name has this prefix too, so a count of two also shows that the map
      // was deleted.
      const halves = readdirSync(js).filter((name) => name.startsWith('__common'));
      expect(halves).toHaveLength(2);
      expect(existsSync(join(js, '__common-1.js'))).toBe(false);
      const deferred = /name="deferred-scripts" content="([^"]*)"/.exec(page)![1]!.split(' ');
      expect(deferred.map((src) => src.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
        '/_expo/static/js/web/__common-start',
        '/_expo/static/js/web/__common-later',
      ]);
      expect(page).toContain(
        '<meta name="early-chunks" content="/_expo/static/js/web/DrawerRouter-4.js" />',
      );
      // The second half is left out, and session chunks absent from the directory simply add
      // nothing.
      expect(startHintsOf(dir, deferred).session).toEqual([
        deferred[0],
        '/_expo/static/js/web/DrawerRouter-4.js',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
