/*
 * Asks a student to confirm an activity registration, with an email and a phone number that can be
 * corrected first. The fields start from the cached profile, CONFIRM checks them against
 * `registrationRules`, and only valid values reach the parent's `onSubmit`. The parent sends the
 * request and hands a failure back through `placeErrors`, which can put the server's objections
 * under the matching fields. The dialog does not close itself after a registration: the parent
 * does that through `isOpen`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { authContext } from '../../../session';
import { dialogStyles, PillButton } from '../../../shared/dialogParts';
import { placeFieldErrors } from '../../../shared/fieldErrors';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { colors, palette } from '../../../ui/theme';
import { useStudentProfile } from '../../profile/hooks';
import type { CampusActivity } from '../../services/types';
import { registrationRules, type RegistrationValues } from '../schemas';

export interface RegisterActivityConfirmationProps {
  isOpen: boolean;
  /**
   * Called by CLOSE and when the dialog is dismissed in another way; the dialog stays up until the
   * parent sets `isOpen` to false.
   */
  onClose: () => void;
  /**
   * Returns the registration's promise; until it settles CONFIRM takes no press. A failure
   * goes to `placeErrors`, which puts the server's field errors under the dialog's fields
   * and returns what is left to show (see placeFieldErrors).
   */
  onSubmit: (
    email: string,
    phone: string,
    placeErrors: (failure: unknown) => string | null | undefined,
  ) => Promise<unknown>;
  activity: CampusActivity;
  /**
   * Shows the progress sign on CONFIRM and disables it. CLOSE does not depend on it and can be
   * pressed while a registration is running.
   */
  isLoading: boolean;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.small, styles.label]}>{label}</Text>
      <Text style={[styles.small, styles.value]}>{value}</Text>
    </View>
  );
}

function Field({
  control,
  name,
  label,
  keyboardType,
}: {
  control: Control<RegistrationValues>;
  /**
   * Serves as the form key and as the end of the test ID, so `email` gives `register-email`. A
   * name outside the form's values fails to compile.
   */
  name: keyof RegistrationValues;
  label: string;
  keyboardType: 'email-address' | 'phone-pad';
}) {
  // React Native inputs have no DOM events to register with, so `Controller` passes the value and
  // the change and blur handlers by hand. Messages from the schema and those placed from the
  // server both arrive in `fieldState.error` and show in the same spot.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <Text style={[styles.small, styles.label]}>{label}</Text>
          <TextInput
            // Undefined until the profile or the user fills it.
            value={(field.value as string | undefined) ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={label}
            style={styles.input}
            testID={`register-${name}`}
          />
          {fieldState.error?.message ? (
            <Text style={styles.error}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

// The registration's fields the server may refuse one by one.
const SERVER_FIELDS = { email: 'email', phone: 'phone' } as const;

/** The dialog's body; it mounts with the dialog, so each opening reads the cache afresh. */
function ConfirmationForm({
  onClose,
  onSubmit,
  activity,
  isLoading,
}: Omit<RegisterActivityConfirmationProps, 'isOpen'>) {
  // Both can be absent without a session, so the token and the user name fall back to empty
  // strings to give the profile query the strings it takes.
  const { token = '', userInfo } = useContext(authContext);
  // The form takes its default values on its first render only. With the profile cached, the
  // fields open filled; without it they open empty, and an empty cached email or number also
  // becomes undefined.
  const profile = useStudentProfile({ variables: { userId: userInfo?.username ?? '', token } });
  // The profile as the cache holds it at opening; a later answer leaves the fields alone.
  const { control, handleSubmit, setError } = useForm<RegistrationValues>({
    resolver: zodResolver(registrationRules),
    defaultValues: {
      email: profile.data?.data?.email || undefined,
      phone: profile.data?.data?.contactNo.mobile || undefined,
    },
  });
  // `handleSubmit` validates first, so an invalid field stops here with its message and nothing is
  // sent. For valid values the promise from `onSubmit` is passed on through `handleSubmit` to
  // `useSingleFlight`; dropping that return would let a second press through while the first
  // request is still running.
  const confirm = useSingleFlight(
    handleSubmit((values) =>
      onSubmit(values.email, values.phone, (failure) =>
        placeFieldErrors(failure, setError, SERVER_FIELDS),
      ),
    ),
  );

  // The rows show the activity as given, the date included, which is not reformatted here. Only
  // email and phone can be edited.
  return (
    <>
      <Dialog.Content style={styles.body}>
        <Text>Do you confirm to register this activity?</Text>
        <Row label="Semester" value={activity.semester_id} />
        <Row label="Date" value={activity.activity_date} />
        <Row label="Activity ID" value={activity.activity_code} />
        <Row label="Desc" value={activity.activity_name} />
        <Field control={control} name="email" label="Email" keyboardType="email-address" />
        <Field control={control} name="phone" label="Phone" keyboardType="phone-pad" />
        <Text style={[styles.small, styles.notice]}>*Please update your email and mobile no</Text>
      </Dialog.Content>
      <Dialog.Actions style={dialogStyles.actions}>
        <PillButton label="CLOSE" variant="outline" width="40%" onPress={onClose} />
        <PillButton
          label="CONFIRM"
          width="40%"
          onPress={() => confirm()}
          loading={isLoading}
          disabled={isLoading}
        />
      </Dialog.Actions>
    </>
  );
}

export function RegisterActivityConfirmation({
  isOpen,
  ...props
}: RegisterActivityConfirmationProps) {
  // `Portal` draws the dialog at its host, above the screen, so the session context and the query
  // client the form reads must be provided above that host. The form is mounted only while open,
  // so closing discards typed values and field errors.
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={props.onClose} style={dialogStyles.dialog}>
        {isOpen ? <ConfirmationForm {...props} /> : null}
      </Dialog>
    </Portal>
  );
}

/**
 * `label` has a fixed width, so the values of the fact rows line up in a column.
 */
const styles = StyleSheet.create({
  body: { gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  small: { fontSize: 12 },
  label: { color: palette.gray[400], width: 80 },
  value: { flex: 1 },
  field: { gap: 2 },
  input: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 36,
    color: colors.ink,
  },
  error: { fontSize: 12, color: palette.error[400] },
  notice: { color: palette.error[600] },
});
