/*
 * Loads an announcement, turns it into form values and sends the user's changes back.
 * EditAnnouncement fetches the record and waits for it before mounting EditForm, which owns the
 * update request, the failure dialog and the step after a success. Ids travel as text inside the
 * form, so fillOf converts them on the way in and updatePayloadOf builds the request on the way
 * out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { MessageModal } from '../../../shared/MessageModal';
import { isUserStudent } from '../../../shared/user';
import { useMessageModal } from '../../../shared/useMessageModal';
import { AnnouncementForm, LoadingForm, type FormFill } from '../component/AnnouncementForm';
import {
  NO_FILE,
  saveFailureText,
  updatePayloadOf,
  type AnnouncementFormValues,
} from '../formRules';
import { useGetDetailAnnouncement, useUpdateAnnouncement } from '../hooks';
import type { AnnouncementStackParamList } from '../routeParams';
import { isExamSection } from '../sections';
import type { AnnouncementRecord, Id } from '../types';
import { listKeyOf, useSaved } from './saveOutcome';

const idText = (value: Id | undefined) => (value === undefined ? '' : String(value));

/** The form's values from a detail answer; an id of 0 is none. */
export function fillOf(record: AnnouncementRecord): FormFill {
  // Both 0 and "0" become "", which the form's rules treat as not chosen, while 12 becomes "12".
  const id = (value: Id | undefined) => (idText(value) === '0' ? '' : idText(value));
  // Program and release type are filled in for the exam section only; for another section they
  // start empty even if the record carries values.
  const exam = isExamSection(record.sectionId);
  return {
    values: {
      title: record.title,
      campus: id(record.campusId),
      section: id(record.sectionId),
      program: exam ? id(record.programType) : '',
      releaseType: exam ? id(record.releasedType) : '',
      file: NO_FILE,
      body: record.body,
    },
    fileName: record.fileName,
  };
}

export function EditForm({ id, fill }: { id: Id; fill: FormFill }) {
  const { token = '' } = useContext(authContext);
  const update = useUpdateAnnouncement();
  const dialog = useMessageModal();
  const saved = useSaved();

  // On failure the dialog opens and the function returns early, so the user stays on the form with
  // the typed values. Leaving the screen happens only through saved().
  const save = async (values: AnnouncementFormValues) => {
    try {
      // mutateAsync rejects when the request fails, which the catch relies on; mutate would return
      // at once and the success path would run regardless.
      await update.mutateAsync({ token, payload: updatePayloadOf(id, values) });
    } catch (failure) {
      dialog.show(saveFailureText(failure));
      return;
    }
    // Only an exam announcement's sub-list is refreshed.
    saved(
      'Successfully update announcement',
      isExamSection(values.section) ? listKeyOf(values) : undefined,
    );
  };

  return (
    <>
      <AnnouncementForm
        submitLabel="UPDATE"
        isSaving={update.isPending}
        onSave={save}
        fill={fill}
      />
      <MessageModal {...dialog.modalProps} />
    </>
  );
}

export function EditAnnouncement({ id }: { id: Id }) {
  const { token = '', userInfo } = useContext(authContext);
  const detail = useGetDetailAnnouncement({
    variables: { token, id, isStudent: isUserStudent(userInfo) },
  });
  const record = detail.data?.data;
  // A new fill for each answer the server gives; the form takes it only while untouched.
  const fill = useMemo(() => (record ? fillOf(record) : undefined), [record]);
  // The test is on the fill, not on the query's state, so a failed refetch after a good answer
  // keeps the form and its edits mounted. The error text is passed only when there is no record to
  // show.
  if (!fill) {
    return <LoadingForm errorText={detail.isError ? errorHandler(detail.error) : undefined} />;
  }
  return <EditForm id={id} fill={fill} />;
}

export function EditAnnouncementScreen() {
  const route = useRoute<RouteProp<AnnouncementStackParamList, 'EditAnnouncement'>>();
  // A param that is neither text nor a number, such as an object or a missing one, becomes "" so
  // that EditAnnouncement still gets a valid Id type.
  const id = route.params?.id;
  return <EditAnnouncement id={typeof id === 'string' || typeof id === 'number' ? id : ''} />;
}
