// Stub: replaced by the expo-updates implementation.
export type UpdateStatus = 'DOWNLOADING_PACKAGE' | 'INSTALLING_UPDATE' | 'UPDATE_INSTALLED' | 'OTHER';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** Title of the dialog that offers the update; the release description is appended to its message. */
  updateDialogTitle: string;
  installMode: 'IMMEDIATE';
}

export async function sync(
  _options: SyncOptions,
  _onStatus: (status: UpdateStatus) => void,
  _onProgress: (progress: UpdateProgress) => void,
): Promise<void> {}
