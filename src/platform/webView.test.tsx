import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { staysInPage, WebView } from './webView';

jest.mock('react-native-webview', () => ({
  WebView: (props: object) =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').View, { ...props, testID: 'native' }),
}));

describe('web view navigation', () => {
  afterEach(() => jest.clearAllMocks());

  const page = 'https://web.kvu.test/slides/1.html';
  it.each<[string, string | null, { url: string; isTopFrame?: boolean }, boolean]>([
    ['its own page', page, { url: page }, true],
    ['its own page at another anchor', page, { url: `${page}#slide-4` }, true],
    ['a blank page', null, { url: 'about:blank' }, true],
    ['a frame inside the page', page, { url: 'https://video.test/embed', isTopFrame: false }, true],
    ['another page of the same site', page, { url: 'https://web.kvu.test/admin' }, false],
    ['another site', page, { url: 'https://elsewhere.test/' }, false],
    ['a link out of an HTML page', null, { url: 'https://elsewhere.test/' }, false],
  ])('%s', (_case, initial, request, stays) => {
    expect(staysInPage(initial, request)).toBe(stays);
  });

  it('hands a link out of the page to the system browser and keeps no bridge', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView source={{ html: '<a href="https://elsewhere.test/">x</a>' }} />);
    const props = screen.getByTestId('native').props;

    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/');
    expect(props).toMatchObject({ javaScriptEnabled: false, setSupportMultipleWindows: false });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.originWhitelist).not.toContain('*');
  });

  it('opens no other scheme than web and mail links', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView source={{ html: '' }} />);
    const decide = screen.getByTestId('native').props.onShouldStartLoadWithRequest;

    expect(decide({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
