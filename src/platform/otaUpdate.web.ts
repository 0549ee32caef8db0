import type { SyncOptions, UpdateProgress, UpdateStatus } from './otaUpdate';

export type { SyncOptions, UpdateProgress, UpdateStatus } from './otaUpdate';

// The web app is always the one the server serves: there is nothing to update.
export async function sync(
  _options: SyncOptions,
  _onStatus: (status: UpdateStatus) => void,
  _onProgress: (progress: UpdateProgress) => void,
): Promise<void> {}
