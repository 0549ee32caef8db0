/*
 * Shows rich text on phones inside web views: one component edits it, the other only displays it.
 * The editor drives its page by injecting messages as script, and the page answers with strings
 * that readPageMessage turns into ready, change and active messages. Messages sent before ready
 * wait in a queue and then go out in order. The viewer acts on height messages alone and sizes its
 * box from them.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../ui/palette';
import { isAllowedHref, isAllowedImageSource, sanitizeHtml } from './htmlSanitizer';
import { linkHTML } from './richTextCommands';
import { editorDocument, readPageMessage, viewerDocument } from './richTextPage';
import {
  RICH_TEXT_ACTIONS,
  type RichTextAction,
  type RichTextEditorHandle,
  type RichTextEditorProps,
  type RichTextViewProps,
} from './richTextTypes';
import { navigationDecision, openOutside } from './webView';

export * from './richTextTypes';

/**
 * The web view library hands an address outside this list to the system without asking the handler
 * below, so the wildcard lets navigationDecision judge each request.
 */
const ORIGIN_WHITELIST = ['*'];

// The pages are built from HTML, so their only document is about:blank: every other
// navigation (a tapped link) leaves for the system browser or is refused.
function useOutsideLinks() {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // Only 'load' lets the web view go on. An 'outside' address is opened elsewhere and still
    // answers false, so the page stays in place.
    const decision = navigationDecision(null, request);
    if (decision === 'outside') openOutside(request.url);
    return decision === 'load';
  }, []);
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => openOutside(event.nativeEvent.targetUrl),
    [],
  );
  return { onShouldStartLoadWithRequest, onOpenWindow };
}

type EditorMessage =
  | { type: 'run'; action: RichTextAction }
  | { type: 'insertHTML' | 'insertImage'; value: string }
  | { type: 'set'; html: string }
  | { type: 'blur' };

/**
 * The page's strings are unchecked: a name missing from RICH_TEXT_ACTIONS is dropped before
 * onActiveChange sees it.
 */
const isAction = (value: string): value is RichTextAction =>
  (RICH_TEXT_ACTIONS as readonly string[]).includes(value);

/** The phones' editor: a web view page with an editable box, driven by messages. */
export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor(
    {
      placeholder,
      initialHTML = '',
      onChange,
      onActiveChange,
      accessibilityLabel,
      height,
      fontSize,
      style,
      testID,
    },
    ref,
  ) {
    const webView = useRef<NativeWebView>(null);
    const ready = useRef(false);
    // Commands given before the page has loaded wait for it.
    const queued = useRef<EditorMessage[]>([]);
    const links = useOutsideLinks();

    // Built once: a new page would lose what has been typed.
    const [html] = useState(() =>
      editorDocument({ html: initialHTML, placeholder, accessibilityLabel, fontSize }),
    );
    const source = useMemo(() => ({ html }), [html]);

    const send = useCallback((message: EditorMessage) => {
      if (!ready.current) {
        queued.current.push(message);
        return;
      }
      // JSON.stringify makes the message a script literal, so quotes and line breaks in the HTML
      // cannot end the call early: a blur becomes receive({"type":"blur"}). The guard skips a page
      // that has no receiver yet.
      webView.current?.injectJavaScript(
        `window.__richText && window.__richText.receive(${JSON.stringify(message)}); true;`,
      );
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        run: (action) => send({ type: 'run', action }),
        insertImage: (src) => {
          if (isAllowedImageSource(src)) send({ type: 'insertImage', value: src });
        },
        insertLink: (text, url) => {
          // A refused address sends nothing and raises no error. An accepted link travels as
          // finished markup, already escaped by linkHTML.
          if (isAllowedHref(url)) send({ type: 'insertHTML', value: linkHTML(text, url) });
        },
        setContentHTML: (content) => send({ type: 'set', html: sanitizeHtml(content) }),
        blur: () => send({ type: 'blur' }),
        // The page reports every change as it happens: nothing waits here.
        flush: () => undefined,
      }),
      [send],
    );

    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const message = readPageMessage(event.nativeEvent.data);
        if (!message) return;
        if (message.type === 'ready') {
          // The flag must be set before the replay, or send would put each message back in the
          // queue. Emptying the queue first means a second ready message replays nothing. If
          // setContentHTML and then run('bold') are called early, two messages wait and go out in
          // that order.
          ready.current = true;
          const waiting = queued.current;
          queued.current = [];
          waiting.forEach(send);
        } else if (message.type === 'change') {
          onChange(message.html);
        } else if (message.type === 'active') {
          onActiveChange?.(message.actions.filter(isAction));
        }
      },
      [onChange, onActiveChange, send],
    );

    return (
      <View style={[{ height }, styles.editor, style]}>
        <NativeWebView
          ref={webView}
          testID={testID}
          source={source}
          originWhitelist={ORIGIN_WHITELIST}
          {...links}
          onMessage={onMessage}
          setSupportMultipleWindows={false}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          keyboardDisplayRequiresUserAction={false}
          hideKeyboardAccessoryView
          nestedScrollEnabled
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    );
  },
);

/** The phones' read-only body: a web view as high as its content, at least `minHeight`. */
export function RichTextView({
  html,
  minHeight,
  fontSize,
  accessibilityLabel,
  style,
  testID,
}: RichTextViewProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const links = useOutsideLinks();
  // A height report re-renders this component; the memo keeps the same source object through that
  // render, so measuring does not hand the web view a new page to load.
  const source = useMemo(
    () => ({ html: viewerDocument({ html, fontSize, reportsHeight: true }) }),
    [html, fontSize],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message?.type === 'height') setContentHeight(message.height);
  }, []);

  // With a minHeight of 200, the box is 200 high while contentHeight is 0, 640 once the page
  // reports 640, and 200 again if a later body reports 120. Scrolling is off because the box takes
  // the content's height; script is on because the page must report it.
  return (
    <View
      testID={testID}
      style={[styles.viewer, { height: Math.max(minHeight, contentHeight) }, style]}
    >
      <NativeWebView
        source={source}
        originWhitelist={ORIGIN_WHITELIST}
        {...links}
        onMessage={onMessage}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        scrollEnabled={false}
        accessibilityLabel={accessibilityLabel}
        style={styles.transparent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { backgroundColor: colors.richTextEditorBackground },
  viewer: { backgroundColor: colors.richTextViewerBackground },
  transparent: { backgroundColor: colors.transparent },
});
