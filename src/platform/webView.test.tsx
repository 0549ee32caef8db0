/*
 * Tests where the native web view lets a page go. The decision function is checked alone first,
 * then the rendered component's props are fed to the library's own request check, and last the
 * fixed settings are read back. The native view is replaced by a plain one that keeps its props,
 * and Linking is spied on, so links are recorded and not opened.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { navigationDecision, WebView, type NavigationDecision } from './webView';

// Jest lifts this call above the imports, so the factory fetches React and View itself. The testID
// comes after the spread and so replaces the one passed in.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').View, { ...props, testID: 'native' }),
}));

const page = 'https://web.kvu.test/slides/1.html';

describe('web view navigation', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    // `openOutside` chains a catch on the result, so the spy has to return a promise.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // A null initial address is a page given as HTML without a base address, so no web address
  // counts as its own. A request without isTopFrame is treated as top-level.
  it.each<[string, string | null, { url: string; isTopFrame?: boolean }, NavigationDecision]>([
    ['its own page', page, { url: page }, 'load'],
    ['its own page at another anchor', page, { url: `${page}#slide-4` }, 'load'],
    ['a blank page', null, { url: 'about:blank' }, 'load'],
    [
      'a frame inside the page',
      page,
      { url: 'https://video.test/embed', isTopFrame: false },
      'load',
    ],
    [
      'a data frame inside the page',
      null,
      { url: 'data:text/html,<p>x', isTopFrame: false },
      'load',
    ],
    ['another page of the same site', page, { url: 'https://web.kvu.test/admin' }, 'outside'],
    ['a link out of an HTML page', null, { url: 'https://elsewhere.test/' }, 'outside'],
    ['a mail link', null, { url: 'mailto:lecturer@kvu.test' }, 'outside'],
    ['a mail link from a frame', page, { url: 'MAILTO:x@kvu.test', isTopFrame: false }, 'outside'],
    ['a top-level data page', null, { url: 'data:text/html,<script>1</script>' }, 'refuse'],
    ['another about page', null, { url: 'about:config' }, 'refuse'],
  ])('%s', (_case, initial, request, decision) => {
    expect(navigationDecision(initial, request)).toBe(decision);
  });

  // Each case goes through the library's own request check with the props the app gives it,
  // so a whitelist that lets the library open a scheme itself fails here too.
  const refused = [
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'file:///data/data/my.edu.kvu.tovra/shared_prefs/secure.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'sms:+60123456789?body=hi',
    'tel:+60123456789',
    'tovra://logout',
    'whatsapp://send?text=hi',
  ];
  const leaving = ['https://elsewhere.test/page', 'http://elsewhere.test/', 'mailto:a@kvu.test'];
  // Top frame: 8 refused and 3 leaving addresses. Inner frame: the same 8 and only the mail link,
  // 20 cases in all.
  const cases = [true, false].flatMap((isTopFrame) => [
    ...refused.map((url) => ({ url, isTopFrame, opened: false })),
    ...leaving
      // A frame inside the page loads web pages in place.
      .filter((url) => isTopFrame || url.startsWith('mailto:'))
      .map((url) => ({ url, isTopFrame, opened: true })),
  ]);

  it.each(cases)(
    '$url (top frame: $isTopFrame) is not loaded; opened outside: $opened',
    async ({ url, isTopFrame, opened }) => {
      render(<WebView source={{ html: '<p>course page</p>' }} scriptEnabled />);
      const props = screen.getByTestId('native').props;
      const loadRequest = jest.fn();
      // Builds the handler the library would attach; it passes its verdict, the address and the
      // lock identifier to `loadRequest`.
      const check = createOnShouldStartLoadWithRequest(
        loadRequest,
        props.originWhitelist,
        props.onShouldStartLoadWithRequest,
      );

      check({ nativeEvent: { url, isTopFrame, lockIdentifier: 7 } } as never);
      // Gives an open that waits on a resolved promise a turn before the checks below.
      await Promise.resolve();

      expect(loadRequest).toHaveBeenCalledWith(false, url, 7);
      // The library asks this before it opens a scheme outside the whitelist, whereas the app
      // calls openURL directly. A call here would mean that the library had handled the address
      // itself.
      expect(canOpenURL).not.toHaveBeenCalled();
      if (opened) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('keeps no bridge, no file access and no second window', () => {
    render(<WebView source={{ uri: page }} scriptEnabled />);
    const props = screen.getByTestId('native').props;

    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();

    // The refused address goes first, because the spy keeps its calls and a later "not called"
    // check would fail.
    props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } });
    expect(openURL).not.toHaveBeenCalled();
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.test/' } });
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/');
  });

  // Leaves `scriptEnabled` out, so this covers the default and not an explicit false.
  it('runs no script unless the page asks for it', () => {
    render(<WebView source={{ html: '' }} />);
    expect(screen.getByTestId('native').props.javaScriptEnabled).toBe(false);
  });
});
