/*
 * Pins down how a course item is classified and which address its slide may load. The tables call
 * three pure functions directly, so no rendering or network is involved. They follow the path an
 * item takes: `contentKind` picks the kind, `slideSource` pulls the iframe address out of the
 * HTML, and `resolveSlideUrl` turns that address into a URL on the course host or refuses it with
 * null.
 */
import { contentKind, resolveSlideUrl, slideSource, type ContentFields } from './contentKind';

describe('content kind rules', () => {
  // Spread into rows that must get past the parent rule, which is tested before the others and
  // would hide them.
  const leaf = { hasChild: 0 };
  it.each<[string, ContentFields, ReturnType<typeof contentKind>]>([
    ['a PDF file', { ...leaf, type: 'pdf', filePath: 'https://f.test/a.pdf' }, 'pdf'],
    [
      'a flipbook',
      { ...leaf, type: 'pdf', filePath: 'https://f.test/book/index.html' },
      'flipbook',
    ],
    [
      'a capital .PDF with a video',
      { ...leaf, type: 'pdf', filePath: 'https://f.test/a.PDF', text: '<video src="v.mp4">' },
      'video',
    ],
    [
      'a capital .PDF with an iframe (its file path is not empty, so no slide)',
      { ...leaf, type: 'pdf', filePath: 'https://f.test/a.PDF', text: '<iframe src="/s/1">' },
      'html',
    ],
    [
      'a PDF path under another type',
      { ...leaf, type: 'doc', filePath: 'https://f.test/a.pdf' },
      'html',
    ],
    ['type "PDF" in capitals', { ...leaf, type: 'PDF', filePath: 'https://f.test/a.pdf' }, 'html'],
    [
      'an iframe with a src beside a video',
      { ...leaf, filePath: '', text: '<iframe src="/s/1"></iframe><video></video>' },
      'slide',
    ],
    [
      'an iframe src in single quotes',
      { ...leaf, filePath: '', text: "<iframe src='/s/1'>" },
      'html',
    ],
    [
      'an iframe src in single quotes beside a video',
      { ...leaf, text: "<iframe src='/s/1'></iframe><video>" },
      'video',
    ],
    ['absent text and file path', { ...leaf, type: 'page' }, 'html'],
    ['hasChild "0"', { hasChild: '0', text: '<p>Hi</p>' }, 'html'],
    ['a parent with its own text', { hasChild: 1, text: '<video>' }, 'parent'],
    [
      'a parent marked "2"',
      { hasChild: '2', type: 'pdf', filePath: 'https://f.test/a.pdf' },
      'parent',
    ],
  ])('%s', (_case, item, kind) => {
    // Rule order matters here: with an empty file path, an iframe with a usable src beats a video
    // in the same text, while a single-quoted src does not count and leaves the video to win.
    expect(contentKind(item)).toBe(kind);
  });
});

describe('slide source', () => {
  it.each([
    ['src then data-src in one tag', '<iframe src="/a" data-src="/b"></iframe>', '/b'],
    ['an empty src in the first tag', '<iframe src=""></iframe><iframe src="/c">', '/c'],
    ['single quotes', "<iframe src='/a'>", ''],
    ['a src after the tag has ended', '<iframe title="t"><img src="/a">', ''],
    ['a tag spread over lines', '<iframe\n  width="100%"\n  src="/a">', '/a'],
    ['an upper-case tag', '<IFRAME src="/a">', ''],
    ['no iframe at all', '<p src="/a">', ''],
  ])('%s', (_case, text, source) => {
    // The pattern also matches inside `data-src`, and the last match in the tag wins, so `src="/a"
    // data-src="/b"` gives "/b".
    expect(slideSource(text)).toBe(source);
  });
});

describe('slide address on the course web host', () => {
  const host = 'https://web.kvu.test';
  it.each<[string, string, string | null]>([
    ['a path', '/slides/1.html', 'https://web.kvu.test/slides/1.html'],
    ['a path without its leading slash', 'slides/1.html', 'https://web.kvu.test/slides/1.html'],
    ['"@" at the start stays in the path', '@evil.test/x', 'https://web.kvu.test/@evil.test/x'],
    ['an absolute URL on the same host', 'https://web.kvu.test/s/1', 'https://web.kvu.test/s/1'],
    ['another host', 'https://evil.test/s/1', null],
    ['a look-alike host', 'https://web.kvu.test.evil.test/s', null],
    ['credentials in front of another host', 'https://web.kvu.test@evil.test/s', null],
    ['protocol-relative', '//evil.test/s/1', null],
    ['".." segments', '/slides/../../admin', null],
    ['encoded ".." segments', '/slides/%2E%2e/admin', null],
    ['backslashes', '/\\evil.test/s', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an empty source', '', null],
  ])('%s', (_case, source, url) => {
    expect(resolveSlideUrl(source, host)).toBe(url);
  });

  it('keeps the path of the configured host', () => {
    // The host's closing slash is dropped before joining, so "/course-web/" and "/s/1" meet with a
    // single slash.
    expect(resolveSlideUrl('/s/1', 'http://127.0.0.1:4010/course-web/')).toBe(
      'http://127.0.0.1:4010/course-web/s/1',
    );
  });
});
