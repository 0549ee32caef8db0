import * as Updates from 'expo-updates';

import { showAlert } from './alert';

export type UpdateStatus =
  'DOWNLOADING_PACKAGE' | 'INSTALLING_UPDATE' | 'UPDATE_INSTALLED' | 'OTHER';

/**
 * Download progress. expo-updates reports a fraction, not bytes: `receivedBytes` is that
 * fraction and `totalBytes` is 1, so received / total is still the share done.
 */
export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** Title of the dialog that offers the update; the release description is its message. */
  updateDialogTitle: string;
  installMode: 'IMMEDIATE';
}

let syncing = false;
// An update the user chose to ignore is not offered again until the next start.
const ignoredUpdates = new Set<string>();

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The release description of an update: `releaseDescription` (or `message`) in the
 * manifest's metadata, which the update server fills in when it publishes, else
 * `releaseDescription` in the published app config's `extra`; "" when none is given.
 */
export function releaseDescriptionOf(manifest: Updates.Manifest | undefined): string {
  if (!manifest || !('metadata' in manifest)) return '';
  const metadata = manifest.metadata as Record<string, unknown> | undefined;
  const appExtra = manifest.extra?.expoClient?.extra as Record<string, unknown> | undefined;
  return (
    text(metadata?.releaseDescription) ??
    text(metadata?.message) ??
    text(appExtra?.releaseDescription) ??
    ''
  );
}

function askToInstall(title: string, description: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(title, description, [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]);
  });
}

async function downloadUpdate(onProgress: (progress: UpdateProgress) => void): Promise<boolean> {
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) {
      onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    }
  });
  try {
    const result = await Updates.fetchUpdateAsync();
    if (result.isNew) onProgress({ receivedBytes: 1, totalBytes: 1 });
    return result.isNew;
  } finally {
    subscription.remove();
  }
}

/**
 * Checks for an over-the-air update, offers it in a dialog and, when accepted, downloads
 * it and restarts the app on it. expo-updates accepts only updates signed with the build's
 * certificate. Does nothing where updates are off (development, builds without an update
 * server); a call while a sync runs is ignored, so the root may call it after every render.
 */
export async function sync(
  options: SyncOptions,
  onStatus: (status: UpdateStatus) => void,
  onProgress: (progress: UpdateProgress) => void,
): Promise<void> {
  if (!Updates.isEnabled || syncing) return;
  syncing = true;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable || ignoredUpdates.has(check.manifest.id)) return;
    const install = await askToInstall(
      options.updateDialogTitle,
      releaseDescriptionOf(check.manifest),
    );
    if (!install) {
      ignoredUpdates.add(check.manifest.id);
      return;
    }
    onStatus('DOWNLOADING_PACKAGE');
    if (!(await downloadUpdate(onProgress))) return;
    onStatus('INSTALLING_UPDATE');
    onStatus('UPDATE_INSTALLED');
    await Updates.reloadAsync();
  } finally {
    syncing = false;
  }
}
