import { TIMEOUT_TEXT } from '../api/failures';
import { isTrustedUrl } from '../config';
import { showAlert } from '../platform/alert';
import {
  downloadToDevice,
  openFile,
  removeFile,
  TransferTimeoutError,
} from '../platform/fileDownload';
import { isAndroid, platformName } from '../platform/os';
import {
  androidApiLevel,
  requestStoragePermissions,
  requestWritePermission,
} from '../platform/permissions';

export interface DownloadOptions {
  link: string;
  type: string;
  token: string;
  filename: string;
  /** iOS only: open the saved file whatever the HTTP status. */
  bypassResponseCheck?: boolean;
  /** Runs after every fetch that completed, saved or not; never after a refusal or failure. */
  afterDownload?: () => void;
  /** Runs after a refusal or a failed fetch, once its alert is shown, so busy indicators end. */
  afterFailure?: () => void;
}

// Android 10 (API 29) and later let the download manager write to Downloads unasked.
const SCOPED_STORAGE_API_LEVEL = 29;

/** Whether a download may write to the device; a failing request counts as refused. */
export async function checkFilePermissions(platformName: string): Promise<boolean> {
  if (platformName !== 'android') return true;
  if (androidApiLevel() >= SCOPED_STORAGE_API_LEVEL) return true;
  try {
    return await requestStoragePermissions();
  } catch {
    return false;
  }
}

// C0 and C1 controls and DEL become "_".
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
// Invisible format controls are dropped: a right-to-left override before "fdp.exe" makes
// the name read as if it ended in ".pdf"; zero-width and bidi marks hide a name's letters.
const FORMAT_CHARACTERS =
  /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;
// File systems allow 255 bytes per name; keep clear of it, in UTF-8 bytes.
export const MAX_FILE_NAME_BYTES = 200;
const MAX_EXTENSION_LENGTH = 16;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += utf8Length(character.codePointAt(0) ?? 0);
  return bytes;
}

/** The longest start of `text` whose UTF-8 form fits `budget` bytes, never splitting a character. */
function cutToBytes(text: string, budget: number): string {
  let used = 0;
  let kept = '';
  for (const character of text) {
    used += utf8Length(character.codePointAt(0) ?? 0);
    if (used > budget) break;
    kept += character;
  }
  return kept;
}

