/*
 * Draws a form's rich-text body and routes its commands to the platform editor through one ref.
 * Toolbar presses go in through that ref, and the editor reports back through `onChange` and
 * through its active actions, which mark the buttons of both toolbars. Links take a detour: the
 * button only opens the prompt, and the editor is touched when the prompt submits. A parent drives
 * the same editor through the forwarded handle, and should flush it before it reads the body.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  RichTextEditor,
  type RichTextAction,
  type RichTextEditorHandle,
} from '../../platform/richText';
import { palette } from '../../ui/theme';
import { InsertLinkPrompt } from '../InsertLinkPrompt';
import { insertLinkOrRefuse } from './linkRule';
import { onEditorAddImage } from './onEditorAddImage';
import { RichTextToolbar } from './RichTextToolbar';
import { LOWER_TOOLBAR, UPPER_TOOLBAR, type ToolbarItem } from './toolbarItems';

export interface RichTextBodyProps {
  placeholder: string;
  /** Content at mount. */
  initialHTML?: string;
  /** Every change of the editor's HTML. */
  onChange: (html: string) => void;
  /** The body's message, under the lower toolbar. */
  errorText?: string;
  /** The editor's own label; the placeholder by default. */
  accessibilityLabel?: string;
  /**
   * Also the prefix of the inner ids, such as rich-text-editor and rich-text-upper-toolbar.
   */
  testID?: string;
}

export interface RichTextBodyHandle {
  /**
   * Does nothing while the editor is not mounted; the content is not kept for later.
   */
  setContentHTML(html: string): void;
  blur(): void;
  /** Reports typing not reported yet; call it before reading the body for a send. */
  flush(): void;
}

export const EDITOR_HEIGHT = 250;
/**
 * The read-only viewer imports this too, so a change here resizes text in both.
 */
export const EDITOR_FONT_SIZE = 14;

/**
 * A form's rich-text body: the "Hide Keyboard" link, the upper toolbar, the editor, the
 * lower toolbar and the body's message.
 */
export const RichTextBody = forwardRef<RichTextBodyHandle, RichTextBodyProps>(function RichTextBody(
  { placeholder, initialHTML, onChange, errorText, accessibilityLabel, testID = 'rich-text' },
  ref,
) {
  const editor = useRef<RichTextEditorHandle>(null);
  const [active, setActive] = useState<readonly RichTextAction[]>([]);
  const [linkPromptOpen, setLinkPromptOpen] = useState(false);
  // Both toolbars share this set, and it keeps its identity until the editor reports a new list of
  // active actions.
  const selected = useMemo(() => new Set<string>(active), [active]);

  // The empty dependency list is enough because each method looks up `editor.current` when it is
  // called, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      setContentHTML: (html) => editor.current?.setContentHTML(html),
      blur: () => editor.current?.blur(),
      flush: () => editor.current?.flush(),
    }),
    [],
  );

  // Image and link need more input first, so they are taken out before the rest goes to `run`. The
  // image pick is not awaited: it catches its own failures and shows them as a toast, so no
  // rejection escapes.
  const onToolbarPress = useCallback((key: ToolbarItem['key']) => {
    const target = editor.current;
    if (!target) return;
    if (key === 'image') void onEditorAddImage(target);
    else if (key === 'link') setLinkPromptOpen(true);
    else target.run(key);
  }, []);

  // A refused address leaves the content as it was and shows a toast, so the returned boolean is
  // not needed here.
  const handleUrlChange = useCallback((text: string, url: string) => {
    if (editor.current) insertLinkOrRefuse(editor.current, text, url);
  }, []);

  return (
    <View testID={testID}>
      <Text
        onPress={() => editor.current?.blur()}
        accessibilityRole="button"
        accessibilityLabel="Hide Keyboard"
        style={styles.hideKeyboard}
      >
        Hide Keyboard
      </Text>
      <RichTextToolbar
        items={UPPER_TOOLBAR}
        selected={selected}
        onPress={onToolbarPress}
        testID={`${testID}-upper-toolbar`}
      />
      <RichTextEditor
        ref={editor}
        placeholder={placeholder}
        initialHTML={initialHTML}
        onChange={onChange}
        onActiveChange={setActive}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        height={EDITOR_HEIGHT}
        fontSize={EDITOR_FONT_SIZE}
        testID={`${testID}-editor`}
      />
      <RichTextToolbar
        items={LOWER_TOOLBAR}
        selected={selected}
        onPress={onToolbarPress}
        testID={`${testID}-lower-toolbar`}
      />
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      <InsertLinkPrompt
        isVisible={linkPromptOpen}
        onCancel={() => setLinkPromptOpen(false)}
        onSubmit={handleUrlChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Padded to a fingertip's smallest target.
  hideKeyboard: {
    textDecorationLine: 'underline',
    alignSelf: 'flex-start',
    marginBottom: 4,
    paddingVertical: 4,
  },
  error: { color: palette.error[400], marginTop: 4 },
});
