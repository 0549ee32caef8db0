/*
 * Passes addresses to the link rule with a fake editor and checks both outcomes. An accepted
 * address reaches `insertLink` without its outer spaces but with its letter case kept; a refused
 * one reaches only the toast. The mocked toast is cleared before each case, so its calls belong to
 * that case.
 */
import { showStatusToast } from '../StatusToast';
import { insertLinkOrRefuse, REFUSED_LINK_TEXT } from './linkRule';

jest.mock('../StatusToast', () => ({ showStatusToast: jest.fn() }));

describe('links inserted into a body', () => {
  beforeEach(() => jest.mocked(showStatusToast).mockClear());

  it.each([
    ['https://kvu.test/page?a=1', 'https://kvu.test/page?a=1'],
    ['http://kvu.test', 'http://kvu.test'],
    ['HTTPS://KVU.TEST', 'HTTPS://KVU.TEST'],
    ['  https://kvu.test  ', 'https://kvu.test'],
    ['mailto:desk@kvu.test', 'mailto:desk@kvu.test'],
  ])('inserts %p as %p', (url, inserted) => {
    const editor = { insertLink: jest.fn() };

    expect(insertLinkOrRefuse(editor, 'KVU', url)).toBe(true);
    expect(editor.insertLink).toHaveBeenCalledWith('KVU', inserted);
    expect(showStatusToast).not.toHaveBeenCalled();
  });

  // Besides other schemes, the list has addresses without a scheme, a scheme without a host and a
  // host with a space.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'ftp://kvu.test',
    'kvu.test/page',
    '//kvu.test',
    'https://',
    'https://kvu .test',
    '',
  ])('refuses %p with a message and inserts nothing', (url) => {
    const editor = { insertLink: jest.fn() };

    expect(insertLinkOrRefuse(editor, 'Click', url)).toBe(false);
    expect(editor.insertLink).not.toHaveBeenCalled();
    expect(showStatusToast).toHaveBeenCalledWith({ status: 'error', title: REFUSED_LINK_TEXT });
  });
});
