/*
 * Shows a withdrawal form that is filled from one query and, depending on the application's
 * status, can be sent through a mutation. The application's answer supplies the initial values,
 * the reason list and the status word; that word, together with the registrar's approval from a
 * second query, decides what can be edited and which buttons appear. A valid submission is posted,
 * then the form is reset and the application read again, so the new status comes from the server
 * and is never set locally. The approvals are also handed to the status dialog, which the CHECK
 * STATUS button opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { apiPaths } from '../../../api/apiPaths';
import { showAlert } from '../../../platform/alert';
import { authContext } from '../../../session';
import { HeaderPrintButton } from '../../../shared/HeaderPrintButton';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { showStatusToast } from '../../../shared/StatusToast';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { PickRow, TextRow } from '../component/ClearanceFormRow';
import { printDocument } from '../component/DocumentViewerSaves';
import {
  withdrawalPayload,
  withdrawalResolver,
  withdrawalValues,
  type WithdrawalValues,
} from '../component/WithdrawalRules';
import { WithdrawalStatus } from '../component/WithdrawalStatus';
import { useGetStudentWIthdrawal, useGetWithdrawalStatus, useSubmitWithdrawal } from '../hooks';

export const SUBMITTED_TEXT = 'Your request has been submitted successfully';
export const UNEXPECTED_TEXT = 'Unexpected error occured';
export const NOT_FOUND_TEXT = "Student's withdrawal not found";

/**
 * The keys are lower case because they are looked up with the lowered status word. A word without
 * an entry, 'null' included, draws no line.
 */
const STATE_LINES: Record<string, string> = {
  pending: 'Waiting for approval',
  disapprove: 'Disapproved',
  approve: 'Approved',
};

function Marked({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.mark}>*</Text> {text}
    </Text>
  );
}

