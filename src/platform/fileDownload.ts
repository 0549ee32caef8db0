import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { REQUEST_TIMEOUT_MS } from '../config';
import { TransferTimeoutError } from './transferTimeout';

export { TransferTimeoutError } from './transferTimeout';

export interface DownloadRequest {
  /** Absolute, already encoded URL. */
  url: string;
  headers: Record<string, string>;
  /** A bare file name; the caller has made it safe. */
  fileName: string;
  mime?: string;
}

export interface DownloadResult {
  /**
   * The HTTP status. Android's download manager does not pass it on: a finished download
   * reads 200 and a download the manager gave up on reads 0 (see below).
   */
  status: number;
  /** Where the file was (or would have been) written. */
  path: string;
}

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** A MIME type guessed from the file's extension, for the download manager and viewers. */
export function mimeOf(fileName: string): string {
  const extension = /\.([^.]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/** The folder downloads go to: public Downloads on Android, the app's cache on iOS. */
export function downloadFolder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.CacheDir;
}

// The download manager reports no HTTP status: the native side calls back with only the
// saved path, so `respInfo.status` is undefined. It finishes a download only on a 2xx
// answer; a 4xx/5xx (or a dropped connection) ends as STATUS_FAILED, which the library
// raises as an error whose text starts with this.
const MANAGER_FAILED = 'Download manager failed to download';

// The library's timeout (an idle timeout on both platforms) rejects with the platform's
// own wording: "The request timed out." on iOS, a socket timeout on Android.
function isTimeout(failure: unknown): boolean {
  return failure instanceof Error && /timed? ?out/i.test(failure.message);
}

function timeoutAware(failure: unknown): unknown {
  return isTimeout(failure) ? new TransferTimeoutError() : failure;
}

async function downloadOnAndroid(request: DownloadRequest, path: string): Promise<DownloadResult> {
  try {
    const response = await ReactNativeBlobUtil.config({
      timeout: REQUEST_TIMEOUT_MS,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: request.fileName,
        mime: request.mime ?? mimeOf(request.fileName),
        path,
      },
    }).fetch('GET', request.url, request.headers);
    // Undefined here, whatever the type says: the manager path reports no response.
    const status: number | undefined = response.info().status;
    return { status: status ?? 200, path: response.path() || path };
  } catch (failure) {
    if (failure instanceof Error && failure.message.startsWith(MANAGER_FAILED)) {
      return { status: 0, path };
    }
    throw timeoutAware(failure);
  }
}

async function downloadOnIos(request: DownloadRequest, path: string): Promise<DownloadResult> {
  try {
    const response = await ReactNativeBlobUtil.config({
      path,
      overwrite: true,
      timeout: REQUEST_TIMEOUT_MS,
    }).fetch('GET', request.url, request.headers);
    return { status: response.info().status, path: response.path() || path };
  } catch (failure) {
    throw timeoutAware(failure);
  }
}

/**
 * Fetches a file onto the device. Android: through the system download manager, with its
 * notification, into the public Downloads folder. iOS: into the cache folder, whatever the
 * status (the caller decides what a non-2xx file means). Rejects when the fetch fails, with
 * a TransferTimeoutError when the server stops answering.
 */
export function downloadToDevice(request: DownloadRequest): Promise<DownloadResult> {
  const path = downloadFolder() + '/' + request.fileName;
  return Platform.OS === 'android'
    ? downloadOnAndroid(request, path)
    : downloadOnIos(request, path);
}

/** Opens a saved file: the iOS document viewer, or an Android app chosen by the system. */
export async function openFile(path: string, mime?: string): Promise<void> {
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime ?? mimeOf(path));
  } else {
    await ReactNativeBlobUtil.ios.openDocument(path);
  }
}

/** Deletes a file; a file that is not there is no failure. */
export async function removeFile(path: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
}
