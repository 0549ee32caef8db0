/*
 * Edits a student's contact numbers and two addresses in one form and sends them as one update. A
 * table of sections describes the rows, and a single row component draws each as a text field or a
 * picker. The profile supplies the start values; what differs from them decides whether UPDATE can
 * be pressed. After a successful update the sent values become the new start. The state and
 * country lists only feed the pickers.
 */
import { useContext, useMemo } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { authContext } from '../../../session';
import { MessageModal } from '../../../shared/MessageModal';
import { PickList } from '../../../shared/PickList';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { colors, palette } from '../../../ui/theme';
import { useStudentProfile } from '../../profile/hooks';
import { failureText } from '../component/failureText';
import { ViewError } from '../component/ViewError';
import { useGetCountry, useGetState, useStudentUpdateAddress } from '../hooks';
import type { LookupItemRecord } from '../types';
import {
  addressEmailRule,
  addressPayloadOf,
  addressValuesOf,
  emptyAddressValues,
  type AddressField,
  type AddressValues,
} from './addressForm';

export const ADDRESS_UPDATED_TEXT = 'Successfully update address';
export const ADDRESS_FAILED_TEXT = 'Failed to update address';

/**
 * The presence of select tells a picker from a text field, and its value also names the list the
 * picker takes its items from.
 */
type Row =
  | { field: AddressField; label: string; placeholder: string }
  | { field: AddressField; label: string; placeholder: string; select: 'state' | 'country' };

/**
 * The prefix builds the form's field names: 'mailing' gives mailing_address, mailing_address1,
 * mailing_address_city and so on. The second line has no visible label, so FieldRow gives it a
 * spoken one.
 */
function addressRows(prefix: 'mailing' | 'permanent'): Row[] {
  return [
    { field: `${prefix}_address`, label: 'Address', placeholder: 'enter address' },
    { field: `${prefix}_address1`, label: '', placeholder: 'enter address' },
    { field: `${prefix}_address_city`, label: 'City', placeholder: 'enter city' },
    { field: `${prefix}_address_postcode`, label: 'Postcode', placeholder: 'enter postcode' },
    {
      field: `${prefix}_address_state`,
      label: 'State',
      placeholder: 'Select a State',
      select: 'state',
    },
    {
      field: `${prefix}_address_country`,
      label: 'Country',
      placeholder: 'Select a Country',
      select: 'country',
    },
  ];
}

/**
 * Built once, at module level, so the row objects keep their identity. FieldRow relies on that to
 * find a row's section.
 */
const SECTIONS: { title: string; rows: Row[] }[] = [
  {
    title: 'Contact No',
    rows: [
      { field: 'mobile', label: 'Mobile', placeholder: 'mobile phone' },
      { field: 'email', label: 'Email', placeholder: 'email' },
      { field: 'house', label: 'House', placeholder: 'house' },
      { field: 'office', label: 'Office', placeholder: 'office' },
    ],
  },
  { title: 'Mailing Address', rows: addressRows('mailing') },
  { title: 'Permanent Address', rows: addressRows('permanent') },
];

function LabelledRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.input}>{children}</View>
    </View>
  );
}

/**
 * Controller ties the input to the form by value and onChange, which suits both the picker and the
 * text field. Only the email row carries a rule here.
 */
function FieldRow({
  row,
  control,
  lists,
}: {
  row: Row;
  control: Control<AddressValues>;
  lists: Record<'state' | 'country', LookupItemRecord[]>;
}) {
  // includes compares by reference, so the row must be the very object from SECTIONS; a copy would
  // get no title. The title tells apart fields with equal labels: 'Mailing Address City' and
  // 'Permanent Address City'.
  const section = SECTIONS.find((s) => s.rows.includes(row))?.title ?? '';
  return (
    <LabelledRow label={row.label}>
      <Controller
        control={control}
        name={row.field}
        rules={row.field === 'email' ? { validate: addressEmailRule } : undefined}
        render={({ field, fieldState }) => (
          <>
            {'select' in row ? (
              <PickList
                placeholder={row.placeholder}
                items={lists[row.select]}
                value={field.value}
                onChange={field.onChange}
              />
            ) : (
              <TextInput
                mode="outlined"
                dense
                placeholder={row.placeholder}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoCapitalize="none"
                accessibilityLabel={`${section} ${row.label || 'Address line 2'}`}
                error={fieldState.error !== undefined}
              />
            )}
            {fieldState.error?.message ? (
              <Text style={styles.problem}>{fieldState.error.message}</Text>
            ) : null}
          </>
        )}
      />
    </LabelledRow>
  );
}

