/*
 * Turns the update service's callbacks into the state that the update modal takes as props. Status
 * reports set the text and can open the modal, while progress reports set the percentage; each
 * merges into the latest state, so neither overwrites the other's fields.
 */
import { useEffect, useState } from 'react';

import { sync, type UpdateProgress, type UpdateStatus } from './platform/otaUpdate';
import type { UpdateModalState } from './UpdateModal';

export const UPDATE_DIALOG_TITLE = 'a new update is available!';

const statusTexts: Partial<Record<UpdateStatus, string>> = {
  DOWNLOADING_PACKAGE: 'Downloading update',
  INSTALLING_UPDATE: 'Installing update',
  UPDATE_INSTALLED: 'Update installed, please restart app',
};

export function progressPercent({ receivedBytes, totalBytes }: UpdateProgress): number {
  // A zero total gives 0 rather than dividing by zero.
  return totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) : 0;
}

/**
 * Asks the update service to sync after every render; the service ignores a request while
 * a sync runs, so one download runs at a time.
 */
export function useOverTheAirUpdate(): UpdateModalState {
  const [modal, setModal] = useState<UpdateModalState>({ open: false, progress: 0, status: '' });

  useEffect(() => {
    sync(
      { updateDialogTitle: UPDATE_DIALOG_TITLE, installMode: 'IMMEDIATE' },
      (status) => {
        const text = statusTexts[status];
        // A status without a text leaves the last message showing.
        if (text === undefined) return;
        // Only a download opens the modal; once open, it stays open through later statuses.
        setModal((m) => ({
          ...m,
          open: m.open || status === 'DOWNLOADING_PACKAGE',
          status: text,
        }));
      },
      (progress) => setModal((m) => ({ ...m, progress: progressPercent(progress) })),
    ).catch((failure: unknown) => console.log('update sync failed', failure));
  });

  return modal;
}
