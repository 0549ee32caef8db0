/*
 * Shows a student one assignment and lets them upload files, submit them or delete a submission.
 * The detail query drives the screen: its status number decides whether the upload area is open,
 * which timeline steps are lit and whether deletion is offered. Picked files live in local state
 * until they are submitted. After a successful submission or deletion the detail is read again, so
 * the screen moves on by the server's new status and not by a local guess.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { showAlert } from '../../../platform/alert';
import { pickDocument, type PickedDocument } from '../../../platform/documentPicker';
import { authContext } from '../../../session';
import { ConfirmationModal } from '../../../shared/ConfirmationModal';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { shortDateText, submissionTimeText } from '../assignmentDates';
import { failureText } from '../assignmentFiles';
import { idOf, subjectParamsOf, txt } from '../assignmentParams';
import type { AssignmentTabParamList } from '../assignmentRouteParams';
import { saveAttachment, toastFailure, toastSuccess } from '../assignmentToasts';
import { useAssignmentHeader } from '../component/AssignmentHeader';
import { assignmentStyles as s, AttachmentMenu, TrashButton } from '../component/AssignmentParts';
import { AssignmentTimeline, type TimelineStep } from '../component/AssignmentTimeline';
import { ViewError } from '../component/ViewError';
import {
  useGetStudentAssignmentDetail,
  useStudentDeleteAssignment,
  useSubmitAssignment,
} from '../hooks';
import { servicesKeys } from '../keys';

/** The type an attachment is saved as when its link names none. */
const ATTACHMENT_FALLBACK_TYPE = 'pdf';

/**
 * Builds the steps from the status number. 0 gives three unlit steps; 1 lights SUBMITTED; 2 lights
 * IN PROGRESS as well; 3 also adds a lit RE-SUBMIT with the remark, four steps in all; 4 lights
 * all three of the usual steps.
 */
function timelineOf(
  status: number,
  detail: { status_date?: unknown; remark?: unknown },
): TimelineStep[] {
  // The upper bound keeps a number above 4 from lighting any step.
  const submitted = status >= 1 && status <= 4;
  const steps: TimelineStep[] = [
    {
      name: 'SUBMITTED',
      active: submitted,
      text: submitted
        ? 'Assignment has been submitted on ' + submissionTimeText(detail.status_date)
        : '',
    },
    {
      name: 'IN PROGRESS',
      active: status >= 2 && status <= 4,
      text: status >= 2 && status <= 4 ? 'Lecture has downloaded your assignment' : '',
    },
  ];
  // Pushed before COMPLETED because the array's order is the order of the steps.
  if (status === 3) steps.push({ name: 'RE-SUBMIT', active: true, text: txt(detail.remark) });
  steps.push({ name: 'COMPLETED', active: status === 4 });
  return steps;
}

