/*
 * Shows a student's particulars for a fee structure request and, when the server's answer allows
 * it, turns some of the rows into a form. The read's answer feeds both the plain rows and the
 * form's start values, and its submit_button decides which of the two appears. The picked fscode
 * then opens further rows. A send runs validation, the mutation, a reset and a fresh read, in that
 * order, and a failure stops it before the reset.
 */
import { isValidElement, useContext, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { showAlert } from '../../../platform/alert';
import { authContext } from '../../../session';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { showStatusToast } from '../../../shared/StatusToast';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { isAtLeast, useOrientation } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
import { FormRow, PickRow, TextRow } from '../component/ClearanceFormRow';
import {
  APPLICATION_TYPE_CODE,
  feeStructurePayload,
  feeStructureResolver,
  feeStructureStart,
  SPONSOR_CODE,
  type FeeStructureValues,
} from '../component/FeeStructureRules';
import { ViewError } from '../component/ViewError';
import { useGetFeeStructure, useGetState, useSubmitFeeStructure } from '../hooks';

export const SUBMITTED_TEXT = 'Your request has been submitted successfully';
const PHONE_NOTE = '*Please make sure your Telephone no is correct';

/**
 * Anything that isn't a string becomes '', so str(null) and str(5) both give '' and the form
 * starts only from text.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty string reads as a dash just as a missing value does, and so does a number, because str
 * drops it first.
 */
const shown = (value: unknown) => str(value) || '-';

/** The fee structure application: the student's particulars and, when allowed, the form. */
export function FeeStructure() {
  const { token = '' } = useContext(authContext);
  // Width and orientation are judged apart: the width decides between one column and two, the
  // orientation only where the phone note goes.
  const wide = isAtLeast(useWindowDimensions().width, 'md');
  const portrait = useOrientation() === 'PORTRAIT';
  const answer = useGetFeeStructure({ token });
  const states = useGetState({ token });
  const submit = useSubmitFeeStructure();
  const data = answer.data?.data;
  // Only a literal true opens the form. The plain 'Application type' row below tests for a literal
  // false instead, so an answer without submit_button gets neither that row nor the form, just the
  // plain rows and the message.
  const canApply = data?.submit_button === true;

  // defaultValues count on the first render only. With an answer already cached the form starts
  // filled; otherwise it starts without the student's phone and e-mail, and the effect below puts
  // them in.
  const { control, handleSubmit, reset } = useForm<FeeStructureValues>({
    defaultValues: feeStructureStart({ handphone: str(data?.handphone), email: str(data?.email) }),
    resolver: feeStructureResolver,
  });
  // Started once per visit, as soon as an answer is there; typing meanwhile is kept.
  const started = useRef(data !== undefined);
  useEffect(() => {
    // The flag is a ref because changing it needs no new render. A later refetch may hand over a
    // new data object and run this effect again, and the flag stops it from resetting the form a
    // second time.
    if (started.current || !data) return;
    started.current = true;
    reset(feeStructureStart({ handphone: str(data?.handphone), email: str(data?.email) }), {
      keepDirtyValues: true,
    });
  }, [data, reset]);

  // Subscribes this component to the one field, so that a pick renders the screen again and opens
  // or closes the type and sponsor rows.
  const fscode = useWatch({ control, name: 'fscode' });

  const send = useSingleFlight(
    handleSubmit(async (values) => {
      // handleSubmit runs the resolver first, so this point is reached only with values that
      // passed it. mutateAsync is awaited because its promise rejects on failure, which lets the
      // catch end the send.
      try {
        await submit.mutateAsync({ token, payload: feeStructurePayload(values) });
      } catch (failure) {
        // An Error with the message 'Timeout' reads 'Error: Timeout'; an empty message, or a
        // thrown value that isn't an Error, reads just 'Error'.
        const message = failure instanceof Error ? failure.message : '';
        showAlert(message ? 'Error: ' + message : 'Error');
        // Leaving here skips the toast and the reset, so the student's entries stay in the form
        // for another try.
        return;
      }
      showStatusToast({ status: 'success', title: SUBMITTED_TEXT });
      // No keepDirtyValues here, unlike the first fill: the entries were sent, so they give way to
      // the start values.
      reset(feeStructureStart({ handphone: str(data?.handphone), email: str(data?.email) }));
      // Not awaited, so the send ends without waiting for the read. If the new answer has
      // submit_button false, the form rows turn into plain text.
      void answer.refetch();
    }),
  );

  // A ready element is placed as it is, which lets a caller bring its own style. That check has to
  // come first, since shown would turn an element into a dash.
  const line = (label: string, value: unknown) => (
    <FormRow label={label}>
      {isValidElement(value) ? value : <Text style={styles.value}>{shown(value)}</Text>}
    </FormRow>
  );
  const note = <Text style={styles.note}>{PHONE_NOTE}</Text>;

  // Without an answer the rows would read as dashes: a spinner while it is awaited, the
  // failure when the read failed.
  if (!data && (answer.isPending || answer.isError)) {
    // Reached only while there is no data at all. When a later read fails with data still held,
    // the rows stay and the error text appears above them.
    return (
      <View style={styles.screen}>
        {answer.isPending ? <SectionSpinner /> : <ViewError error={answer.error} />}
      </View>
    );
  }

  // Each editable row has a plain twin chosen by canApply. The type and sponsor rows need canApply
  // as well as their fscode, and the state picker is simply empty until its list arrives.
  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {answer.isError ? (
        <Text style={styles.error} testID="fee-structure-error">
          {errorHandler(answer.error)}
        </Text>
      ) : null}
      <View style={wide ? styles.sideBySide : undefined}>
        <View style={wide ? styles.half : undefined}>
          {line('Matric No', data?.matrix_no)}
          {line('IC No', data?.ic_passport)}
          {line('Name', data?.name)}
          {line('Program', data?.program)}
          {line('Faculty', data?.faculty)}
        </View>
        <View style={wide ? styles.half : undefined}>
          {canApply ? (
            <TextRow
              control={control}
              name="handphone"
              label="Telephone"
              placeholder="Input handphone no"
              keyboardType="numeric"
            />
          ) : (
            line('Telephone', data?.handphone)
          )}
          {canApply && portrait ? note : null}
          {canApply ? (
            <TextRow control={control} name="email" label="Email" placeholder="Input email" />
          ) : (
            line('Email', data?.email)
          )}
          {canApply ? (
            <PickRow
              control={control}
              name="fscode"
              label="Apply For"
              items={(data?.fscode_list ?? []).map((f) => ({ id: f.fscode, name: f.fsdesc }))}
            />
          ) : (
            line('Apply For', <Text style={styles.semiBold}>{shown(data?.fsdesc)}</Text>)
          )}
          {canApply && fscode === APPLICATION_TYPE_CODE ? (
            <PickRow
              control={control}
              name="type"
              label="Application type"
              items={(data?.application_type_list ?? []).map((t) => ({
                id: t.application_type_code,
                name: t.application_type_desc,
              }))}
            />
          ) : null}
          {data?.submit_button === false
            ? line(
                'Application type',
                <Text style={styles.semiBold}>{shown(data.application_type_desc)}</Text>,
              )
            : null}
        </View>
      </View>
      {canApply && !portrait ? note : null}
      {fscode === SPONSOR_CODE && canApply ? (
        <View style={wide ? styles.leftHalf : undefined}>
          <TextRow
            control={control}
            name="sponsor"
            label="Sponsor Name"
            placeholder="Input sponsor"
          />
          <TextRow
            control={control}
            name="sponsor_address_1"
            label="Sponsor Address 1"
            placeholder="Input sponsor address 1"
          />
          <TextRow
            control={control}
            name="sponsor_address_2"
            label="Sponsor Address 2"
            placeholder="Input sponsor address 2"
          />
          <TextRow
            control={control}
            name="sponsor_address_3"
            label="Sponsor Address 3"
            placeholder="Input sponsor address 3"
          />
          <TextRow
            control={control}
            name="sponsor_postcode"
            label="Sponsor Postcode"
            placeholder="Input sponsor postcode"
            keyboardType="numeric"
          />
          <PickRow
            control={control}
            name="sponsor_state"
            label="Sponsor State"
            items={states.data?.data ?? []}
          />
        </View>
      ) : null}
      {canApply ? (
        <Button
          mode="contained"
          buttonColor={palette.kvuColor[500]}
          onPress={() => send()}
          loading={submit.isPending}
          disabled={submit.isPending}
          style={styles.submit}
          // Large: white on the brand red is 4.1:1.
          labelStyle={largeBoldText}
          accessibilityRole="button"
          accessibilityLabel="SUBMIT"
        >
          SUBMIT
        </Button>
      ) : (
        <Text style={styles.message}>{str(data?.message)}</Text>
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 12, paddingBottom: 48 },
  sideBySide: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  // Alone in its line, as wide as the left group above: half the line less half the gap.
  leftHalf: { width: '50%', paddingRight: 8 },
  value: { paddingTop: 10 },
  semiBold: { paddingTop: 10, fontWeight: '600' },
  // Large: the brand red on the page is 3.9:1.
  note: { ...largeBoldText, color: palette.kvuColor[500], marginVertical: 4 },
  error: { textAlign: 'center', padding: 8, color: palette.error[600] },
  submit: { alignSelf: 'center', marginTop: 16, minWidth: 150 },
  message: { textAlign: 'center', marginTop: 16 },
});