/** The student's application to withdraw from the university and its approvals. */
export function Withdrawal() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const wide = isAtLeast(useWindowDimensions().width, 'md');
  const [statusOpen, setStatusOpen] = useState(false);
  const application = useGetStudentWIthdrawal({ token });
  const approvals = useGetWithdrawalStatus({ token });
  const submit = useSubmitWithdrawal();
  const app = application.data?.data;

  // The default values are taken at the first render, when the application has usually not arrived
  // and app is undefined. The effect below brings the later answer into the form.
  const { control, handleSubmit, reset } = useForm<WithdrawalValues>({
    defaultValues: withdrawalValues(app),
    resolver: withdrawalResolver,
  });

  // Filled again each time the answer's success flag changes; what the student typed
  // meanwhile is kept.
  const succeeded = application.isSuccess;
  // This also runs on mount, possibly before any answer, so withdrawalValues must accept
  // undefined. Without keepDirtyValues, a slow answer would wipe a phone number typed while it was
  // loading.
  useEffect(() => {
    reset(withdrawalValues(application.data?.data), { keepDirtyValues: true });
    // Only the flag decides; a refetch with new data while it stays set changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded, reset]);

  const raw = app?.detail?.withdrawal_status;
  // Keeps "no application yet" apart from "not known". A status of null becomes the word 'null',
  // 'Pending' becomes 'pending', and a missing detail, a missing key or a value that is neither
  // null nor text gives undefined. While loading, the word is therefore undefined, which hides
  // SUBMIT.
  const word =
    app?.detail && 'withdrawal_status' in app.detail
      ? raw === null
        ? 'null'
        : typeof raw === 'string'
          ? raw.toLowerCase()
          : undefined
      : undefined;
  // The comparison is exact, capitals included, and it is false until the approvals have arrived.
  const registrarLock = approvals.data?.data.registrar?.status === 'APPROVE WITH WDF';
  // Closes the inputs that would otherwise be open: phone, home and reason. A disapproved
  // application stays editable unless the registrar's status locks it.
  const locked = word === 'pending' || word === 'approve' || registrarLock;
  // With 'null' only SUBMIT shows, with 'pending' or 'approve' only CHECK STATUS, and with
  // 'disapprove' both, so the student can apply again.
  const showSubmit = word === 'null' || word === 'disapprove';
  const showStatus = word !== 'null';

  // There is no dependency list on purpose of freshness: the print handler closes over word and
  // token, so the header must be set again after each render or it would act on old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Application of Withdrawal (KVU)',
      headerRight: () => (
        <HeaderPrintButton
          accessibilityLabel="Print withdrawal"
          onPress={(done) => {
            // Nothing is printed on this path, so done has to be called here; on the other path it
            // is passed on to printDocument.
            if (word === 'null') {
              showAlert(NOT_FOUND_TEXT);
              done();
              return;
            }
            printDocument(apiPaths.STUDENT_WITHDRAWAL_DOWNLOAD, 'Withdrawal', token, done);
          }}
        />
      ),
    });
  });

  // handleSubmit runs the resolver first and calls this function only with valid values. The
  // single-flight wrapper goes around both, so validation and posting count as one run.
  const send = useSingleFlight(
    handleSubmit(async (values) => {
      try {
        // The application goes along with the typed values because the payload echoes fields that
        // have no input here, such as staff ids.
        await submit.mutateAsync({ token, payload: withdrawalPayload(values, app) });
      } catch (failure) {
        // A thrown value that is not an Error, or an Error with an empty message, ends up as
        // UNEXPECTED_TEXT. Returning before the reset keeps what the student typed.
        const message = failure instanceof Error ? failure.message : '';
        showStatusToast({ status: 'error', title: message || UNEXPECTED_TEXT });
        return;
      }
      showStatusToast({ status: 'success', title: SUBMITTED_TEXT });
      // Unlike the reset in the effect, this one drops the typed values too. The refetch is not
      // awaited; its answer changes the status word, and with it the locks and buttons.
      reset(withdrawalValues(app));
      void application.refetch();
    }),
  );

  // This return must stay below the hooks, since React needs the same hooks in each render. Only
  // an explicit false replaces the form with the server's message; a missing status does not.
  if (application.data && application.data.status === false) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={styles.centred}>{application.data.message}</Text>
      </View>
    );
  }

  // Rows are read-only unless the last argument is true, as it is for phone and home. Even those
  // close when locked is set.
  const row = (
    name: keyof WithdrawalValues,
    label: ReactNode,
    placeholder: string,
    multiline = false,
    open = false,
  ) => (
    <TextRow
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      multiline={multiline}
      disabled={!open || locked}
    />
  );
  // From the 'md' width up the two groups share the row equally; below it they stack, left group
  // first.
  const columns = (left: ReactNode, right: ReactNode) => (
    <View style={wide ? styles.sideBySide : undefined}>
      <View style={wide ? styles.half : undefined}>{left}</View>
      <View style={wide ? styles.half : undefined}>{right}</View>
    </View>
  );

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {application.isError ? (
        <Text style={styles.error} testID="withdrawal-error">
          {application.error.message || UNEXPECTED_TEXT}
        </Text>
      ) : null}
      {columns(
        <>
          {row('name', 'Name', 'Input name', true)}
          {row('matric', 'Matric No', 'Input matric')}
          {row('icNo', 'IC No/Passport No', 'Input IC No/Passport No')}
          {row('cohort', 'Cohort', 'Input cohort')}
          {row('program', 'Program', 'Input program', true)}
          {row('session', 'Current Academic Session', 'Input session')}
        </>,
        <>
          {row('address1', 'Permanent Address', 'Input address 1', true)}
          {row('address2', undefined, 'Address 2', true)}
          {row('city', undefined, 'Input City', true)}
          {row('postcode', undefined, 'Inpurt postcode', true)}
          {row('state', undefined, 'Input state', true)}
        </>,
      )}
      {columns(
        row('phone', <Marked text="H/P(Insert Latest Phone No)" />, 'Input phone', false, true),
        row('home', 'Home', 'House no', false, true),
      )}
      <PickRow
        control={control}
        name="reason"
        label={<Marked text="Reason to withdraw" />}
        placeholder="Please select"
        items={(app?.reason_options ?? []).map((r) => ({ id: r.id, name: r.title }))}
        disabled={locked}
      />
      <View style={styles.closing}>
        {word && STATE_LINES[word] ? (
          <Text style={styles.stateLine}>{STATE_LINES[word]}</Text>
        ) : null}
        {showSubmit ? (
          <Button
            mode="outlined"
            onPress={() => send()}
            loading={submit.isPending}
            disabled={submit.isPending}
            style={styles.pill}
            textColor={palette.kvuColor[500]}
            labelStyle={styles.bold}
            accessibilityRole="button"
            accessibilityLabel="SUBMIT"
          >
            SUBMIT
          </Button>
        ) : null}
        {showStatus ? (
          <Button
            mode="outlined"
            onPress={() => setStatusOpen(true)}
            style={styles.pill}
            textColor={palette.kvuColor[500]}
            labelStyle={styles.bold}
            accessibilityRole="button"
            accessibilityLabel="CHECK STATUS"
          >
            CHECK STATUS
          </Button>
        ) : null}
      </View>
      <WithdrawalStatus modal={statusOpen} setModal={setStatusOpen} data={approvals.data?.data} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 12, paddingBottom: 48 },
  centre: { justifyContent: 'center' },
  centred: { textAlign: 'center', padding: 16 },
  error: { textAlign: 'center', padding: 8, color: palette.error[600] },
  label: { color: palette.gray[600], fontSize: 13 },
  mark: { color: palette.kvuColor[500] },
  sideBySide: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  closing: { alignItems: 'center', gap: 8, marginTop: 12 },
  stateLine: { fontWeight: '700' },
  // 150 wide; the label's margins are narrowed so that "CHECK STATUS" fits whole, and a
  // longer label widens the pill rather than being cut.
  pill: { minWidth: 150, borderColor: palette.kvuColor[500], borderRadius: 9999 },
  bold: { fontWeight: '700', marginHorizontal: 12 },
});
