import { TIMEOUT_TEXT } from '../api/failures';
import { PDF_LOAD_FAILED } from '../platform/pdfView';
import { TransferTimeoutError } from '../platform/transferTimeout';

/** What a PDF view says in place of a document that did not load. */
export function pdfFailureText(failure: Error): string {
  return failure instanceof TransferTimeoutError ? TIMEOUT_TEXT : PDF_LOAD_FAILED;
}
