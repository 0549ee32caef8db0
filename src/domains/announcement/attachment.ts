import { KVU_HOST } from '../../config';
import { download } from '../../shared/download';
import { NO_ATTACHMENT_PATH, type AnnouncementRecord } from './types';

/** Whether the record shows an attachment link: any `fileContent` but the empty folder. */
export function hasAttachment(record: AnnouncementRecord): boolean {
  return record.fileContent !== NO_ATTACHMENT_PATH;
}

/** The file's name split for the save helper, which joins them with a dot again. */
export function nameAndType(fileName: string): { filename: string; type: string } {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return { filename: fileName || 'attachment', type: '' };
  return { filename: fileName.slice(0, dot), type: fileName.slice(dot + 1) };
}

/**
 * Saves the attachment on the device through the shared helper: it sends the bearer only
 * to the university's hosts, keeps a file only on a 2xx answer and makes the name safe.
 * `done` runs once the save has ended, however it ended.
 */
export function saveAttachment(record: AnnouncementRecord, token: string, done: () => void) {
  const link = `${KVU_HOST}/${record.fileContent ?? ''}`;
  void download({
    link,
    token,
    ...nameAndType(record.fileName),
    afterDownload: done,
    afterFailure: done,
  });
}
