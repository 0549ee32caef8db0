/*
 * Loads one stored assignment into the form, saves the lecturer's changes, and opens or removes
 * the files already attached to it. The form starts from default values and is filled when the
 * detail answer arrives, unless the lecturer has already changed something. The attachment links
 * are read from the query's data rather than from the form values, so they can refresh after a
 * removal without disturbing unsaved edits. Saving refreshes the assignment list and returns to
 * it, while removing a file refreshes only this assignment's detail and stays on the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { useMessageModal } from '../../../shared/useMessageModal';
import { colors } from '../../../ui/theme';
import { useUpdateAssignment } from '../../course/hooks';
import type { CourseStackParamList } from '../../course/routeParams';
import { failureText } from '../assignmentFiles';
import {
  editStartValues,
  updatePayload,
  valuesFromStored,
  type AssignmentFormValues,
} from '../assignmentForm';
import { idOf, subjectParamsOf, txt } from '../assignmentParams';
import { saveAttachment, toastFailure, toastSuccess } from '../assignmentToasts';
import { AssignmentForm } from '../component/AssignmentForm';
import { useAssignmentBackArrow } from '../component/AssignmentHeader';
import { TrashButton } from '../component/AssignmentParts';
import { useGetStaffAssignmentDetail, useRemoveAssignmentFile } from '../hooks';
import { servicesKeys } from '../keys';

/** The type a stored attachment is saved as when its link names none. */
const STORED_FALLBACK_TYPE = 'pdf';

/** The lecturer's form for one stored assignment. */
export function EditAssignment() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CourseStackParamList, 'CourseEditAssignment'>>();
  const p = subjectParamsOf(route.params);
  const assignmentId = idOf(route.params?.assignmentId);
  const queryClient = useQueryClient();
  const messages = useMessageModal();
  const [values, setValues] = useState(() => editStartValues(new Date()));
  // Once the lecturer changed a field, a later answer (after a removal) leaves the fields.
  const touched = useRef(false);
  // Set in the press itself, so a second tap during a removal sends nothing.
  const removing = useRef(false);
  const update = useUpdateAssignment();
  const removeFile = useRemoveAssignmentFile();

  useAssignmentBackArrow({ to: 'AssignmentList', params: p });

  const stored = useGetStaffAssignmentDetail(
    { token, assignmentId },
    {
      onSuccess: (answer) => {
        if (touched.current) return;
        // Passes the current values along so that valuesFromStored can build on them. An answer
        // without data is treated as an empty record.
        setValues((current) =>
          valuesFromStored((answer.data ?? {}) as Record<string, unknown>, current),
        );
      },
    },
  );
  // Empty until the detail has loaded, and also when the assignment has no attachments.
  const storedLinks = stored.data?.data?.attachment_link ?? [];

  // The form's edits come through here, whereas the stored answer calls setValues directly. That
  // difference is what lets touched mean an edit by the lecturer and not a load.
  const change = (next: AssignmentFormValues) => {
    touched.current = true;
    setValues(next);
  };

  const save = async (form: AssignmentFormValues) => {
    try {
      // The assignment id is added to the subject parameters here, since p describes only the
      // class and not which assignment to update.
      await update.mutateAsync({ token, ...updatePayload(form, { ...p, assignmentId }) });
    } catch (failure) {
      messages.show(failureText(failure, 'Error updating assignment'));
      // Stays on the form after a failure, so the edits remain and can be sent again.
      return;
    }
    void queryClient.invalidateQueries({ queryKey: servicesKeys.staffAssignmentList(p.classId) });
    toastSuccess('Successfully update assignment');
    goBackTo(navigation, 'AssignmentList', p);
  };

  // A stored file goes at once, without a confirmation.
  const removeStored = (url: string) => {
    // An empty url means the link named no delete address, so there is nothing to send. The ref is
    // read rather than the mutation's pending state, because a ref changes at once while state
    // waits for the next render.
    if (removing.current || url === '') return;
    removing.current = true;
    removeFile.mutate(
      { token, url },
      {
        onSuccess: () => {
          // The row disappears only once the refreshed detail no longer lists the file; nothing is
          // taken out locally.
          void queryClient.invalidateQueries({
            queryKey: servicesKeys.staffAssignmentDetail(assignmentId),
          });
          toastSuccess('succeed removing file');
        },
        onError: (failure) => toastFailure(failureText(failure, 'error removing file')),
        // Runs after a success and after a failure alike. Were the flag released only on success,
        // one failed removal would block every later one until the screen is opened again.
        onSettled: () => {
          removing.current = false;
        },
      },
    );
  };

  // Each link carries two addresses: download names the row and is what a press saves, while
  // delete goes to removeStored. The index in the key keeps rows apart when two have the same
  // download text.
  const storedFiles = storedLinks.map((link, index) => {
    const download = txt(link.download);
    return (
      <View key={`${index}-${download}`} style={styles.row}>
        <Pressable
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={`Save ${download}`}
          onPress={() =>
            void saveAttachment({ link: download, token, fallbackType: STORED_FALLBACK_TYPE })
          }
        >
          <Text style={styles.linkText} numberOfLines={1}>
            {download}
          </Text>
        </Pressable>
        <TrashButton
          label={`Remove stored file ${index + 1}`}
          onPress={() => removeStored(txt(link.delete))}
        />
      </View>
    );
  });

  return (
    <AssignmentForm
      classId={p.classId}
      semesterId={p.semesterId}
      values={values}
      onChange={change}
      onSubmit={save}
      isSaving={update.isPending}
      withStatus
      storedFiles={storedFiles}
      messages={messages}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { flex: 1 },
  linkText: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.link },
});
