import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type Path } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Text } from 'react-native-paper';

import { apiPaths } from '../../../api/apiPaths';
import { showAlert } from '../../../platform/alert';
import { authContext } from '../../../session';
import { HeaderPrintButton } from '../../../shared/HeaderPrintButton';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { showStatusToast } from '../../../shared/StatusToast';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
import {
  useGetClearanceStatus,
  useGetClearanceForm,
  useSubmitClearanceForm,
} from '../clearanceHooks';
import { PickRow, TextRow, TickRow } from '../component/ClearanceFormRow';
import {
  clearanceChoices,
  clearanceIdentity,
  clearanceRecord,
  clearanceResolver,
  clearanceSubmission,
  emptyClearanceValues,
  type ClearanceValues,
} from '../component/ClearanceRules';
import { ClearanceStatusDialog } from '../component/ClearanceStatusDialog';
import { printDocument } from '../component/DocumentViewerSaves';
import { useGetCountry, useGetGender, useGetNationality, useGetRace, useGetState } from '../hooks';
import type { ClearanceFormData, LookupItemRecord } from '../types';

/**
 * Stands in wherever a failure carries an empty message, so an alert, a toast or the error text is
 * not left blank.
 */
export const UNEXPECTED_TEXT = 'Unexpected error occured';
export const STATUS_FAILED_TEXT = 'Unexpected error occured, cannot show clearance status';
export const DECLARATION_TEXT =
  'I hereby declare that the details furnished are true and correct to the best of my knowledge and belief and I undertake to inform you of any changes therein, immediately. In case any of the information is found to be false or untrue or misleading or misrepresenting, I am aware that I may be held liable for it.';
const SAME_ADDRESS_TEXT = 'Tick if Mailing Address same as Permanent Address';

/**
 * Source and target field names for the mailing copy. The `as const` keeps them as literal types,
 * which setValue and getValues need to accept them as form paths. A new address field needs a pair
 * here, or ticking the box will not carry it over.
 */
const MAILING_COPY = [
  ['permanent_address_1', 'mailing_address_1'],
  ['permanent_address_2', 'mailing_address_2'],
  ['permanent_address_city', 'mailing_address_city'],
  ['permanent_address_postcode', 'mailing_address_postcode'],
  ['permanent_address_state', 'mailing_address_state'],
  ['permanent_address_country', 'mailing_address_country'],
] as const;

/**
 * Lists that have not loaded yet, or that failed, become empty so the pickers still render.
 */
const itemsOf = (list: readonly LookupItemRecord[] | undefined) => list ?? [];
/**
 * Uses the name as the id too, so the picked value is the name. An item with id 7 and name "X"
 * becomes id "X", name "X". The nationality picker is built this way, while the other pickers keep
 * the ids they are given.
 */
const byName = (list: readonly LookupItemRecord[] | undefined) =>
  itemsOf(list).map((item) => ({ id: item.name, name: item.name }));

