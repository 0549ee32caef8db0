/*
 * Draws the password change form and submits it behind a captcha compared on the device. A
 * submission passes the zod rules, then the captcha comparison, and only then reaches the server,
 * with the form's field names turned into the server's. Refusals come back through the reverse
 * mapping, so each lands under the field the user filled in. Only a success empties the form; the
 * captcha code changes on refresh alone.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { generateCaptcha, SIGNED_IN_CAPTCHA } from '../../../shared/captcha';
import { CaptchaPicture } from '../../../shared/CaptchaPicture';
import { placeFieldErrors } from '../../../shared/fieldErrors';
import { MessageModal } from '../../../shared/MessageModal';
import { useMessageModal } from '../../../shared/useMessageModal';
import { palette } from '../../../ui/theme';
import { FormField } from '../component/FormField';
import { FormLayout } from '../component/FormLayout';
import { SubmitButton } from '../component/SubmitButton';
import { useChangePassword } from '../hooks';
import { changePasswordRules, type ChangePasswordValues } from '../schemas';
import { useSingleFlight } from '../../../shared/useSingleFlight';

/**
 * Used for the first code and for each refreshed one, so both have the same length.
 */
const CAPTCHA_LENGTH = 7;
export const CAPTCHA_MISMATCH_TEXT = 'Code not matched. Please enter the correct code!';
export const PASSWORD_CHANGED_TEXT = 'Request submitted';

/**
 * Serves as the initial values and as the state after a success, so the two can't drift apart.
 */
const emptyForm: ChangePasswordValues = {
  password: '',
  newPassword: '',
  confirmPassword: '',
  captcha: '',
};

/**
 * The fields with a show/hide switch of their own; the captcha is left out and gets no hidden
 * prop.
 */
type SecretField = 'password' | 'newPassword' | 'confirmPassword';

// The server's names for the fields it may refuse one by one.
const SERVER_FIELDS = {
  currentPassword: 'password',
  newPassword: 'newPassword',
  verifyPassword: 'confirmPassword',
} as const;

export function ChangePasswordScreen() {
  const { token = '' } = useContext(authContext);
  // Drawn when the screen mounts and on refresh only; submissions keep it.
  const [code, setCode] = useState(() => generateCaptcha(CAPTCHA_LENGTH));
  const [hidden, setHidden] = useState<Record<SecretField, boolean>>({
    password: true,
    newPassword: true,
    confirmPassword: true,
  });
  // Returns a handler bound to one field. It flips that entry of the latest state and copies the
  // other two, so showing the new password leaves the confirmation hidden.
  const toggle = (field: SecretField) => () =>
    setHidden((current) => ({ ...current, [field]: !current[field] }));
  const dialog = useMessageModal();
  const { mutateAsync, isPending } = useChangePassword();
  const { control, handleSubmit, reset, setError } = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordRules),
    defaultValues: emptyForm,
  });

  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      // Compared on the device as typed: letter case counts, nothing is trimmed.
      if (values.captcha !== code) {
        // With aB3xY9z on the picture, typing ab3xy9z ends here: no request is sent, and the
        // passwords and the code stay as they were.
        dialog.show(CAPTCHA_MISMATCH_TEXT);
        return;
      }
      let answer;
      try {
        // Only the request sits inside the try, so the catch deals with its failures and not with
        // errors from the steps after it.
        answer = await mutateAsync({
          token,
          payload: {
            currentPassword: values.password,
            newPassword: values.newPassword,
            verifyPassword: values.confirmPassword,
          },
        });
      } catch (failure) {
        // SERVER_FIELDS turns the server's names into the form's: a refusal of verifyPassword
        // belongs under confirmPassword. Null leaves nothing for the dialog, and undefined falls
        // back to errorHandler's text.
        const left = placeFieldErrors(failure, setError, SERVER_FIELDS);
        if (left !== null) dialog.show(left ?? errorHandler(failure));
        return;
      }
      // Empties the captcha box too, while the code on the picture stays, so another change needs
      // the same code typed again.
      reset(emptyForm, { keepIsSubmitted: true, keepSubmitCount: true });
      dialog.show(answer.message || PASSWORD_CHANGED_TEXT);
    }),
  );

  // Shared by all four fields, the captcha included. It is spread first in each, so a prop written
  // after it would win.
  const passwordProps = {
    control,
    icon: 'lock',
    iconLabel: 'Lock',
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;

  return (
    <FormLayout testID="change-password-form">
      <FormField
        {...passwordProps}
        name="password"
        placeholder="CURRENT PASSWORD"
        hidden={hidden.password}
        onToggleHidden={toggle('password')}
        autoComplete="current-password"
        testID="change-password-current"
      />
      <FormField
        {...passwordProps}
        name="newPassword"
        placeholder="NEW PASSWORD"
        hidden={hidden.newPassword}
        onToggleHidden={toggle('newPassword')}
        autoComplete="new-password"
        hint="* The password must be 5-20 characters and must not contain spaces."
        testID="change-password-new"
      />
      <FormField
        {...passwordProps}
        name="confirmPassword"
        placeholder="CONFIRM PASSWORD"
        hidden={hidden.confirmPassword}
        onToggleHidden={toggle('confirmPassword')}
        autoComplete="new-password"
        testID="change-password-confirm"
      />
      <FormField
        {...passwordProps}
        name="captcha"
        placeholder="VALIDATION"
        autoComplete="off"
        testID="change-password-captcha"
      />
      <CaptchaPicture
        code={code}
        onRefresh={() => setCode(generateCaptcha(CAPTCHA_LENGTH))}
        colours={SIGNED_IN_CAPTCHA}
        iconColor={palette.gray[500]}
      />
      <SubmitButton onPress={submit} busy={isPending} testID="change-password-submit" />
      <MessageModal {...dialog.modalProps} />
    </FormLayout>
  );
}
