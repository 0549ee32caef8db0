// Rules for the files the assignment screens pick and save.
import type { PickedDocument } from '../../platform/documentPicker';
import { getFileNameFromQueryString, getFileTypeFromQueryString } from '../../shared/queryString';

export const REFUSED_EXTENSION_TEXT = '.php, .txt, and .exe extensions are not allowed';
export const TOO_LARGE_TEXT = 'File is too large. Max file size is 10mb';
export const INVALID_FILE_TEXT = 'Not a valid file!';
export const MAX_FILE_BYTES = 10000000;

const REFUSED_EXTENSIONS = ['php', 'txt', 'exe'];

/** A file of the assignment forms as the upload sends it. */
export interface AssignmentFile {
  uri: string;
  name: string;
  type: string;
  /** The browser's File on the web. */
  file?: Blob;
}

/**
 * Why the forms refuse a picked file, or null when they take it. The extension is the text
 * after the last "." (the whole name without one), compared exactly: ".PHP" passes.
 */
export function refusalOfPickedFile(picked: Pick<PickedDocument, 'name' | 'size'>): string | null {
  const name = picked.name ?? '';
  const extension = name.slice(name.lastIndexOf('.') + 1);
  if (REFUSED_EXTENSIONS.includes(extension)) return REFUSED_EXTENSION_TEXT;
  if ((picked.size ?? 0) > MAX_FILE_BYTES) return TOO_LARGE_TEXT;
  return null;
}

export function toAssignmentFile(picked: PickedDocument): AssignmentFile {
  return {
    uri: picked.uri,
    name: picked.name,
    type: picked.mimeType ?? '',
    ...(picked.file ? { file: picked.file } : {}),
  };
}

/** A picked file the upload can send: it has its address, its name and its type. */
export function isCompleteFile(file: AssignmentFile): boolean {
  return file.uri !== '' && file.name !== '' && file.type !== '';
}

/** Name and type an attachment address carries; the type falls back to `fallbackType`. */
export function attachmentSaveName(
  link: string,
  fallbackType: string,
): { filename: string; type: string } {
  return {
    filename: getFileNameFromQueryString(link) ?? 'attachment',
    type: getFileTypeFromQueryString(link) || fallbackType,
  };
}

/**
 * The text of a failure: its message, or the failure itself when it has none. A refused
 * upload rejects with the server's `message` as it is, a text or field errors
 * ({field: [texts]}); field errors read as all their texts, one a line.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (failure instanceof Error) return failure.message || fallback;
  if (typeof failure === 'string') return failure || fallback;
  if (failure && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
    const fieldTexts = Object.values(failure)
      .flatMap((texts: unknown) => (Array.isArray(texts) ? texts : [texts]))
      .filter((text): text is string => typeof text === 'string' && text !== '');
    if (fieldTexts.length > 0) return fieldTexts.join('\n');
  }
  return fallback;
}
