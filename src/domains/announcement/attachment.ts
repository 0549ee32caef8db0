import { KVU_HOST } from '../../config';
import { saveServerFile } from '../../shared/download';
import { NO_ATTACHMENT_PATH, type AnnouncementRecord } from './types';

/** Whether the record shows an attachment link: any `fileContent` but the empty folder. */
export function hasAttachment(record: AnnouncementRecord): boolean {
  return record.fileContent !== NO_ATTACHMENT_PATH;
}

/**
 * Saves the attachment under the server's file name as it stands, made safe. The screens'
 * own save asks Android only for write access ("Permission denied." when refused), leaves
 * the word of success to the download manager's notification, opens the file on iOS, sends
 * the bearer only to the university's hosts and keeps a file only on a 2xx answer. It
 * resolves once the save has ended, however it ended.
 */
export async function saveAttachment(record: AnnouncementRecord, token: string): Promise<void> {
  await saveServerFile({
    link: `${KVU_HOST}/${record.fileContent ?? ''}`,
    token,
    fileName: record.fileName,
  });
}
