import { REQUEST_TIMEOUT_MS } from '../config';
import type { DownloadRequest, DownloadResult } from './fileDownload';
import { TransferTimeoutError } from './transferTimeout';

export type { DownloadRequest, DownloadResult } from './fileDownload';
export { TransferTimeoutError } from './transferTimeout';

export function mimeOf(_fileName: string): string {
  return 'application/octet-stream';
}

export function downloadFolder(): string {
  return '';
}

async function fetchFile(request: DownloadRequest): Promise<{ status: number; blob?: Blob }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(request.url, {
      headers: request.headers,
      signal: controller.signal,
    });
    return { status: response.status, blob: response.ok ? await response.blob() : undefined };
  } catch (failure) {
    throw controller.signal.aborted ? new TransferTimeoutError() : failure;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches the file and hands it to the browser's own download. Only a 2xx answer is
 * saved; the result's path is the file name, as the browser picks the folder. A server
 * that does not answer within REQUEST_TIMEOUT_MS rejects with a TransferTimeoutError.
 */
export async function downloadToDevice(request: DownloadRequest): Promise<DownloadResult> {
  const { status, blob } = await fetchFile(request);
  if (blob) {
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = request.fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Let the click start the download before the Blob goes.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    }
  }
  return { status, path: request.fileName };
}

// The browser owns the saved file: nothing to open or delete.
export async function openFile(_path: string, _mime?: string): Promise<void> {}

export async function removeFile(_path: string): Promise<void> {}