/** The contact numbers and both addresses, filled from the profile and sent in one update. */
export function UpdateAddress() {
  const { token = '', userInfo } = useContext(authContext);
  const profile = useStudentProfile({ variables: { token, userId: userInfo?.username ?? '' } });
  const states = useGetState({ token });
  const countries = useGetCountry({ token });
  const update = useStudentUpdateAddress();
  const message = useMessageModal();

  // The profile fills the form when it arrives (again when it is fetched anew); fields the
  // student has typed in keep what was typed.
  const record = profile.data?.data;
  // Undefined until the profile arrives, which leaves the form on its empty defaults and UPDATE
  // off. The memo hands the form the same object for as long as the profile is unchanged.
  const profileValues = useMemo(
    () => (profile.data ? addressValuesOf(record) : undefined),
    [profile.data, record],
  );
  // Say the student has typed a mobile number before the profile arrives: that number stays, and
  // the untouched email takes the profile's. Checks run first on submit and afterwards on each
  // change, so a shown problem goes away as it is corrected.
  const form = useForm<AddressValues>({
    defaultValues: emptyAddressValues(),
    values: profileValues,
    resetOptions: { keepDirtyValues: true },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Compared with the values last taken as the start (the profile's, then an update's).
  const { isDirty } = form.formState;

  // handleSubmit checks the fields first; with a bad email the body doesn't run and nothing is
  // sent.
  const onUpdate = useSingleFlight(
    form.handleSubmit(async (submitted) => {
      try {
        await update.mutateAsync({ token, payload: addressPayloadOf(submitted) });
      } catch (failure) {
        // The server's failure goes to the modal, with the fixed text as fallback. Returning
        // before the reset leaves the form dirty, so the same values can be sent again.
        message.show(failureText(failure, ADDRESS_FAILED_TEXT));
        return;
      }
      showStatusToast({ title: ADDRESS_UPDATED_TEXT, status: 'success' });
      // Makes the sent values the new start, so isDirty turns false and UPDATE goes off until the
      // next edit. After changing '12' to '13' and sending it, typing '12' again counts as a
      // change.
      form.reset(submitted);
    }),
  );

  // Until the profile is here the form shows empty, and UPDATE stays off so an update never
  // sends empty fields over the stored ones.
  const profileShown = profileValues !== undefined;

  // Until a lookup has answered, or when it failed, its picker has no items; the rest of the form
  // works without it.
  const lists = { state: states.data?.data ?? [], country: countries.data?.data ?? [] };

  // The read's error shows only while no profile was ever loaded. Matric No and Name come from the
  // session and are not form fields, so they are not among the submitted values.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {!profileShown && profile.isError ? <ViewError error={profile.error} /> : null}
      <Text style={styles.section}>Student Profile</Text>
      <Divider />
      <LabelledRow label="Matric No">
        <TextInput
          mode="outlined"
          dense
          disabled
          // Readable, unlike the kit's faded text of a disabled field (2.4:1).
          textColor={colors.greyText}
          value={userInfo?.username ?? ''}
          accessibilityLabel="Matric No"
        />
      </LabelledRow>
      <LabelledRow label="Name">
        <TextInput
          mode="outlined"
          dense
          disabled
          textColor={colors.greyText}
          value={userInfo?.fullname ?? ''}
          accessibilityLabel="Name"
        />
      </LabelledRow>
      {SECTIONS.map((section) => (
        <View key={section.title}>
          <Text style={styles.section}>{section.title}</Text>
          <Divider />
          {section.rows.map((row) => (
            <FieldRow key={row.field} row={row} control={form.control} lists={lists} />
          ))}
        </View>
      ))}
      <Button
        mode="contained"
        onPress={() => onUpdate()}
        disabled={!profileShown || !isDirty || update.isPending}
        loading={update.isPending}
        buttonColor={colors.buttonFill}
        textColor={colors.onBrand}
        style={styles.update}
        accessibilityRole="button"
        accessibilityLabel="UPDATE"
      >
        UPDATE
      </Button>
      <MessageModal {...message.modalProps} />
    </ScrollView>
  );
}

/**
 * The label column has a fixed width, so the inputs line up even in the row whose label is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, gap: 8, paddingBottom: 32 },
  section: { color: palette.gray[500], fontWeight: 'bold', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  label: { width: 90, paddingTop: 10 },
  input: { flex: 1 },
  problem: { color: palette.error[600], fontSize: 12 },
  update: { alignSelf: 'center', borderRadius: 9999, marginTop: 16, minWidth: 160 },
});
