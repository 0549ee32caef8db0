import { API_HOST } from '../../config';
import { saveServerFile } from '../../shared/download';
import { NO_ATTACHMENT_PATH, type FeedbackRecord } from './types';

/** Any `link` but the bare upload folder names an attachment, a missing one included. */
export function hasAttachment(record: Pick<FeedbackRecord, 'link'>): boolean {
  return record.link !== NO_ATTACHMENT_PATH;
}

/** The attachment's address on the file host. */
export function attachmentUrl(link: string | undefined): string {
  return `${API_HOST}/${link ?? ''}`;
}

/**
 * Saves the attachment under the server's file name, made safe. The shared save sends the
 * bearer only to the university's hosts, keeps the file only on a 2xx answer and tells the
 * user when it failed; it resolves once the save has ended, however it ended.
 */
export async function saveAttachment(record: FeedbackRecord, token: string): Promise<void> {
  await saveServerFile({
    link: attachmentUrl(record.link),
    token,
    fileName: record.fileName || 'attachment',
  });
}
