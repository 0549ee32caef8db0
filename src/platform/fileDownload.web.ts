import type { DownloadRequest, DownloadResult } from './fileDownload';

export type { DownloadRequest, DownloadResult } from './fileDownload';

export function mimeOf(_fileName: string): string {
  return 'application/octet-stream';
}

export function downloadFolder(): string {
  return '';
}

/**
 * Fetches the file and hands it to the browser's own download. Only a 2xx answer is
 * saved; the result's path is the file name, as the browser picks the folder.
 */
export async function downloadToDevice(request: DownloadRequest): Promise<DownloadResult> {
  const response = await fetch(request.url, { headers: request.headers });
  if (response.ok) {
    const blob = await response.blob();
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
  return { status: response.status, path: request.fileName };
}

// The browser owns the saved file: nothing to open or delete.
export async function openFile(_path: string, _mime?: string): Promise<void> {}

export async function removeFile(_path: string): Promise<void> {}
