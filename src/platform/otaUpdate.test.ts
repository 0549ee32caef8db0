/*
 * Drives `sync` through its update flow with expo-updates and the alert dialog both mocked, so a
 * test plays the server and the user. `offer` sets what the check finds, `start` launches a sync
 * without waiting, `settle` lets it reach the dialog, and `press` answers it. The module under
 * test keeps its running flag and its set of ignored ids from one test to the next. So each offer
 * has its own id, and each opened dialog must be answered and its sync awaited.
 */
import * as Updates from 'expo-updates';

import { showAlert, type AlertButton } from './alert';
import { sync, type UpdateProgress, type UpdateStatus } from './otaUpdate';

let mockEnabled = true;
let mockStateListener: ((event: { context: object }) => void) | null = null;

// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`. The getter reads `mockEnabled` at each access, so a test can switch updates
// off after the module has loaded.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockEnabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn((listener) => {
    mockStateListener = listener;
    return { remove: () => (mockStateListener = null) };
  }),
}));
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const dialog = jest.mocked(showAlert);

const options = {
  updateDialogTitle: 'a new update is available!',
  installMode: 'IMMEDIATE',
} as const;
/**
 * A zero timeout fires after the pending promise callbacks, so the mocked check has resolved and
 * the dialog is up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fields` is spread last and so replaces whole keys: the default supplies `metadata`, while
 * passing just `extra` leaves `metadata` empty.
 */
function offer(
  id: string,
  fields: object = { metadata: { releaseDescription: 'Fixes the timetable.' } },
) {
  check.mockResolvedValue({
    isAvailable: true,
    isRollBackToEmbedded: false,
    reason: undefined,
    manifest: {
      id,
      createdAt: '',
      runtimeVersion: '1',
      launchAsset: { url: '' },
      assets: [],
      metadata: {},
      ...fields,
    },
  } as unknown as Updates.UpdateCheckResult);
}

/**
 * Without a matching button this does nothing, and a test that then awaits its sync would hang
 * until it times out.
 */
function press(label: string) {
  const buttons = (dialog.mock.lastCall?.[2] ?? []) as AlertButton[];
  buttons.find((b) => b.text === label)?.onPress?.();
}

function start() {
  const statuses: UpdateStatus[] = [];
  const progress: UpdateProgress[] = [];
  const running = sync(
    options,
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  return { statuses, progress, running };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `reloadAsync` still returns a promise.
  jest.clearAllMocks();
  mockEnabled = true;
});

describe('over-the-air sync', () => {
  it('does nothing where updates are off', async () => {
    mockEnabled = false;
    await start().running;
    expect(check).not.toHaveBeenCalled();
  });

  it('offers nothing when no update is available', async () => {
    check.mockResolvedValue({ isAvailable: false } as Updates.UpdateCheckResult);
    await start().running;
    expect(dialog).not.toHaveBeenCalled();
  });

  it('offers the update, then downloads with progress, installs and restarts on Install', async () => {
    offer('u1');
    fetchUpdate.mockImplementation(async () => {
      mockStateListener?.({ context: { isDownloading: true, downloadProgress: 0.25 } });
      mockStateListener?.({ context: { isDownloading: true, downloadProgress: 0.5 } });
      return {
        isNew: true,
        isRollBackToEmbedded: false,
        manifest: {},
      } as Updates.UpdateFetchResult;
    });

    const { statuses, progress, running } = start();
    await settle();
    expect(dialog).toHaveBeenCalledWith('a new update is available!', 'Fixes the timetable.', [
      expect.objectContaining({ text: 'Ignore' }),
      expect.objectContaining({ text: 'Install' }),
    ]);
    press('Install');
    await running;

    expect(statuses).toEqual(['DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
    // The first two shares are 0.25 / 1 and 0.5 / 1 from the listener; the last is the 1 / 1 sent
    // once the fetch reports a new update.
    expect(progress.map((p) => p.receivedBytes / p.totalBytes)).toEqual([0.25, 0.5, 1]);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('takes the release description from the app config when the metadata has none', async () => {
    offer('u2', {
      extra: { expoClient: { extra: { releaseDescription: 'New exam slip view.' } } },
    });
    const { running } = start();
    await settle();
    expect(dialog.mock.lastCall?.[1]).toBe('New exam slip view.');
    press('Ignore');
    await running;
  });

  it('downloads nothing on Ignore and does not offer the same update again', async () => {
    offer('u3');
    const first = start();
    await settle();
    press('Ignore');
    await first.running;

    // The check still answers with `u3`, now in the ignored set, so this run ends before the
    // dialog and needs no press.
    await start().running;
    expect(fetchUpdate).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(first.statuses).toEqual([]);
  });

  it('ignores a call while a sync is running', async () => {
    offer('u4');
    const first = start();
    await settle();
    // Returns at the running flag, before the check, which is why the count below stays at 1.
    await start().running;
    expect(check).toHaveBeenCalledTimes(1);
    press('Ignore');
    await first.running;
  });
});
