/*
 * Asks for a link's text and address in a dialog and hands them over once the address passes a
 * scheme check. The check runs on each render and feeds three things: the error hint, the Submit
 * button's disabled state and the guard in the submit handler. Visibility belongs to the parent,
 * which must hide the dialog when onCancel is called.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Portal, Text, TextInput } from 'react-native-paper';

import { dialogStyles } from './dialogParts';

export interface InsertLinkPromptProps {
  isVisible: boolean;
  title?: string;
  description?: string;
  /**
   * Means "close": called on Cancel, on dismissal and also after a successful submit.
   */
  onCancel: () => void;
  onCancelText?: string;
  onSubmit: (text: string, url: string) => void;
  onSubmitText?: string;
}

// The link ends up in rich text that others open, so only web and mail links are let through.
const SAFE_LINK = /^(https?:\/\/|mailto:)\S+$/i;

/**
 * Trims first, then needs an accepted scheme in any letter case and at least one character after
 * it, with no white space inside. A bare "mailto:" fails, and so does an address with no scheme.
 */
export function isSafeLink(url: string): boolean {
  return SAFE_LINK.test(url.trim());
}

export function InsertLinkPrompt({
  isVisible,
  title = 'Insert Link',
  description,
  onCancel,
  onCancelText = 'Cancel',
  onSubmit,
  onSubmitText = 'Submit',
}: InsertLinkPromptProps) {
  // Kept across openings on purpose: the next opening shows the last texts again.
  const [text, setText] = useState('');
  const [url, setUrl] = useState('');

  const safe = isSafeLink(url);
  // An empty or blank address is not flagged as an error, though Submit stays disabled for it.
  const refused = url.trim() !== '' && !safe;

  const submit = () => {
    if (!safe) return;
    // Sends the trimmed address, the same string the check accepted. The text goes out as typed
    // and may be empty.
    onSubmit(text, url.trim());
    // Comes after onSubmit, so if that throws the dialog stays open.
    onCancel();
  };

  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onCancel} style={dialogStyles.dialog}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <TextInput
            label="Text"
            accessibilityLabel="Text"
            mode="outlined"
            value={text}
            onChangeText={setText}
          />
          <TextInput
            label="URL"
            accessibilityLabel="URL"
            mode="outlined"
            value={url}
            onChangeText={setUrl}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            error={refused}
            style={styles.url}
          />
          {refused ? (
            <HelperText type="error" visible>
              Enter a web (http/https) or mailto link
            </HelperText>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} accessibilityRole="button" accessibilityLabel={onCancelText}>
            {onCancelText}
          </Button>
          <Button
            onPress={submit}
            disabled={!safe}
            accessibilityRole="button"
            accessibilityLabel={onSubmitText}
          >
            {onSubmitText}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 12 },
  url: { marginTop: 12 },
});
