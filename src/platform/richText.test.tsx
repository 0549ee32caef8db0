import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { RichTextEditor, RichTextView, type RichTextEditorHandle } from './richText';

// A web view that keeps what the app injects, so a test can read the page's commands.
const injected: string[] = [];
// React and View are required inside the factory because it runs in place of the real module and
// cannot lean on this file's imports.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // The handle offers only injectJavaScript, the one web view method the editor calls through
    // its ref.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (code: string) => injected.push(code),
    }));
    // testID comes after the spread so that it wins over one passed by the component, and page()
    // finds the web view in every test.
    return React.createElement(View, { ...props, testID: 'page' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const page = () => screen.getByTestId('page');
const fromPage = (message: object) =>
  act(() => page().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
/**
 * Cuts the JSON argument out of the injected call, so "...receive({"type":"blur"}); true;" becomes
 * { type: 'blur' }. Code of another shape yields null, which makes the comparison fail instead of
 * passing unseen.
 */
const sent = () =>
  injected.map((code) => JSON.parse(/receive\((.*)\); true;$/.exec(code)?.[1] ?? 'null'));

function renderEditor(initialHTML = '') {
  const ref = createRef<RichTextEditorHandle>();
  const onChange = jest.fn();
  const onActiveChange = jest.fn();
  render(
    <RichTextEditor
      ref={ref}
      placeholder="Write <here>"
      accessibilityLabel="Body"
      initialHTML={initialHTML}
      onChange={onChange}
      onActiveChange={onActiveChange}
      height={250}
      fontSize={14}
    />,
  );
  return { ref, onChange, onActiveChange };
}

describe('phone rich-text editor', () => {
  beforeEach(() => {
    // Emptied in place, because the mock pushes into this same array.
    injected.length = 0;
  });

  it('builds a page that runs only its own script and shows sanitised content', () => {
    renderEditor('<p>Hi</p><img src=x onerror=alert(1)><script>alert(2)</script>');
    const html: string = page().props.source.html;

    const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(html)?.[1];
    expect(nonce).toMatch(/^[a-z0-9]{24}$/);
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain(`<script nonce="${nonce}">`);
    expect(html).toContain('data-placeholder="Write &lt;here&gt;"');
    // The closing div directly after the paragraph proves that the picture and the script were
    // dropped whole, not just stripped of attributes.
    expect(html).toContain('<p>Hi</p></div>');
    expect(html).not.toContain('onerror');
  });

  it('holds commands until the page is ready, then sends them in order', () => {
    const { ref } = renderEditor();

    act(() => {
      ref.current?.run('bold');
      ref.current?.setContentHTML('<p onclick="x()">Old body</p>');
    });
    expect(injected).toEqual([]);

    fromPage({ type: 'ready' });
    // Given after ready, so it is injected at once and lands behind the two queued commands.
    act(() => ref.current?.blur());

    expect(sent()).toEqual([
      { type: 'run', action: 'bold' },
      { type: 'set', html: '<p>Old body</p>' },
      { type: 'blur' },
    ]);
  });

  it('inserts pictures and links only from allowed addresses', () => {
    const { ref } = renderEditor();
    fromPage({ type: 'ready' });

    act(() => {
      ref.current?.insertImage('data:image/jpeg;base64,/9j/4A==');
      ref.current?.insertImage('javascript:alert(1)');
      ref.current?.insertLink('KVU', 'https://kvu.test');
      ref.current?.insertLink('Bad', 'javascript:alert(1)');
    });

    expect(sent()).toEqual([
      { type: 'insertImage', value: 'data:image/jpeg;base64,/9j/4A==' },
      { type: 'insertHTML', value: '<a href="https://kvu.test">KVU</a>' },
    ]);
  });

  it('reports the page changes and formats, and ignores anything else', () => {
    const { onChange, onActiveChange } = renderEditor();

    fromPage({ type: 'change', html: '<p><b>Bold</b></p>' });
    // 'explode' is a string and so passes readPageMessage; the editor's own filter against the
    // known actions removes it.
    fromPage({ type: 'active', actions: ['bold', 'explode', 'alignLeft'] });
    act(() => page().props.onMessage({ nativeEvent: { data: 'not json' } }));
    fromPage({ type: 'change', html: 42 });

    expect(onChange.mock.calls).toEqual([['<p><b>Bold</b></p>']]);
    expect(onActiveChange.mock.calls).toEqual([[['bold', 'alignLeft']]]);
  });
});

describe('phone rich-text viewer', () => {
  it('starts at its least height and then follows the content', () => {
    render(<RichTextView html="<p>Hi</p>" minHeight={250} fontSize={14} testID="viewer" />);
    const height = () => StyleSheet.flatten(screen.getByTestId('viewer').props.style).height;
    expect(screen.getByTestId('page').props.source.html).toContain(
      '<div id="content"><p>Hi</p></div>',
    );

    expect(height()).toBe(250);
    fromPage({ type: 'height', height: 900 });
    expect(height()).toBe(900);
    // 40 is below the least height, so Math.max(250, 40) brings the view back to 250.
    fromPage({ type: 'height', height: 40 });
    expect(height()).toBe(250);
  });

  it('opens tapped web links in the system browser, never inside', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichTextView html='<a href="https://kvu.test">k</a>' minHeight={250} fontSize={14} />);
    const shouldLoad = page().props.onShouldStartLoadWithRequest;

    expect(shouldLoad({ url: 'about:blank' })).toBe(true);
    expect(shouldLoad({ url: 'https://kvu.test/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://kvu.test/');
    expect(shouldLoad({ url: 'intent://x' })).toBe(false);
    // The count is still one, so the refused intent address was not handed to the system.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
