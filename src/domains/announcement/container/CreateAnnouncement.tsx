/*
 * Joins the announcement form to the create request. The form's values become a payload that is
 * sent with the session token; success reports a message and the list to refresh, while failure
 * opens a dialog and leaves the form mounted.
 */
import { useContext } from 'react';

import { authContext } from '../../../session';
import { MessageModal } from '../../../shared/MessageModal';
import { useMessageModal } from '../../../shared/useMessageModal';
import { AnnouncementForm } from '../component/AnnouncementForm';
import { createPayloadOf, saveFailureText, type AnnouncementFormValues } from '../formRules';
import { useCreateAnnouncement } from '../hooks';
import { listKeyOf, useSaved } from './saveOutcome';

export function CreateAnnouncement() {
  const { token = '' } = useContext(authContext);
  const create = useCreateAnnouncement();
  const dialog = useMessageModal();
  const saved = useSaved();

  const save = (values: AnnouncementFormValues) => {
    // These callbacks belong to this one mutate call, so React Query skips them if the component
    // unmounts before the answer comes.
    create.mutate(
      { token, payload: createPayloadOf(values) },
      {
        // The new announcement's own list is fetched again, so it shows there on return.
        onSuccess: () => saved('Successfully create announcement', listKeyOf(values)),
        onError: (failure) => dialog.show(saveFailureText(failure)),
      },
    );
  };

  return (
    <>
      <AnnouncementForm submitLabel="UPLOAD" isSaving={create.isPending} onSave={save} />
      <MessageModal {...dialog.modalProps} />
    </>
  );
}

export function CreateAnnouncementScreen() {
  return <CreateAnnouncement />;
}
