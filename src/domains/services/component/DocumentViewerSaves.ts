import { absoluteApiUrl } from '../../../api/requestConventions';
import { download, saveServerFile } from '../../../shared/download';

/**
 * Saves a document through `download`; the print button's busy state ends however the
 * save ends, refused and failed included (those are told by `download`'s own alerts).
 */
export function printDocument(
  path: string,
  filename: string,
  token: string,
  done: () => void,
  bypassResponseCheck = false,
): void {
  void download({
    link: absoluteApiUrl(path),
    filename,
    type: 'pdf',
    token,
    bypassResponseCheck,
    afterDownload: done,
    afterFailure: done,
  });
}

/**
 * The slips' own save: kept only on a 2xx answer (an error body is never kept as a PDF);
 * a refusal or failure is told to the user by `saveServerFile`.
 */
export function saveSlip(path: string, fileName: string, token: string, done: () => void): void {
  void saveServerFile({
    link: absoluteApiUrl(path),
    token,
    fileName,
    mime: 'application/pdf',
  }).finally(done);
}
