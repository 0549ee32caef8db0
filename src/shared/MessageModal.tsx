/*
 * Shows a message in a dialog with a CLOSE button and makes the web addresses inside the text
 * pressable. On each render the message is cut into plain and link segments, which are drawn in
 * order within one centred text so that they wrap as a single paragraph. Whether the dialog is
 * open belongs to the parent: dismissing it and pressing CLOSE both just call `onClose`.
 */
import { Linking, StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { colors } from '../ui/theme';
import { dialogStyles, PillButton } from './dialogParts';

export interface MessageModalProps {
  isOpen: boolean;
  title?: string;
  message: string;
  onClose: () => void;
}

/**
 * The `g` flag is required by `matchAll`, which works on a copy of the pattern, so sharing this
 * constant carries no position between calls.
 */
const LINK = /https?:\/\/[^\s<>"]+/gi;
// Sentence punctuation right after a link belongs to the sentence, not to the address.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]]+$/;

type Segment = { text: string; url?: string };

function splitLinks(message: string): Segment[] {
  const segments: Segment[] = [];
  let last = 0;
  for (const match of message.matchAll(LINK)) {
    const start = match.index;
    const url = match[0].replace(TRAILING_PUNCTUATION, '');
    if (start > last) segments.push({ text: message.slice(last, start) });
    segments.push({ text: url, url });
    // Advances by the trimmed length, so stripped punctuation falls into the next plain segment. A
    // 20-character match at 4 ending in a full stop gives a 19-character link and `last` 23, where
    // the full stop is picked up.
    last = start + url.length;
  }
  if (last < message.length) segments.push({ text: message.slice(last) });
  return segments;
}

function openLink(url: string) {
  // A failed open is only logged; without the catch it would be an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('Could not open link', error);
  });
}

export function MessageModal({ isOpen, title, message, onClose }: MessageModalProps) {
  return (
    <Portal>
      <Dialog
        visible={isOpen}
        onDismiss={onClose}
        style={dialogStyles.dialog}
        testID="message-modal"
      >
        <Dialog.Content>
          {title ? (
            <Text variant="titleMedium" style={[styles.centred, styles.title]}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.centred}>
            {splitLinks(message).map((segment, index) =>
              segment.url ? (
                <Text
                  key={index}
                  style={styles.link}
                  onPress={() => openLink(segment.url as string)}
                  accessibilityRole="link"
                  accessibilityLabel={segment.url}
                >
                  {segment.text}
                </Text>
              ) : (
                segment.text
              ),
            )}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={dialogStyles.actions}>
          <PillButton label="CLOSE" onPress={onClose} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { marginBottom: 8 },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
