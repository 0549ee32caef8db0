/*
 * Shows the details of one campus activity and lets a student register for it. REGISTER only opens
 * the confirmation dialog; the dialog calls back with the checked email and phone, and the request
 * is sent from here. Success shows a toast, marks the activity lists as stale and closes the
 * dialog, while a failure leaves it open and goes to its fields, to an error dialog, or to both.
 * One mutation drives the progress signs on the button and in the dialog.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { MessageModal } from '../../../shared/MessageModal';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { isUserStudent } from '../../../shared/user';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
import { useRegisterActivity } from '../../services/hooks';
import { servicesKeys } from '../../services/keys';
import type { CampusActivityDetail } from '../../services/types';
import { failureText } from '../failureText';
import { activityOfDetail, payloadOf } from '../registration';
import { RegisterActivityConfirmation } from './RegisterActivityConfirmation';

const REGISTER_FAILED_TEXT = 'Error registering activity';

/**
 * The detail type has no `allowed_register` of its own, so whoever supplies the data has to add
 * it.
 */
export type ShownActivityDetail = CampusActivityDetail & { allowed_register: boolean };

/**
 * Takes nodes rather than a string because the organization value can hold a nested bold text.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * Only an exactly empty text becomes a dash, so a row for an unnamed person does not look broken;
 * a text of spaces is shown unchanged.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

export function RegisterActivityTabDetail({ data }: { data: ShownActivityDetail | undefined }) {
  const { token = '', userInfo } = useContext(authContext);
  // Decides whether the button is drawn at all; `allowed_register` then decides whether it can be
  // pressed.
  const isStudent = isUserStudent(userInfo);
  const { width } = useWindowDimensions();
  // One under the other, each group takes its rows' height: a shared flex would overlap them.
  const sideBySide = isAtLeast(width, 'lg');
  const queryClient = useQueryClient();
  const registration = useRegisterActivity();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const errorDialog = useMessageModal();

  // Stays below the hooks: React needs the same hooks in the same order on every render, and
  // `data` may be undefined on one render and present on the next.
  if (!data) return <EmptyListText text="No Details Data" />;

  // Handles the failure itself and resolves either way, so the form's `handleSubmit` sees no
  // rejection and the wait on CONFIRM ends.
  const onRegisterActivity = async (
    email: string,
    phone: string,
    placeErrors: (failure: unknown) => string | null | undefined,
  ) => {
    const activity = activityOfDetail(data);
    let answer;
    try {
      // `mutateAsync` rejects on failure, which the `catch` relies on; `mutate` would return at
      // once and the success steps below would run before any answer.
      answer = await registration.mutateAsync({
        token,
        payload: { ...payloadOf(activity, email, phone) },
      });
    } catch (failure) {
      // The dialog stays open with what was typed, so the user can correct it and confirm again.
      const left = placeErrors(failure);
      // Three outcomes: null means nothing is left to show, so no dialog opens; a string is shown
      // as it is; undefined falls back to `failureText` with the general registration text. Using
      // `||` instead of `??` would treat an empty string as undefined.
      if (left !== null) errorDialog.show(left ?? failureText(failure, REGISTER_FAILED_TEXT));
      return;
    }
    showStatusToast({ title: answer.message, status: 'success' });
    // Every cached activity list is marked stale, since a registration may change what the lists
    // show. The refetch is not awaited, so the dialog closes without waiting for it.
    void queryClient.invalidateQueries({ queryKey: servicesKeys.campusActivitiesAll() });
    // Reached only after success, because the `catch` returns first.
    setConfirmOpen(false);
  };

  // With organization "Library" and type "Talk" this reads "Library - (Talk)"; without a type the
  // dash and the brackets go too.
  const organization = data.activityType ? (
    <>
      {data.organization} - <Text style={styles.type}>({data.activityType})</Text>
    </>
  ) : (
    data.organization
  );

  // The confirmation stays in the tree and is shown through `confirmOpen`, while the error dialog
  // has its own state, so a message can appear over a confirmation that is still open.
  // `activityOfDetail` turns the detail into the list's activity shape, which the dialog expects.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="activity-details">
      <Text style={styles.bold}>ZOLT Activity: {data.activityDetail}</Text>
      <Text>ZOLT Code: {data.zoltclassid}</Text>
      <Text>{data.zoltDescription}</Text>
      <Divider style={styles.divider} />
      <View style={sideBySide ? styles.groupsWide : undefined}>
        <View style={sideBySide ? styles.group : undefined}>
          <Row label="Session">{data.semesterId}</Row>
          <Row label="Organization">{organization}</Row>
          <Row label="Start date">{data.startDate}</Row>
          <Row label="End date">{data.endDate}</Row>
          <Row label="Activity Details">{data.activityDetail}</Row>
          <Row label="Location">{data.location}</Row>
          <Row label="Status">{data.activityStatus}</Row>
        </View>
        <View style={sideBySide ? styles.group : undefined}>
          <Row label="Person In-Charge">{orDash(data.picName)}</Row>
          <Row label="Head of Department">{orDash(data.hodName)}</Row>
          <Row label="Dean/Director">{orDash(data.deanName)}</Row>
        </View>
      </View>
      {isStudent ? (
        <Button
          mode="outlined"
          disabled={!data.allowed_register}
          loading={registration.isPending}
          onPress={() => setConfirmOpen(true)}
          style={styles.register}
          labelStyle={styles.registerLabel}
          textColor={palette.kvuColor[500]}
          accessibilityRole="button"
          accessibilityLabel="REGISTER"
          accessibilityState={{ disabled: !data.allowed_register }}
        >
          REGISTER
        </Button>
      ) : null}
      <RegisterActivityConfirmation
        isOpen={confirmOpen}
        activity={activityOfDetail(data)}
        isLoading={registration.isPending}
        onClose={() => setConfirmOpen(false)}
        onSubmit={onRegisterActivity}
      />
      <MessageModal {...errorDialog.modalProps} />
    </ScrollView>
  );
}

/**
 * Label and value widths are shares of the row, so they adapt when two groups stand side by side.
 * `group` gets its `flex: 1` only in that layout, where it splits the width evenly.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 4, backgroundColor: colors.surface, flexGrow: 1 },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 10 },
  groupsWide: { flexDirection: 'row', gap: 16 },
  group: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '33%', color: colors.greyText },
  value: { width: '67%' },
  type: { fontWeight: 'bold', color: palette.blue[600] },
  register: {
    alignSelf: 'center',
    width: '45%',
    marginTop: 16,
    borderRadius: 9999,
    borderColor: palette.red[500],
  },
  // Large: the brand red on white is 4.1:1.
  registerLabel: largeBoldText,
});