/** The clearance application: the form, its status dialog and its two documents. */
export function ClearanceForm() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const wide = isAtLeast(useWindowDimensions().width, 'md');
  const [readOnly, setReadOnly] = useState(false);
  const [noApplication, setNoApplication] = useState(false);
  const [mailingShownSame, setMailingShownSame] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [statusRequested, setStatusRequested] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [manualBusy, setManualBusy] = useState(false);

  const { control, handleSubmit, setValue, getFieldState, getValues } = useForm<ClearanceValues>({
    defaultValues: emptyClearanceValues,
    resolver: clearanceResolver,
  });

  const prefill = (answer: { data: ClearanceFormData }) => {
    const data = answer.data;
    const set = (values: Partial<ClearanceValues>, keepTyped: boolean) => {
      for (const [key, value] of Object.entries(values) as [Path<ClearanceValues>, string][]) {
        // A late answer leaves what the student has typed alone.
        if (keepTyped && getFieldState(key).isDirty) continue;
        setValue(key, value);
      }
    };
    set(clearanceIdentity(data), false);
    set(clearanceChoices(data), true);
    if (data.clearance_data.permanent_address_1 === '') setNoApplication(true);
    if (data.student.allow_to_submit === false) {
      set(clearanceRecord(data), false);
      if (data.clearance_data.mailing_address_1 === '') setMailingShownSame(true);
      setReadOnly(true);
    } else {
      setReadOnly(false);
    }
  };

  const form = useGetClearanceForm({
    variables: { token },
    onSuccess: prefill,
    onError: (error) => showAlert(error.message || UNEXPECTED_TEXT),
  });
  const states = useGetState({ token });
  const countries = useGetCountry({ token });
  const races = useGetRace({ token });
  const genders = useGetGender({ token });
  const nationalities = useGetNationality({ token });
  const submit = useSubmitClearanceForm();

  useGetClearanceStatus({
    enabled: statusRequested,
    variables: { token },
    onSuccess: () => {
      setStatusOpen(true);
      setStatusRequested(false);
    },
    onError: (error) => {
      showStatusToast({ status: 'error', title: error.message || STATUS_FAILED_TEXT });
      setStatusRequested(false);
    },
  });
  const statusQuery = useGetClearanceStatus({ enabled: false, variables: { token } });

  const same = useWatch({ control, name: 'is_mailaddress_same_as_permanent_address' });
  const agreed = useWatch({ control, name: 'is_agree' });
  const firstTick = useRef(true);
  useEffect(() => {
    // At the opening the mailing rows are left as the prefill set them.
    if (firstTick.current) {
      firstTick.current = false;
      if (!same) return;
    }
    for (const [from, to] of MAILING_COPY) setValue(to, same ? getValues(from) : '');
  }, [same, setValue, getValues]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderPrintButton
          accessibilityLabel="Print clearance form"
          onPress={(done) =>
            printDocument(apiPaths.STUDENT_DOWNLOAD_CLEARANCE, 'Clearance-Form', token, done)
          }
        />
      ),
    });
  });

  const send = useSingleFlight(
    handleSubmit(async (values) => {
      try {
        const answer = await submit.mutateAsync({ token, ...clearanceSubmission(values) });
        setSubmitted(true);
        showStatusToast({ status: 'success', title: answer.message });
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : '';
        showStatusToast({ status: 'error', title: message || UNEXPECTED_TEXT });
      }
    }),
  );

  const openManual = () => {
    setManualBusy(true);
    printDocument(apiPaths.DOWNLOAD_CLEARANCE_MANUAL, 'Clearance-Manual', token, () =>
      setManualBusy(false),
    );
  };

  const student = form.data?.data.student;
  const open = !readOnly;
  const text = (
    name: Path<ClearanceValues>,
    label?: string,
    placeholder?: string,
    multiline = false,
    editable = true,
  ) => (
    <TextRow
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      accessibilityLabel={placeholder ?? label}
      multiline={multiline}
      disabled={!editable || !open}
    />
  );
  const pick = (
    name: Path<ClearanceValues>,
    label: string,
    placeholder: string,
    items: readonly { id: string | number; name: string }[],
  ) =>
    readOnly && (name.endsWith('_state') || name.endsWith('_country')) ? (
      text(name, label, undefined, false, false)
    ) : (
      <PickRow
        control={control}
        name={name}
        label={label}
        placeholder={placeholder}
        items={items}
        disabled={readOnly}
      />
    );

  const section = (left: ReactNode, right: ReactNode) => (
    <View style={wide ? styles.sideBySide : undefined}>
      <View style={wide ? styles.half : undefined}>{left}</View>
      <View style={wide ? styles.half : undefined}>{right}</View>
    </View>
  );

  const address = (kind: 'permanent' | 'mailing', title: string) => {
    const p = kind === 'permanent' ? 'permanent_address' : 'mailing_address';
    return section(
      <>
        {text(`${p}_1` as Path<ClearanceValues>, title, 'ADDRESS 1', true)}
        {text(`${p}_2` as Path<ClearanceValues>, undefined, 'ADDRESS 2', true)}
        {text(`${p}_city` as Path<ClearanceValues>, undefined, 'CITY')}
      </>,
      <>
        {text(`${p}_postcode` as Path<ClearanceValues>, 'Postcode', 'POSTCODE')}
        {pick(
          `${p}_state` as Path<ClearanceValues>,
          'State',
          'Select State',
          itemsOf(states.data?.data),
        )}
        {pick(
          `${p}_country` as Path<ClearanceValues>,
          'Country',
          'Select Country',
          itemsOf(countries.data?.data),
        )}
      </>,
    );
  };

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.strip}>
        <Text style={styles.stripNote}>
          Please make sure you read the User Manual first before proceed.
        </Text>
        <Button
          mode="contained"
          compact
          // A darker red behind the small white caption (5.9:1; the brand red is 4.1:1).
          buttonColor={colors.brandRedStrong}
          textColor={colors.onBrand}
          onPress={openManual}
          accessibilityRole="button"
          accessibilityLabel="USER MANUAL"
          accessibilityState={{ busy: manualBusy }}
        >
          {manualBusy ? <ActivityIndicator size="small" color={colors.onBrand} /> : 'USER MANUAL'}
        </Button>
      </View>
      <Divider />
      {form.isError && !form.data ? (
        <Text style={styles.centred} testID="clearance-error">
          {form.error.message || UNEXPECTED_TEXT}
        </Text>
      ) : (
        <View testID="clearance-form">
          {section(
            <>
              {text('name', 'Name', undefined, true, false)}
              {text('matric_no', 'Matric No', undefined, false, false)}
              {text('ic_no', 'IC No./Passport No.', undefined, false, false)}
            </>,
            <>
              {text('cohort', 'Cohort', undefined, false, false)}
              {text('program', 'Program', undefined, true, false)}
            </>,
          )}
          {address('permanent', 'Permanent Address')}
          <TickRow
            label={SAME_ADDRESS_TEXT}
            checked={mailingShownSame || same}
            disabled={readOnly}
            onPress={() => setValue('is_mailaddress_same_as_permanent_address', !same)}
            testID="clearance-same-address"
          />
          {address('mailing', 'Mailing Address')}
          <Text style={styles.heading}>*Contact No. (Latest Contact No):</Text>
          {section(
            <>
              {text('mobile', 'Mobile', 'MOBILE NO.')}
              {text('home_no', 'House', 'HOME NO.')}
              {text('office', 'Office', 'OFFICE NO.')}
              {text('email', 'Email', 'EMAIL')}
            </>,
            <>
              <PickRow
                control={control}
                name="gender"
                label="Gender"
                placeholder="Select Gender"
                items={itemsOf(genders.data?.data)}
                disabled={readOnly}
              />
              <PickRow
                control={control}
                name="nationality"
                label="Nationality"
                placeholder="Select Nationality"
                items={byName(nationalities.data?.data)}
                disabled={readOnly}
              />
              <PickRow
                control={control}
                name="race"
                label="Race"
                placeholder="Select Race"
                items={itemsOf(races.data?.data)}
                disabled={readOnly}
              />
              {text('muet', 'MUET', undefined, false, false)}
              {text('date_application', 'Date Application', undefined, false, false)}
            </>,
          )}
          <TickRow
            label={DECLARATION_TEXT}
            checked={readOnly || agreed}
            disabled={readOnly}
            onPress={() => setValue('is_agree', !agreed)}
            testID="clearance-declaration"
          />
          {!noApplication && student?.message ? (
            <Text style={styles.centred}>{String(student.message)}</Text>
          ) : null}
          {student?.allow_to_submit === true && !submitted ? (
            <Button
              mode="contained"
              buttonColor={palette.kvuColor[500]}
              onPress={() => send()}
              disabled={!agreed || submit.isPending}
              loading={submit.isPending}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="SUBMIT"
            >
              SUBMIT
            </Button>
          ) : null}
          {!noApplication ? (
            <Button
              mode="outlined"
              textColor={palette.kvuColor[500]}
              onPress={() => setStatusRequested(true)}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="CHECK STATUS"
            >
              CHECK STATUS
            </Button>
          ) : null}
        </View>
      )}
      <ClearanceStatusDialog
        visible={statusOpen}
        record={statusQuery.data?.data[0]}
        onClose={() => setStatusOpen(false)}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 12, paddingBottom: 48 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  // Large: the brand red on the page is 3.9:1.
  stripNote: { ...largeBoldText, flex: 1, color: palette.kvuColor[500] },
  sideBySide: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  heading: { fontWeight: '700', marginTop: 12, marginBottom: 4 },
  centred: { textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'center', marginTop: 12, minWidth: 150 },
});
