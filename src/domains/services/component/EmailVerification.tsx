/*
 * Asks the student to confirm an e-mail address in a dialog, then either saves it or registers
 * with it. The field starts from the session's address and takes the profile's once that arrives.
 * Both buttons go through `send`, which validates first and then awaits one mutation. A failure is
 * put in the message box and the dialog stays open; a saved address also keeps it open, while a
 * completed registration tells the parent and closes it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, Text, TextInput } from 'react-native-paper';

import { authContext } from '../../../session';
import { dialogStyles, PillButton } from '../../../shared/dialogParts';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { colors, palette } from '../../../ui/theme';
import { useStudentProfile } from '../../profile/hooks';
import { useRegisterCourse, useUpdateEmail } from '../hooks';
import { failureText } from './failureText';

export interface EmailVerificationProps {
  isOpen: boolean;
  onClose: () => void;
  onVerified: (verified: boolean) => void;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gives the message to show, or undefined when the address passes. The empty case is tested first,
 * because the pattern would reject it too and give the less helpful message.
 */
export function emailProblem(email: string): string | undefined {
  if (email.trim() === '') return 'Please insert email.';
  if (!EMAIL.test(email.trim())) return 'Please insert a valid email address';
  return undefined;
}

/**
 * An empty `content` means that no box is drawn, so `status` counts only while there is text.
 */
type MessageBox = { status: 'success' | 'error'; content: string };

/** The e-mail check in front of the important reminder. */
export function EmailVerification({ isOpen, onClose, onVerified }: EmailVerificationProps) {
  const { token = '', userInfo } = useContext(authContext);
  const [email, setEmail] = useState(userInfo?.email ?? '');
  // Stays false until the first press, so an untouched field shows no error; nothing here sets it
  // back.
  const [submitted, setSubmitted] = useState(false);
  const [box, setBox] = useState<MessageBox>({ status: 'success', content: '' });
  // Once the student has typed, a late profile answer no longer replaces the text.
  const typed = useRef(false);

  const profile = useStudentProfile({
    variables: { token, userId: userInfo?.username ?? '' },
  });
  const profileEmail = profile.data?.data?.email;
  useEffect(() => {
    // An undefined address means the profile hasn't answered yet, and the session's address must
    // stay in the field until it does.
    if (profileEmail !== undefined && !typed.current) setEmail(profileEmail);
  }, [profileEmail]);

  const update = useUpdateEmail();
  const register = useRegisterCourse();
  const problem = submitted ? emailProblem(email) : undefined;
  // Either request disables both buttons, while the spinner shows on the one that was pressed.
  const busy = update.isPending || register.isPending;

  // Turns the error display on and tests the text directly. `problem` can't be used here, as it
  // still holds the value of the last render, where `submitted` may be false.
  const valid = () => {
    setSubmitted(true);
    return emailProblem(email) === undefined;
  };

  // One request at a time from either button.
  const send = useSingleFlight(async (action: 'update' | 'proceed') => {
    if (!valid()) return;
    if (action === 'update') {
      try {
        await update.mutateAsync({ token, email });
      } catch (failure) {
        // The return matters: without it the success message below would replace this one.
        setBox({ status: 'error', content: failureText(failure, 'Failed to update your email') });
        return;
      }
      // The dialog stays open after an update, because registration is a separate step the student
      // still has to take.
      setBox({ status: 'success', content: 'Email successfully updated' });
      return;
    }
    try {
      await register.mutateAsync({ token, email });
    } catch (failure) {
      setBox({ status: 'error', content: failureText(failure, 'Failed to register') });
      return;
    }
    // The data layer rejects a refusal (`success` false), so an answer here is a pass.
    onVerified(true);
    // Runs only after a successful registration, and after the parent has been told, so a plain
    // close never counts as verified.
    onClose();
  });

  return (
    <Portal>
      <Dialog
        visible={isOpen}
        onDismiss={onClose}
        // A tap beside the dialog keeps it; the system back action closes it.
        dismissable={false}
        dismissableBackButton
        style={dialogStyles.dialog}
        testID="email-verification"
      >
        <View style={styles.closeRow}>
          <IconButton
            icon="close"
            size={20}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        </View>
        <Dialog.Content>
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.content}>
            {box.content !== '' ? (
              <View
                style={[styles.box, box.status === 'success' ? styles.success : styles.error]}
                accessibilityRole="alert"
              >
                <Text style={styles.boxText}>{box.content}</Text>
                <IconButton
                  icon="close"
                  size={14}
                  onPress={() => setBox((current) => ({ ...current, content: '' }))}
                  accessibilityRole="button"
                  accessibilityLabel="Dismiss message"
                />
              </View>
            ) : null}
            <Text>Please verify your email:</Text>
            <TextInput
              mode="outlined"
              placeholder="Email"
              value={email}
              onChangeText={(text) => {
                // Set before the state, so a profile answer that comes after this keystroke finds
                // the mark and leaves the text alone.
                typed.current = true;
                setEmail(text);
              }}
              autoCapitalize="none"
              keyboardType="email-address"
              accessibilityLabel="Email"
              error={problem !== undefined}
            />
            {problem ? <Text style={styles.problem}>{problem}</Text> : null}
          </Pressable>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <PillButton
            label="UPDATE EMAIL"
            onPress={() => send('update')}
            loading={update.isPending}
            disabled={problem !== undefined || busy}
            width="100%"
          />
          <PillButton
            label="PROCEED TO REGISTRATION"
            variant="outline"
            // A darker red: the small caption reads on white at 5.9:1.
            outlineColor={colors.brandRedStrong}
            onPress={() => send('proceed')}
            loading={register.isPending}
            disabled={problem !== undefined || busy}
            width="100%"
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -16 },
  content: { gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingLeft: 12,
  },
  success: { backgroundColor: palette.emerald[100] },
  error: { backgroundColor: palette.error[100] },
  boxText: { flex: 1, color: colors.ink },
  problem: { color: palette.error[600], fontSize: 12 },
  actions: { flexDirection: 'column', gap: 8, alignItems: 'stretch' },
});
