import { Platform } from 'react-native';

import { isTrustedUrl } from '../config';
import { showAlert } from '../platform/alert';
import { downloadToDevice, openFile, removeFile } from '../platform/fileDownload';
import { androidApiLevel, requestStoragePermissions } from '../platform/permissions';

export interface DownloadOptions {
  link: string;
  type: string;
  token: string;
  filename: string;
  /** iOS only: open the saved file whatever the HTTP status. */
  bypassResponseCheck?: boolean;
  /** Runs after every fetch that completed, saved or not; never after a refusal or failure. */
  afterDownload?: () => void;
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

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * A name from the server or a URL, reduced to a bare file name: path separators, ".." and
 * control characters become "_", so the name cannot leave the download folder.
 */
export function safeFileName(name: string): string {
  const safe = name
    .replace(CONTROL_CHARACTERS, '_')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '_');
  return safe === '' || safe === '.' ? 'download' : safe;
}

function failureText(failure: unknown): string {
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
  if (Platform.OS === 'android') {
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
}: DownloadOptions): Promise<void> {
  if (!(await checkFilePermissions(Platform.OS))) {
    showAlert('You need to give permission to download the file');
    return;
  }
  let transfer: ReturnType<typeof downloadToDevice>;
  try {
    const url = encodeURI(link);
    // The token goes only to the university's own servers.
    const headers: Record<string, string> = isTrustedUrl(url)
      ? { Authorization: 'Bearer ' + token }
      : {};
    transfer = downloadToDevice({ url, headers, fileName: safeFileName(filename + '.' + type) });
  } catch (failure) {
    showAlert(failureText(failure));
    return;
  }
  void transfer.then(
    async ({ status, path }) => {
      await reportSaved(path, status, bypassResponseCheck);
      afterDownload();
    },
    (failure: unknown) => showAlert(failureText(failure)),
  );
}
