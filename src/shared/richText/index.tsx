// A stand-in for the rich-text body and viewer, with their interface, until they land.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '../../ui/palette';

export interface RichTextBodyProps {
  placeholder: string;
  /**
   * Read at mount only. A later value of this prop does not reach the field; the ref's
   * `setContentHTML` does.
   */
  initialHTML?: string;
  /**
   * Runs when the field reports a change. `setContentHTML` only sets the state and does not call
   * it.
   */
  onChange: (html: string) => void;
  errorText?: string;
  accessibilityLabel?: string;
}

export interface RichTextBodyHandle {
  setContentHTML(html: string): void;
  blur(): void;
}

/**
 * The content goes in and out as the plain string of a text field, so tags show as ordinary
 * characters.
 */
export const RichTextBody = forwardRef<RichTextBodyHandle, RichTextBodyProps>(function RichTextBody(
  { placeholder, initialHTML = '', onChange, errorText, accessibilityLabel },
  ref,
) {
  const [text, setText] = useState(initialHTML);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    setContentHTML: setText,
    blur: () => input.current?.blur(),
  }));
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hide Keyboard"
        onPress={() => {
          // The first call drops this field's focus; the second closes the keyboard whichever
          // field holds it.
          input.current?.blur();
          Keyboard.dismiss();
        }}
      >
        <Text style={styles.link}>Hide Keyboard</Text>
      </Pressable>
      <TextInput
        ref={input}
        multiline
        value={text}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        onChangeText={(next) => {
          // The field is controlled, so without this step it would fall back to the old text after
          // each keystroke.
          setText(next);
          onChange(next);
        }}
        style={styles.editor}
      />
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
});

export interface RichTextViewerProps {
  html: string;
  minHeight?: number;
}

/** Shows the body's text without its markup. */
export function RichTextViewer({ html, minHeight = 250 }: RichTextViewerProps) {
  // Tags become spaces rather than nothing, which keeps neighbouring blocks apart: two paragraphs
  // holding One and Two read `One Two`, not `OneTwo`. Runs of whitespace then shrink to one space.
  // Entities stay as written.
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return <Text style={[styles.viewer, { minHeight }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', marginVertical: 8 },
  editor: { height: 250, fontSize: 14, borderWidth: 1, borderColor: palette.gray[300], padding: 8 },
  error: { color: palette.error[400] },
  viewer: { fontSize: 14, backgroundColor: palette.gray[100], padding: 8 },
});
