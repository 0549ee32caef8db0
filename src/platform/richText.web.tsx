/*
 * Renders rich text in a browser: the editor is an editable div in the app's own document, the
 * viewer an iframe measured from outside. React creates the div, but createWebEditor owns what is
 * in it, so typing never passes through React state. The handle forwards each command to that
 * editor through a ref, and changes come back through the latest callbacks. The viewer takes the
 * frame's document after a load, measures it and sets its own height.
 */
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/palette';
import { sanitizeHtml } from './htmlSanitizer';
import { contentCss, editorCss } from './richTextCommands';
import { viewerDocument } from './richTextPage';
import type { RichTextEditorHandle, RichTextEditorProps, RichTextViewProps } from './richTextTypes';
import { createWebEditor, type WebEditor } from './richTextWebEditor';

export * from './richTextTypes';

const SCOPE = '[data-rich-text-editor]';

/** The web twin of the editor: an editable box in the page, driven by the same commands. */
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
    const box = useRef<HTMLDivElement | null>(null);
    const editor = useRef<WebEditor | null>(null);
    // The latest callbacks, so the editor is made once per mount.
    const events = useRef({ onChange, onActiveChange });
    // Without a dependency list this runs after every commit, and before the effect below on
    // mount, so the editor finds current callbacks from its first event.
    useLayoutEffect(() => {
      events.current = { onChange, onActiveChange };
    });
    // Sanitised on the first render and then kept: a later initialHTML changes nothing, so the
    // effect below does not remake the editor over typed text.
    const [initial] = useState(() => sanitizeHtml(initialHTML));

    useEffect(() => {
      const root = box.current;
      if (!root) return;
      // The content must be in place first, because createWebEditor checks at once whether the box
      // is empty and sets data-empty, which shows or hides the placeholder.
      root.innerHTML = initial;
      const made = createWebEditor(root, document, {
        onChange: (html) => events.current.onChange(html),
        onActiveChange: (actions) => events.current.onActiveChange?.(actions),
      });
      editor.current = made;
      return () => {
        made.dispose();
        editor.current = null;
      };
    }, [initial]);

    // Each call reads the ref when it is made, so the handle never changes. Before the editor
    // exists or after it is disposed, a call does nothing.
    useImperativeHandle(
      ref,
      () => ({
        run: (action) => editor.current?.run(action),
        insertImage: (src) => editor.current?.insertImage(src),
        insertLink: (text, url) => editor.current?.insertLink(text, url),
        setContentHTML: (html) => editor.current?.setContentHTML(html),
        blur: () => editor.current?.blur(),
        flush: () => editor.current?.flush(),
      }),
      [],
    );

    // SCOPE matches the attribute on the div below; a new fontSize restyles the box without
    // remaking the editor.
    const css =
      contentCss(SCOPE, fontSize) +
      editorCss(SCOPE) +
      `${SCOPE}{box-sizing:border-box;height:100%;overflow-y:auto;padding:8px 12px;}`;

    return (
      <View style={[{ height }, styles.editor, style]}>
        {createElement('style', null, css)}
        {createElement('div', {
          ref: box,
          contentEditable: true,
          suppressContentEditableWarning: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': accessibilityLabel,
          'data-placeholder': placeholder,
          'data-rich-text-editor': '',
          'data-testid': testID,
        })}
      </View>
    );
  },
);

/**
 * Popups let a link open a new window, and the escape token frees that window from this frame's
 * limits.
 */
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The web's read-only body: the sanitised page in an iframe as high as its content. The
 * frame runs no script (no `allow-scripts`, and its policy refuses any); same-origin lets
 * the app measure it from outside.
 */
export function RichTextView({
  html,
  minHeight,
  fontSize,
  accessibilityLabel = 'Content',
  style,
  testID,
}: RichTextViewProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // The frame's document after each load: a new body loads a new document.
  const [loaded, setLoaded] = useState<Document | null>(null);
  const srcDoc = viewerDocument({ html, fontSize, reportsHeight: false });

  useEffect(() => {
    const content = loaded?.getElementById('content');
    if (!content) return;
    // Rounding up keeps the last line whole: 412.3 becomes 413. The observer repeats this when a
    // late picture or a new width changes the content; without ResizeObserver the first
    // measurement stands.
    const report = () => setContentHeight(Math.ceil(content.getBoundingClientRect().height));
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(content);
    return () => observer.disconnect();
  }, [loaded]);

  return (
    <View style={[styles.viewer, { height: Math.max(minHeight, contentHeight) }, style]}>
      {createElement('iframe', {
        srcDoc,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel,
        'data-testid': testID,
        onLoad: (event: { currentTarget: HTMLIFrameElement }) =>
          setLoaded(event.currentTarget.contentDocument),
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  editor: { backgroundColor: colors.richTextEditorBackground },
  viewer: { backgroundColor: colors.richTextViewerBackground, overflow: 'hidden' },
});
