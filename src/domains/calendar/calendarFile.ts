import { API_HOST } from '../../config';

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Only a lower-case "pdf" after the last full stop counts ("PDF" does not). */
export function isViewablePdf(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && path.slice(dot + 1) === 'pdf';
}

/** The file's absolute address, not yet encoded. */
export function calendarFileUrl(path: string): string {
  return API_HOST + '/' + path;
}

/** The name a printed calendar is saved under, without its final ".pdf" (the download adds it). */
export function printNameOf(path: string): string {
  return fileNameOf(path).replace(/\.pdf$/, '');
}
