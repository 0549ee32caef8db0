/*
 * Draws the form that changes the user's e-mail address and carries its submission through. The
 * zod rules run first, then the request goes out with the session token. A refusal is spread over
 * the fields or shown in the dialog. A success updates the session, then the stored user, then the
 * form, and the answer's message is shown last. Password and address stay in the form until that
 * success.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { placeFieldErrors } from '../../../shared/fieldErrors';
import { MessageModal } from '../../../shared/MessageModal';
import { useMessageModal } from '../../../shared/useMessageModal';
import { FormField } from '../component/FormField';
import { FormLayout } from '../component/FormLayout';
import { SubmitButton } from '../component/SubmitButton';
import { useChangeEmail } from '../hooks';
import { changeEmailRules, type ChangeEmailValues } from '../schemas';
import { emailOf } from '../sessionUser';
import { rewriteStoredEmail } from '../storedUser';
import { useSingleFlight } from '../../../shared/useSingleFlight';

/**
 * Shown when the answer's own message is empty.
 */
export const EMAIL_CHANGED_TEXT = 'Request submitted. Please check your inbox';

// The fields the server may refuse one by one go under the form's fields of the same name.
const SERVER_FIELDS = { password: 'password', email: 'email' } as const;

export function ChangeEmailScreen() {
  const { token = '', userInfo, dispatcher } = useContext(authContext);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const dialog = useMessageModal();
  // mutateAsync rejects on failure, which the catch below relies on; isPending turns the button to
  // its busy state.
  const { mutateAsync, isPending } = useChangeEmail();
  // The session's address when the screen mounts; each visit mounts it afresh.
  const { control, handleSubmit, reset, setError } = useForm<ChangeEmailValues>({
    resolver: zodResolver(changeEmailRules),
    defaultValues: { password: '', email: emailOf(userInfo) },
  });

  // handleSubmit calls the inner function only when changeEmailRules pass, so an empty password or
  // malformed address sends no request.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      let answer;
      try {
        answer = await mutateAsync({ token, payload: values });
      } catch (failure) {
        // Null means there is nothing left for the dialog; undefined falls back to errorHandler's
        // text, and any other value is shown as it is. Returning here keeps the typed values and
        // the session's address.
        const left = placeFieldErrors(failure, setError, SERVER_FIELDS);
        if (left !== null) dialog.show(left ?? errorHandler(failure));
        return;
      }
      // The address now on record; an answer without one keeps what was sent.
      const email = answer.data.email || values.email;
      dispatcher.updateUser({ email });
      // The next start reads the stored user: it must show the new address too.
      await rewriteStoredEmail(email);
      // Clears the password and makes the new address the form's default. Keeping the submitted
      // state means later edits are still checked as they are typed.
      reset({ password: '', email }, { keepIsSubmitted: true, keepSubmitCount: true });
      dialog.show(answer.message || EMAIL_CHANGED_TEXT);
    }),
  );

  return (
    <FormLayout testID="change-email-form">
      <FormField
        control={control}
        name="password"
        icon="lock"
        iconLabel="Lock"
        placeholder="PASSWORD"
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        hint="* Please use your TOVRA password"
        testID="change-email-password"
      />
      <FormField
        control={control}
        name="email"
        icon="email"
        iconLabel="Email"
        placeholder="PERSONAL EMAIL"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        keyboardType="email-address"
        testID="change-email-email"
      />
      <SubmitButton onPress={submit} busy={isPending} testID="change-email-submit" />
      <MessageModal {...dialog.modalProps} />
    </FormLayout>
  );
}