/** One assignment of a student: its facts, the upload and the review's timeline. */
export function AssignmentDetail() {
  const { token = '' } = useContext(authContext);
  const route = useRoute<RouteProp<AssignmentTabParamList, 'AssignmentDetail'>>();
  // These parameters do two jobs: they give the title and subject name, and they go back to the
  // assignment list so it can show the same subject again.
  const p = subjectParamsOf(route.params);
  const assignmentId = idOf(route.params?.assignmentId);
  const queryClient = useQueryClient();
  // Picked but not yet sent. The list is local, so it is lost when the screen unmounts.
  const [files, setFiles] = useState<PickedDocument[]>([]);
  const [confirming, setConfirming] = useState(false);
  // The `false` covers a breakpoint hook that gives no value, and keeps the stacked layout.
  const filesBeside = useBreakpointValue({ base: false, md: true }) ?? false;

  useAssignmentHeader(`${p.code} ${p.name}`, { to: 'AssignmentList', params: p });

  const answer = useGetStudentAssignmentDetail({ token, assignmentId });
  // Turns a null detail into undefined, so the code below has a single form of "no detail" to
  // test.
  const detail = answer.data?.data?.detail ?? undefined;
  const submit = useSubmitAssignment();
  const remove = useStudentDeleteAssignment();

  // Without a detail the status reads as none the table knows: no upload area, no step on.
  const status = detail ? (detail.status ?? 0) : -1;
  // Open when nothing has been submitted (0) or a new submission is asked for (3). With status 1,
  // 2 or 4 no file can be added, and -1 keeps it shut while there is no detail.
  const uploadOpen = status === 0 || status === 3;
  // The server must allow submission too: SUBMIT needs both this and an open upload area. An
  // absent flag counts as no.
  const canSubmit = detail?.show_submit_button === true;
  const links = detail?.attachment_link ?? [];

  const choose = async () => {
    try {
      const result = await pickDocument();
      // Closing the picker without a choice is no failure, so it ends without a message.
      if (result.canceled) return;
      const picked = result.assets[0];
      // Adds to the earlier picks, so several files are gathered one at a time. The updater form
      // works on the current list, which may have changed while the picker was open.
      if (picked) setFiles((current) => [...current, picked]);
    } catch (failure) {
      showAlert(failureText(failure, 'Could not pick the file'));
    }
  };

  // Sends all picked files in one request. SUBMIT is disabled while the list is empty, so there is
  // at least one.
  const send = useSingleFlight(async () => {
    try {
      await submit.mutateAsync({
        token,
        assignmentId: txt(detail?.id),
        assessmentType: txt(detail?.assessment_type),
        attachments: files.map((f) => ({
          uri: f.uri,
          name: f.name,
          type: f.mimeType ?? '',
          ...(f.file ? { file: f.file } : {}),
        })),
      });
    } catch (failure) {
      // Returns before the list is cleared, so the student can try again without picking the files
      // anew.
      showAlert(failureText(failure, 'Failed to submit assignment'));
      return;
    }
    toastSuccess('Successfully submit assignment');
    // Not awaited: the success message and the clearing of the files don't wait for the new
    // detail.
    void answer.refetch();
    setFiles([]);
  });

  // Called by the confirmation dialog, which only a submission with status 1 can open.
  const confirmDelete = async () => {
    try {
      await remove.mutateAsync({
        token,
        id: txt(detail?.id),
        submission_id: txt(detail?.submission_id),
        assessmentType: txt(detail?.assessment_type),
      });
    } catch (failure) {
      // The dialog stays open after a failure, so the student can press DELETE again or cancel.
      toastFailure(failureText(failure, 'Failed to delete assignment'));
      return;
    }
    // Marks the cached assignment lists as out of date, so going back doesn't show the deleted
    // submission as still there. The detail has its own query and is read again separately.
    void queryClient.invalidateQueries({ queryKey: servicesKeys.studentAssignmentLists() });
    void answer.refetch();
    toastSuccess('Successfully delete assignment');
    setConfirming(false);
  };

  // The -1 for a missing detail is raised to 0, which gives the timeline with no step lit.
  const steps = timelineOf(Math.max(status, 0), (detail ?? {}) as Record<string, unknown>);
  if (steps[0]) {
    // The first step also carries the number of attachment links, which come from the detail and
    // not from the files picked here.
    steps[0].fileCount = links.length;
    // Deletion is offered only at status 1. From 2 on the timeline says the lecturer has
    // downloaded the work, and the step gets no delete action.
    if (status === 1) steps[0].onDelete = () => setConfirming(true);
  }

  // Removal goes by position and not by address, so when the same file was picked twice only the
  // pressed row goes. The numbers shown start at 1 and close up after a removal.
  const picked = (
    <View style={styles.files}>
      {files.map((file, index) => (
        <View key={`${index}-${file.uri}`} style={s.line}>
          <Text style={styles.fileName}>{`${index + 1}. ${file.name}`}</Text>
          <TrashButton
            label={`Remove ${file.name}`}
            onPress={() => setFiles((current) => current.filter((_, i) => i !== index))}
          />
        </View>
      ))}
    </View>
  );

  return (
    <ScrollView style={s.screen} contentContainerStyle={styles.content}>
      <View style={styles.info}>
        <View style={styles.infoRows}>
          <InfoRow label="Subject" value={p.name} />
          <InfoRow label="Lecturer" value={txt(detail?.lecturer)} />
          <InfoRow label="Due date" value={shortDateText(detail?.due_date)} />
        </View>
        <AttachmentMenu
          count={links.length}
          buttons={links.map((link, i) => ({
            key: `${i}`,
            caption: `Attachment ${i + 1}`,
            // The type is used when the link names none. `void` drops the promise, as the press
            // handler has nothing to do after the save.
            onPress: () =>
              void saveAttachment({
                link: txt(link.download),
                token,
                fallbackType: ATTACHMENT_FALLBACK_TYPE,
              }),
          }))}
        />
      </View>

      {uploadOpen ? (
        <View style={filesBeside ? styles.uploadWide : undefined}>
          <View style={s.line}>
            <Text style={s.semibold}>Upload File</Text>
            <Button
              mode="outlined"
              style={s.pill}
              textColor={colors.ink}
              onPress={() => void choose()}
              accessibilityRole="button"
              accessibilityLabel="Choose File"
            >
              Choose File
            </Button>
          </View>
          {picked}
        </View>
      ) : null}

      {uploadOpen && canSubmit ? (
        <View style={styles.submit}>
          <Button
            mode="outlined"
            style={[
              s.pill,
              { borderColor: files.length > 0 ? palette.kvuColor[500] : palette.gray[400] },
            ]}
            textColor={files.length > 0 ? palette.kvuColor[500] : palette.gray[400]}
            labelStyle={styles.boldLabel}
            disabled={files.length === 0}
            loading={submit.isPending}
            onPress={() => send()}
            accessibilityRole="button"
            accessibilityLabel="SUBMIT"
          >
            SUBMIT
          </Button>
          {status === 0 ? (
            <Text style={s.small}>
              {'Submission status: '}
              <Text style={styles.brand}>No Submission</Text>
            </Text>
          ) : null}
        </View>
      ) : null}

      {/* "Semester End" is the server's word on a detail it sent: never a failed or awaited read. */}
      {answer.isError && !detail ? (
        <ViewError error={answer.error} />
      ) : !canSubmit && !answer.isPending ? (
        <Text style={styles.semesterEnd}>Semester End</Text>
      ) : null}

      {status !== 0 ? (
        <View>
          <Text style={[s.semibold, styles.statusLabel]}>Submission status:</Text>
          <Text style={[s.heading, styles.band]}>{txt(detail?.description)}</Text>
          <AssignmentTimeline steps={steps} />
        </View>
      ) : null}

      <ConfirmationModal
        isOpen={confirming}
        title=""
        description="Are you sure want to delete this assignment?"
        closeBtnTitle="CANCEL"
        submitBtnTitle="DELETE"
        isLoading={remove.isPending}
        onClose={() => setConfirming(false)}
        onSubmit={confirmDelete}
      />
    </ScrollView>
  );
}

/**
 * The fixed label width lines the values up under each other, and a long value wraps within its
 * own column.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={[s.semibold, styles.infoLabel]}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, gap: 12 },
  info: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  infoRows: { flex: 1, gap: 4 },
  infoRow: { flexDirection: 'row', gap: 8 },
  infoLabel: { width: 80 },
  infoValue: { flex: 1, color: colors.ink },
  uploadWide: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  files: { paddingHorizontal: 16, gap: 4 },
  fileName: { fontSize: 12, color: palette.gray[500], flexShrink: 1 },
  submit: { paddingHorizontal: 16, gap: 8, alignItems: 'flex-start' },
  boldLabel: { fontWeight: 'bold' },
  brand: { color: palette.kvuColor[500] },
  semesterEnd: {
    paddingHorizontal: 16,
    fontWeight: 'bold',
    fontSize: 20,
    color: palette.kvuColor[500],
  },
  statusLabel: { paddingHorizontal: 16 },
  band: { marginTop: 6 },
});
