/*
 * Shows an empty announcement form and saves what it submits. Success goes on to `saved` with the
 * key of the affected list; a failure opens the message dialog over the form.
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

  // Catches the mutation's failure itself, so the promise the form waits on resolves either way
  // and the button is released.
  const save = async (values: AnnouncementFormValues) => {
    try {
      await create.mutateAsync({ token, payload: createPayloadOf(values) });
    } catch (failure) {
      // The early return skips `saved`, and the form stays mounted with what was typed, ready for
      // another try.
      dialog.show(saveFailureText(failure));
      return;
    }
    // The new announcement's own list is fetched again, so it shows there on return.
    saved('Successfully create announcement', listKeyOf(values));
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
