/*
 * Checks downloadToDevice against a mocked blob library, so no network or device is involved. Each
 * test picks a platform, makes the shared fetch mock resolve or reject, and then looks at the
 * outcome; two of them also check the options given to config. The platforms differ in what a
 * failed HTTP answer looks like, which is why each has its own group.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { REQUEST_TIMEOUT_MS } from '../config';
import { downloadToDevice, TransferTimeoutError } from './fileDownload';

/**
 * jest.mock is hoisted above this line, and its factory may only refer to outer variables whose
 * names start with "mock". The value is read when config() is called, by which time it is set.
 */
const mockFetch = jest.fn();
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: mockFetch })),
    fs: { dirs: { LegacyDownloadDir: '/storage/Download', CacheDir: '/app/Caches' } },
  },
}));

const config = jest.mocked(ReactNativeBlobUtil.config);
const request = {
  url: 'http://127.0.0.1:4010/api/v1/files/1',
  headers: { Authorization: 'Bearer tok' },
  fileName: 'slip.pdf',
};

function response(info: object, path: string) {
  return { info: () => info, path: () => path };
}

// Clearing forgets the recorded calls but keeps implementations, so config still returns the
// object holding mockFetch.
afterEach(() => jest.clearAllMocks());

describe('downloadToDevice on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('hands the download to the download manager with its notification, into Downloads', async () => {
    // The manager path calls back with the saved path only: no status in the answer.
    mockFetch.mockResolvedValue(response({ rnfbEncode: 'path' }, '/storage/Download/slip.pdf'));

    // info() carries no status here, so the result falls back to 200.
    await expect(downloadToDevice(request)).resolves.toEqual({
      status: 200,
      path: '/storage/Download/slip.pdf',
    });
    // The request names no mime, so it is derived from the ".pdf" extension.
    expect(config).toHaveBeenCalledWith({
      timeout: REQUEST_TIMEOUT_MS,
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        path: '/storage/Download/slip.pdf',
        mime: 'application/pdf',
      }),
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', request.url, request.headers);
  });

  it('reads a download the manager gave up on as a failed answer, not a transport failure', async () => {
    // Only the start of this message is matched. With no response to ask, the path is the one
    // requested.
    mockFetch.mockRejectedValue(
      new Error('Download manager failed to download from  http://x. Status Code = 16'),
    );
    await expect(downloadToDevice(request)).resolves.toEqual({
      status: 0,
      path: '/storage/Download/slip.pdf',
    });
  });

  it('passes any other failure on', async () => {
    // This text has neither the manager's prefix nor a timeout wording, so the original error is
    // rethrown.
    mockFetch.mockRejectedValue(new Error("Failed to create parent directory of '/x'"));
    await expect(downloadToDevice(request)).rejects.toThrow('Failed to create parent directory');
  });
});

describe('downloadToDevice on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('saves into the cache and reports the HTTP status', async () => {
    // On iOS a 404 still resolves; the caller decides what the saved body means.
    mockFetch.mockResolvedValue(response({ status: 404 }, '/app/Caches/slip.pdf'));
    await expect(downloadToDevice(request)).resolves.toEqual({
      status: 404,
      path: '/app/Caches/slip.pdf',
    });
    expect(config).toHaveBeenCalledWith({
      path: '/app/Caches/slip.pdf',
      overwrite: true,
      timeout: REQUEST_TIMEOUT_MS,
    });
  });
});

describe('a server that stops answering', () => {
  // Both wordings must match the one timeout pattern, "timed out" as well as "timeout".
  it.each([
    ['ios', 'The request timed out.'],
    ['android', 'timeout'],
  ] as const)('rejects on %s with a TransferTimeoutError', async (os, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockFetch.mockRejectedValue(new Error(text));
    await expect(downloadToDevice(request)).rejects.toBeInstanceOf(TransferTimeoutError);
  });
});
