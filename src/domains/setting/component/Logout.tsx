/*
 * Draws the screen seen while a session is being ended: a spinner that stays throughout, plus
 * either the message dialog or the heading. It keeps no state; the caller's `dialogOpen` picks
 * which of the two appears, and closing is only reported back through `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { MessageModal } from '../../../shared/MessageModal';
import { colors } from '../../../ui/theme';

/**
 * Serves as the spinner's label too, so the wording stays available to screen readers while the
 * heading is hidden.
 */
export const LOGGING_OUT = 'Logging Out';

export interface LogoutProps {
  message: string;
  dialogOpen: boolean;
  /** CLOSE and every other way of dismissing the dialog. */
  onClose: () => void;
}

export function Logout({ message, dialogOpen, onClose }: LogoutProps) {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" accessibilityLabel={LOGGING_OUT} />
      {dialogOpen ? null : (
        <Text variant="titleLarge" accessibilityRole="header" style={styles.heading}>
          {LOGGING_OUT}
        </Text>
      )}
      <MessageModal isOpen={dialogOpen} message={message} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  heading: { marginTop: 16, fontWeight: 'bold' },
});
