/*
 * Lists a student's registered courses and lets one be withdrawn after a confirmation. The caller
 * passes in the query, the mutation and the functions that choose the subjects, word the question
 * and draw a row, so the same flow serves different views. Pressing a row stores its request and
 * the question's text; the text opens the dialog, and confirming sends the stored request with the
 * session's token. Success shows a toast and reads the list again, while failure shows a message
 * dialog.
 */
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { ConfirmationModal } from '../../../shared/ConfirmationModal';
import { MessageModal } from '../../../shared/MessageModal';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';
import { CourseSummary } from '../component/CourseSummary';
import { WithdrawalSkeleton } from '../component/RegistrationSkeletons';
import {
  textOf,
  transformRegisteredCourseWithdrawal,
  type WithdrawalRow,
} from '../component/transforms';
import { ViewError } from '../component/ViewError';
import type { CourseWithdrawalData, CourseWithdrawalRequest, ServicesAnswer } from '../types';

export const WITHDRAWN_TEXT = 'Successfull. You can check the details Requested in your email.';

type ListAnswer = ServicesAnswer<'courseWithdrawal'>;
type Request = CourseWithdrawalRequest & { token: string };

export interface WithdrawalViewProps {
  list: UseQueryResult<ListAnswer>;
  withdraw: UseMutationResult<unknown, Error, Request>;
  /**
   * Selects which subjects of the answer become rows, so views with different lists can share the
   * rest.
   */
  subjectsOf: (data: CourseWithdrawalData) => CourseWithdrawalData['registeredSubject'];
  confirmTextOf: (code: string) => string;
  /**
   * The drawn row has to call onPress itself; nothing around it reacts to a press.
   */
  renderRow: (row: WithdrawalRow, onPress: () => void) => React.ReactNode;
}

/**
 * The request fields of a row: `id` as a whole number; `classId` (the row's id), the code
 * and the semester as the server gave them.
 */
export function withdrawalRequestOf(row: WithdrawalRow): CourseWithdrawalRequest {
  // parseInt reads leading digits, so '12' and '12a' both give 12, while a missing or non-numeric
  // id gives NaN and then 0. classId keeps the same id unconverted.
  return {
    id: Number.parseInt(String(row.id ?? ''), 10) || 0,
    subjectCode: row.subjectCode ?? '',
    classId: row.id ?? '',
    semesterId: row.sentSemesterId ?? '',
  };
}

/** One design of the course withdrawal and the late withdrawal views. */
export function WithdrawalView({
  list,
  withdraw,
  subjectsOf,
  confirmTextOf,
  renderRow,
}: WithdrawalViewProps) {
  const { token = '' } = useContext(authContext);
  const wide = isAtLeast(useWindowDimensions().width, 'lg');
  // Doubles as the dialog's open flag: an empty string means closed, so confirmTextOf must return
  // some text for the dialog to appear.
  const [confirmText, setConfirmText] = useState('');
  // Stays set after the dialog closes; the next row press replaces it.
  const [request, setRequest] = useState<CourseWithdrawalRequest>();
  const message = useMessageModal();

  // The early returns come after all the hooks, keeping their order the same in each render.
  // Because the next check looks at data and not at the error flag, a failed refetch still leaves
  // the earlier list on screen.
  if (list.isPending) return <WithdrawalSkeleton />;
  // On the tab's white page: the screen behind the tabs is brand red.
  if (!list.data) {
    return (
      <View style={styles.page}>
        <ViewError error={list.error} />
      </View>
    );
  }
  const data = list.data.data;
  const rows = transformRegisteredCourseWithdrawal(subjectsOf(data));

  const onConfirm = async () => {
    if (!request) return;
    try {
      // mutateAsync rejects on failure, which leads to the catch; there the question closes, the
      // message opens and the list is not read again.
      await withdraw.mutateAsync({ token, ...request });
    } catch (failure) {
      message.show('Error: ' + errorHandler(failure));
      setConfirmText('');
      return;
    }
    showStatusToast({ title: WITHDRAWN_TEXT, status: 'success' });
    // Not awaited, so the dialog closes at once while the rows update later.
    void list.refetch();
    setConfirmText('');
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={[styles.block, wide && styles.blockWide]}>
          <View style={styles.half}>
            <CourseSummary summary={data.summary} />
          </View>
          <View style={styles.half}>
            <Text style={styles.heading}>STUDENT INFORMATION</Text>
            <Text>NAME: {textOf(data.name)}</Text>
            <Text>MATRIC NO: {textOf(data.matricNo)}</Text>
            <Text>COHORT: {textOf(data.cohort)}</Text>
          </View>
        </View>
        <Text style={[styles.heading, styles.listHeading]}>LIST OF REGISTERED COURSE</Text>
        {rows.map((row, index) => (
          <View key={`${String(row.id)}-${index}`}>
            {renderRow(row, () => {
              // Both states are set in one press and React batches them, so the dialog never opens
              // with the request of another row.
              setRequest(withdrawalRequestOf(row));
              setConfirmText(confirmTextOf(row.code));
            })}
          </View>
        ))}
      </ScrollView>
      <ConfirmationModal
        isOpen={confirmText !== ''}
        title=""
        description={confirmText}
        onClose={() => setConfirmText('')}
        closeBtnTitle="Cancel"
        onSubmit={onConfirm}
        submitBtnTitle={withdraw.isPending ? 'Loading' : 'Confirm'}
        disabledSubmit={withdraw.isPending}
      />
      <MessageModal {...message.modalProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  block: { backgroundColor: colors.registrationBlock, padding: 16, gap: 16 },
  blockWide: { flexDirection: 'row' },
  half: { flex: 1, gap: 2 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  listHeading: { paddingHorizontal: 16, paddingTop: 12 },
});