/** Cuts a long name in its base, keeping a short extension. */
function capLength(name: string): string {
  if (byteLength(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
  const base = extension ? name.slice(0, dot) : name;
  return cutToBytes(base, MAX_FILE_NAME_BYTES - byteLength(extension)) + extension;
}

/**
 * A name from the server or a URL, reduced to a bare file name: path separators, ".." and
 * control characters become "_", so the name cannot leave the download folder; invisible
 * format controls and leading dots (a hidden file) go; a long name is cut to fit.
 */
export function safeFileName(name: string): string {
  const safe = capLength(
    name
      .replace(FORMAT_CHARACTERS, '')
      .replace(CONTROL_CHARACTERS, '_')
      .replace(/[/\\]/g, '_')
      .replace(/\.{2,}/g, '_')
      .replace(/^[.\s]+/, ''),
  );
  return safe === '' ? 'download' : safe;
}

const PERCENT_ESCAPES = /(%[0-9A-Fa-f]{2})/;
const PERCENT_ESCAPE = /^%[0-9A-Fa-f]{2}$/;

/**
 * Percent-encodes a link as a whole URI, leaving the escapes it already holds: a server
 * link with "%20" keeps it instead of sending "%2520". A "%" that starts no escape is
 * encoded.
 */
export function encodeLink(link: string): string {
  return link
    .split(PERCENT_ESCAPES)
    .map((piece) => (PERCENT_ESCAPE.test(piece) ? piece : encodeURI(piece)))
    .join('');
}

function failureText(failure: unknown): string {
  if (failure instanceof TransferTimeoutError) return TIMEOUT_TEXT;
  if (failure instanceof Error) return failure.message || failure.name;
  return typeof failure === 'string' ? failure : String(failure);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

async function discard(path: string): Promise<void> {
  try {
    await removeFile(path);
  } catch (failure) {
    console.log('could not remove a failed download:', failureText(failure));
  }
}

async function reportSaved(path: string, status: number, bypassResponseCheck: boolean) {
  const saved = isSuccess(status);
  if (isAndroid()) {
    if (saved) {
      showAlert('The file saved to ' + path);
      return;
    }
  } else if (saved || bypassResponseCheck) {
    try {
      await openFile(path);
    } catch (failure) {
      showAlert(failureText(failure));
    }
    return;
  }
  await discard(path);
  showAlert("Can't download this file/folder");
}

/**
 * Saves the file at `link` as `filename` + "." + `type`: Android's Downloads folder through
 * the download manager, the cache on iOS (then opened). Resolves once the fetch has
 * started; the outcome is told through alerts and `afterDownload`. Never rejects.
 */
export async function download({
  link,
  type,
  token,
  filename,
  bypassResponseCheck = false,
  afterDownload = () => {},
  afterFailure = () => {},
}: DownloadOptions): Promise<void> {
  if (!(await checkFilePermissions(platformName()))) {
    showAlert('You need to give permission to download the file');
    afterFailure();
    return;
  }
  let transfer: ReturnType<typeof downloadToDevice>;
  try {
    const url = encodeLink(link);
    // The token goes only to the university's own servers.
    const headers: Record<string, string> = isTrustedUrl(url)
      ? { Authorization: 'Bearer ' + token }
      : {};
    transfer = downloadToDevice({ url, headers, fileName: safeFileName(filename + '.' + type) });
  } catch (failure) {
    showAlert(failureText(failure));
    afterFailure();
    return;
  }
  void transfer.then(
    async ({ status, path }) => {
      await reportSaved(path, status, bypassResponseCheck);
      afterDownload();
    },
    (failure: unknown) => {
      showAlert(failureText(failure));
      afterFailure();
    },
  );
}

// ---- The screens' own save of one server file ----

export interface SaveServerFileOptions {
  /** Absolute address of the file. */
  link: string;
  token: string;
  /** The name to save under, with its extension ("registered-course.pdf"). */
  fileName: string;
  /** For Android's download manager; guessed from the name when left out. */
  mime?: string;
}

/** How a save ended: the file kept (and opened on iOS), the permission refused, or a failure. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

/** Android 9 and older ask for write access only; newer Android and iOS ask nothing. */
async function mayWrite(): Promise<boolean> {
  if (!isAndroid() || androidApiLevel() >= SCOPED_STORAGE_API_LEVEL) return true;
  try {
    return await requestWritePermission();
  } catch {
    return false;
  }
}

/**
 * Saves one server file the way the print buttons of the screens do: into Downloads through
 * Android's download manager (whose notification is the only word of success), or into the
 * cache on iOS, where it then opens. The file is kept only on a 2xx answer; otherwise it is
 * removed and the user is told, as after a failed transfer. Resolves once the save has
 * ended, whatever happened, so the caller can end its busy indicator; never rejects.
 */
export async function saveServerFile({
  link,
  token,
  fileName,
  mime,
}: SaveServerFileOptions): Promise<SaveOutcome> {
  if (!(await mayWrite())) {
    showAlert('Permission denied.');
    return 'refused';
  }
  try {
    const url = encodeLink(link);
    const headers: Record<string, string> = isTrustedUrl(url)
      ? { Authorization: 'Bearer ' + token }
      : {};
    const { status, path } = await downloadToDevice({
      url,
      headers,
      fileName: safeFileName(fileName),
      mime,
    });
    if (!isSuccess(status)) {
      await discard(path);
      showAlert("Can't download this file/folder");
      return 'failed';
    }
    if (!isAndroid()) await openFile(path);
    return 'saved';
  } catch (failure) {
    showAlert(failureText(failure));
    return 'failed';
  }
}
