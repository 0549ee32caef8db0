/*
 * Signs a user in and opens the session. The validated values go to the login mutation, its answer
 * is turned into a user record, and that record and the token go first to storage and then to the
 * session dispatcher. Failures end in a dialog with the form left as typed. There is no navigation
 * call after a successful sign-in, since the change of session is what replaces this stack.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { z } from 'zod';

import type { LoginValues } from '../../../api/auth';
import { authContext } from '../../../session';
import { MessageModal } from '../../../shared/MessageModal';
import { useMessageModal } from '../../../shared/useMessageModal';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { colors } from '../../../ui/theme';
import { AuthFormLayout } from '../component/AuthFormLayout';
import { FormButton } from '../component/FormButton';
import { UnderlinedFormField } from '../component/UnderlinedFormField';
import { loginFailureText } from '../failureText';
import { useLogin } from '../hooks';
import type { AuthStackParamList } from '../routeParams';
import { startStoringSession } from '../storeSession';
import { userRecordOf } from '../userRecord';

/**
 * Only empty texts are refused and the values pass through unchanged: " ab " reaches the server
 * with both spaces.
 */
const loginSchema = z.object({
  username: z.string().min(1, 'The username field is required'),
  password: z.string().min(1, 'The password field is required'),
});

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function Login({ navigation }: Props) {
  const { dispatcher } = useContext(authContext);
  const { mutateAsync, isPending } = useLogin();
  const dialog = useMessageModal();
  // One flag drives the field's masking, the eye icon, its spoken label and its test id, so these
  // four change together.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { control, handleSubmit } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: { username: '', password: '' },
  });

  // Sent exactly as typed: a password may begin or end with a space.
  const signIn = useSingleFlight(
    handleSubmit(async (values) => {
      let answer;
      try {
        // Also rejects when the server answered but sent no token, because the mutation throws in
        // that case; past this try block the answer holds a non-empty token.
        answer = await mutateAsync(values);
      } catch (failure) {
        // Prefers the server's message, then the error's own text, then a fixed sentence.
        dialog.show(loginFailureText(failure));
        return;
      }
      // The profile part depends on the role: a `role_type` of "Student" is lowercased to
      // "student" and reads `student`, any other reads `staff`. The profile's `userFullName` then
      // becomes `fullname`.
      const user = userRecordOf(answer);
      // The fallback only satisfies the optional type, as the mutation has already turned away a
      // missing or empty token.
      const token = answer.data?.token ?? '';
      // Not awaited: it starts both writes and returns, and a failed write is only logged, so slow
      // or failing storage doesn't hold up the sign-in.
      startStoringSession(token, user);
      // The session opens from memory; once it has the token this stack goes away.
      dispatcher.userLogin({ user, token });
    }),
  );

  return (
    <AuthFormLayout
      title="LOGIN"
      intro="A service has requested you to authenticate yourself. Please enter your username and password in the form below."
      testID="login-form"
    >
      <UnderlinedFormField
        control={control}
        name="username"
        icon="account"
        iconLabel="User"
        placeholder="USERNAME"
        keyboardAppearance="dark"
        autoComplete="username"
        textContentType="username"
        testID="login-username"
      />
      <UnderlinedFormField
        control={control}
        name="password"
        icon="lock"
        iconLabel="Lock"
        placeholder="PASSWORD"
        secureTextEntry={passwordHidden}
        keyboardAppearance="dark"
        autoComplete="current-password"
        textContentType="password"
        testID="login-password"
        right={
          <TextInput.Icon
            icon={passwordHidden ? 'eye-off' : 'eye'}
            size={18}
            color={colors.onBrand}
            forceTextInputFocus={false}
            onPress={() => setPasswordHidden((hidden) => !hidden)}
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            testID={passwordHidden ? 'password-eye-off' : 'password-eye'}
          />
        }
      />
      <Pressable
        onPress={() => navigation.navigate('Forgot')}
        accessibilityRole="link"
        accessibilityLabel="FORGOT PASSWORD?"
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>FORGOT PASSWORD?</Text>
      </Pressable>
      <FormButton label="SUBMIT" busy={isPending} busyLabel="Submitting" onPress={() => signIn()} />
      <MessageModal {...dialog.modalProps} />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: { color: colors.onBrandMuted, fontSize: 12 },
});
