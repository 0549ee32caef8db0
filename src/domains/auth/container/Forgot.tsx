/*
 * Lets a user who forgot the password ask for a new one by user name. A press on SUBMIT runs
 * through the single-flight wrapper into the form's validation, then the comparison with the drawn
 * code, and only then the request. Each outcome past validation ends in the one message dialog,
 * while field errors stay with the form. Only a successful request empties the fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { generateCaptcha } from '../../../shared/captcha';
import { CaptchaPicture } from '../../../shared/CaptchaPicture';
import { MessageModal } from '../../../shared/MessageModal';
import { useMessageModal } from '../../../shared/useMessageModal';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { colors } from '../../../ui/theme';
import { AuthFormLayout } from '../component/AuthFormLayout';
import { FormButton } from '../component/FormButton';
import { UnderlinedFormField } from '../component/UnderlinedFormField';
import { forgotPasswordFailureText } from '../failureText';
import { useForgotPassword } from '../hooks';
import type { AuthStackParamList } from '../routeParams';

const CAPTCHA_LENGTH = 7;

/**
 * Nothing is trimmed, so a single space passes as filled in; only an empty text gives these
 * messages.
 */
const forgotSchema = z.object({
  username: z.string().min(1, 'The username field is required'),
  inputCaptcha: z.string().min(1, 'The validation code field is required'),
});

type ForgotValues = z.infer<typeof forgotSchema>;
type Props = NativeStackScreenProps<AuthStackParamList, 'Forgot'>;

/**
 * Serves both as the starting values and as what a successful request resets to. The texts are ""
 * rather than undefined so that `min(1)` answers with its own message.
 */
const emptyForm: ForgotValues = { username: '', inputCaptcha: '' };

export function Forgot({ navigation }: Props) {
  // The code lives with the screen: each visit gets a new one.
  const [captcha, setCaptcha] = useState(() => generateCaptcha(CAPTCHA_LENGTH));
  const dialog = useMessageModal();
  const { mutateAsync, isPending } = useForgotPassword();
  const { control, handleSubmit, reset } = useForm<ForgotValues>({
    resolver: zodResolver(forgotSchema),
    defaultValues: emptyForm,
  });

  const submit = useSingleFlight(
    handleSubmit(async ({ username, inputCaptcha }) => {
      // Exact match, letter case and spaces included.
      if (inputCaptcha !== captcha) {
        dialog.show('Incorrect captcha. Please try another one');
        // Ends before any request is made; the typed values and the drawn code both stay.
        return;
      }
      try {
        // `mutateAsync` rejects on failure, so the catch below turns that into a dialog and skips
        // the reset, leaving the user name ready for another try.
        await mutateAsync({ username });
      } catch (failure) {
        dialog.show(forgotPasswordFailureText(failure));
        return;
      }
      dialog.show('Request submitted. Please check your inbox and find the password sent to you.');
      // The form still counts as submitted, so with the library's default revalidation, typing "a"
      // and deleting it shows the required message at once.
      reset(emptyForm, { keepIsSubmitted: true, keepSubmitCount: true });
    }),
  );

  return (
    <AuthFormLayout
      title="FORGOT PASSWORD"
      intro="You will receive an email to reset your password."
      testID="forgot-form"
    >
      <UnderlinedFormField
        control={control}
        name="username"
        icon="account"
        iconLabel="User"
        placeholder="USERNAME"
        autoCapitalize="none"
        autoComplete="username"
        testID="forgot-username"
      />
      <UnderlinedFormField
        control={control}
        name="inputCaptcha"
        icon="lock"
        iconLabel="Lock"
        placeholder="VALIDATION"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        testID="forgot-captcha-input"
      />
      <CaptchaPicture
        code={captcha}
        onRefresh={() => setCaptcha(generateCaptcha(CAPTCHA_LENGTH))}
        iconColor={colors.onBrand}
      />
      <FormButton label="SUBMIT" busy={isPending} onPress={() => submit()} />
      <FormButton label="BACK" variant="outlined" onPress={() => navigation.goBack()} />
      <MessageModal {...dialog.modalProps} />
    </AuthFormLayout>
  );
}
