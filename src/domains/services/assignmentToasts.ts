// The toasts and the attachment save the assignment screens share.
import { saveServerFile, type SaveOutcome } from '../../shared/download';
import { showStatusToast } from '../../shared/StatusToast';
import { attachmentSaveName } from './assignmentFiles';

export const DOWNLOADING_TEXT = 'Downloading file';
export const DOWNLOAD_COMPLETE_TEXT = 'Download Complete';

export function toastSuccess(title: string): void {
  showStatusToast({ title, status: 'success' });
}

export function toastFailure(title: string): void {
  showStatusToast({ title, status: 'error' });
}

/**
 * Saves one attachment of an assignment under the name and type its link carries
 * (`fallbackType` when it names none). The file is kept only on a 2xx answer; anything
 * else is reported by the save itself. `announceDone` adds "Download Complete" once kept.
 */
export async function saveAttachment({
  link,
  token,
  fallbackType,
  announceDone = false,
}: {
  link: string;
  token: string;
  fallbackType: string;
  announceDone?: boolean;
}): Promise<SaveOutcome> {
  showStatusToast({ title: DOWNLOADING_TEXT, status: 'info' });
  const { filename, type } = attachmentSaveName(link, fallbackType);
  const outcome = await saveServerFile({
    link,
    token,
    fileName: type ? `${filename}.${type}` : filename,
  });
  if (outcome === 'saved' && announceDone) toastSuccess(DOWNLOAD_COMPLETE_TEXT);
  return outcome;
}
