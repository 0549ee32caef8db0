/*
 * Drives `download` with the alert, file transfer and permission modules mocked, then judges it by
 * what it asked of them: the alerts shown, the files opened or removed, and the request sent.
 * `onPlatform` and `answer` set the scene, `run` starts a download and waits for its follow-up
 * work. The last two groups call `safeFileName` and `encodeLink` directly, without mocks of their
 * own.
 */
import { Platform } from 'react-native';

import { TIMEOUT_TEXT } from '../api/failures';
import { showAlert } from '../platform/alert';
import {
  downloadToDevice,
  openFile,
  removeFile,
  type DownloadResult,
} from '../platform/fileDownload';
import { androidApiLevel, requestStoragePermissions } from '../platform/permissions';
import { TransferTimeoutError } from '../platform/transferTimeout';
import { download, encodeLink, MAX_FILE_NAME_BYTES, safeFileName } from './download';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The error class is the real one because `download` recognises a timeout with `instanceof`; a
// separate mock class would not match the error thrown here, and the timeout row would get the
// wrong text.
jest.mock('../platform/fileDownload', () => ({
  TransferTimeoutError: jest.requireActual('../platform/transferTimeout').TransferTimeoutError,
  downloadToDevice: jest.fn(),
  openFile: jest.fn(() => Promise.resolve()),
  removeFile: jest.fn(() => Promise.resolve()),
}));
// Holds just the two calls `download` makes. A test of `saveServerFile` on Android 9 or older
// would also need `requestWritePermission`.
jest.mock('../platform/permissions', () => ({
  androidApiLevel: jest.fn(() => 0),
  requestStoragePermissions: jest.fn(() => Promise.resolve(true)),
}));

const transfer = jest.mocked(downloadToDevice);
const alerts = jest.mocked(showAlert);
const apiLevel = jest.mocked(androidApiLevel);
const askStorage = jest.mocked(requestStoragePermissions);

/**
 * A zero timer fires after the promise callbacks already queued, so by then the mocked transfer's
 * handlers, the open or removal and `afterDownload` have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The platform stays replaced after `clearAllMocks`, so a test that runs a download sets it first,
 * itself or in `beforeEach`.
 */
function onPlatform(os: 'ios' | 'android', level = 0) {
  jest.replaceProperty(Platform, 'OS', os);
  apiLevel.mockReturnValue(level);
}

/**
 * Options given by a test come after the defaults and override them. The returned mock tells
 * whether `afterDownload` ran.
 */
async function run(options: Partial<Parameters<typeof download>[0]> = {}) {
  const afterDownload = jest.fn();
  await download({
    link: 'http://127.0.0.1:4010/api/v1/files/42',
    type: 'pdf',
    token: 'secret-token',
    filename: 'report',
    afterDownload,
    ...options,
  });
  // `download` resolves once the transfer has started, so awaiting it alone would be too early to
  // see the outcome.
  await settle();
  return afterDownload;
}

/**
 * The three ways a transfer can end: an HTTP result, a rejected promise, or a throw before any
 * promise exists.
 */
type Outcome = DownloadResult | Error | 'throws';

function answer(outcome: Outcome) {
  if (outcome === 'throws') {
    // Throws synchronously, which lands in the `catch` around the call in `download`; a rejection
    // goes to the second handler of `then` instead. Both must alert and skip `afterDownload`.
    transfer.mockImplementation(() => {
      throw new Error('Native module missing');
    });
  } else if (outcome instanceof Error) {
    transfer.mockRejectedValue(outcome);
  } else {
    transfer.mockResolvedValue(outcome);
  }
}

// Clears recorded calls but keeps the implementations, so answers set by one test remain until
// another replaces them.
afterEach(() => jest.clearAllMocks());

describe('download outcomes', () => {
  it.each<{
    name: string;
    os: 'ios' | 'android';
    level?: number;
    granted?: boolean;
    outcome: Outcome;
    bypass?: boolean;
    alert: string | null;
    opened: boolean;
    removed: boolean;
    after: boolean;
  }>([
    {
      name: 'Android 9 with storage refused stops before fetching',
      os: 'android',
      level: 28,
      granted: false,
      outcome: { status: 200, path: '/Download/report.pdf' },
      alert: 'You need to give permission to download the file',
      opened: false,
      removed: false,
      after: false,
    },
    {
      name: 'Android saves a 2xx answer and tells where',
      os: 'android',
      level: 28,
      outcome: { status: 200, path: '/Download/report.pdf' },
      alert: 'The file saved to /Download/report.pdf',
      opened: false,
      removed: false,
      after: true,
    },
    {
      name: 'Android drops a download the manager gave up on',
      os: 'android',
      level: 33,
      outcome: { status: 0, path: '/Download/report.pdf' },
      alert: "Can't download this file/folder",
      opened: false,
      removed: true,
      after: true,
    },
    {
      name: 'iOS opens a 2xx answer',
      os: 'ios',
      outcome: { status: 201, path: '/cache/report.pdf' },
      alert: null,
      opened: true,
      removed: false,
      after: true,
    },
    {
      name: 'iOS drops a 404 answer',
      os: 'ios',
      outcome: { status: 404, path: '/cache/report.pdf' },
      alert: "Can't download this file/folder",
      opened: false,
      removed: true,
      after: true,
    },
    {
      name: 'iOS opens a 404 answer when the check is bypassed',
      os: 'ios',
      outcome: { status: 404, path: '/cache/report.pdf' },
      bypass: true,
      alert: null,
      opened: true,
      removed: false,
      after: true,
    },
    {
      name: 'a failed fetch shows the failure and skips afterDownload',
      os: 'ios',
      outcome: new Error('Network request failed'),
      alert: 'Network request failed',
      opened: false,
      removed: false,
      after: false,
    },
    {
      name: 'a server that stops answering shows the "did not answer" text',
      os: 'android',
      level: 33,
      outcome: new TransferTimeoutError(),
      alert: TIMEOUT_TEXT,
      opened: false,
      removed: false,
      after: false,
    },
    {
      name: 'a fetch that cannot start shows the failure and skips afterDownload',
      os: 'android',
      level: 30,
      outcome: 'throws',
      alert: 'Native module missing',
      opened: false,
      removed: false,
      after: false,
    },
  ])('$name', async ({ os, level, granted, outcome, bypass, alert, opened, removed, after }) => {
    onPlatform(os, level);
    askStorage.mockResolvedValue(granted ?? true);
    answer(outcome);

    // Rows without `bypass` pass undefined, which the parameter default in `download` turns into
    // false.
    const afterDownload = await run({ bypassResponseCheck: bypass });

    // Compares the full list of calls, so a second alert or an extra argument fails as well as a
    // wrong text.
    expect(alerts.mock.calls).toEqual(alert === null ? [] : [[alert]]);
    expect(jest.mocked(openFile)).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(jest.mocked(openFile)).toHaveBeenCalledWith(expect.stringMatching(/report/));
    expect(jest.mocked(removeFile)).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(afterDownload).toHaveBeenCalledTimes(after ? 1 : 0);
    if (granted === false) expect(transfer).not.toHaveBeenCalled();
  });
});

describe('storage permission', () => {
  // 28 and 29 lie on either side of the level from which Android needs no storage permission.
  it.each([
    { os: 'ios' as const, level: 0, asked: false },
    { os: 'android' as const, level: 28, asked: true },
    { os: 'android' as const, level: 29, asked: false },
  ])('is asked on $os API $level: $asked', async ({ os, level, asked }) => {
    onPlatform(os, level);
    answer({ status: 200, path: '/x/report.pdf' });
    await run();
    expect(askStorage).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(transfer).toHaveBeenCalledTimes(1);
  });

  // The rejected request is caught in `checkFilePermissions` and becomes false, so the user sees
  // the refusal text, not "no activity".
  it('counts a failing request as refused', async () => {
    onPlatform('android', 28);
    askStorage.mockRejectedValue(new Error('no activity'));
    const afterDownload = await run();
    expect(alerts).toHaveBeenCalledWith('You need to give permission to download the file');
    expect(transfer).not.toHaveBeenCalled();
    expect(afterDownload).not.toHaveBeenCalled();
  });
});

describe('the request', () => {
  beforeEach(() => {
    onPlatform('ios');
    answer({ status: 200, path: '/cache/f' });
  });

  // Separators are replaced before dot runs: "../../etc/passwd.pdf" becomes
  // ".._.._etc_passwd.pdf", then each ".." turns into "_", giving four underscores in a row. An
  // empty type still leaves the joining dot.
  it.each([
    ['../../etc/passwd', 'pdf', '____etc_passwd.pdf'],
    ['..\\..\\boot', 'ini', '____boot.ini'],
    ['line\nbreak\u0000', 'txt', 'line_break_.txt'],
    ['report', '', 'report.'],
    ['Exam Slip 2024', 'pdf', 'Exam Slip 2024.pdf'],
  ])('saves %j + %j as the bare name %j', async (filename, type, expected) => {
    await run({ filename, type });
    expect(transfer.mock.calls[0]?.[0].fileName).toBe(expected);
  });

  // The existing "%20" is kept and the space after it is escaped separately, hence "%20%20" before
  // the encoded "ü".
  it('encodes the link as a whole URI, keeping the escapes it already holds', async () => {
    await run({ link: 'http://127.0.0.1:4010/files/my report%20 ü.pdf?name=a b#top' });
    expect(transfer.mock.calls[0]?.[0].url).toBe(
      'http://127.0.0.1:4010/files/my%20report%20%20%C3%BC.pdf?name=a%20b#top',
    );
  });

  it.each([
    [
      'the bearer header to a configured API origin',
      'http://127.0.0.1:4010/api/v1/files/1',
      'Bearer secret-token',
    ],
    ['no bearer header to another host', 'https://files.example.org/report.pdf', undefined],
  ])('sends %s', async (_title, link, authorization) => {
    await run({ link });
    expect(transfer.mock.calls[0]?.[0].headers.Authorization).toBe(authorization);
  });

  it('resolves once the fetch has started and reports the end later', async () => {
    // The promise executor runs at once, so `finish` is already the real resolver when `run`
    // begins; the empty function only satisfies the type.
    let finish: (result: DownloadResult) => void = () => {};
    transfer.mockReturnValue(new Promise((resolve) => (finish = resolve)));

    const afterDownload = await run();
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(afterDownload).not.toHaveBeenCalled();

    finish({ status: 200, path: '/cache/report.pdf' });
    await settle();
    expect(afterDownload).toHaveBeenCalledTimes(1);
  });
});

describe('safe file names', () => {
  // Invisible characters go before leading dots and spaces are stripped, and "download" stands in
  // only when nothing remains. A trailing dot is kept.
  it.each([
    ['a plain name', 'Exam Slip 2024.pdf', 'Exam Slip 2024.pdf'],
    ['a path up and out', '../../etc/passwd', '____etc_passwd'],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['bidi isolates and marks', '\u2066slip\u2069\u200F.pdf', 'slip.pdf'],
    ['zero-width and byte-order characters', 're\u200Bport\uFEFF.pdf', 'report.pdf'],
    ['a C1 control', 'a\u0085b.txt', 'a_b.txt'],
    ['a hidden file', '.htaccess', 'htaccess'],
    ['leading dots and spaces', ' . .profile', 'profile'],
    ['nothing left', '.', 'download'],
    ['only invisible characters', '\u202E\u200B', 'download'],
    ['a name ending with a dot', 'report.', 'report.'],
  ])('%s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // Each row lands on exactly 200 bytes. For ".docx", 195 bytes remain for the base, which is 65
  // characters of three bytes; for the four-byte row, 196 bytes hold 49 characters.
  it.each([
    ['ASCII', 'a'.repeat(400) + '.pdf'],
    ['characters of three bytes', '\u6587'.repeat(300) + '.docx'],
    ['characters of four bytes, never split', '\u{1F4C4}'.repeat(100) + '.pdf'],
  ])('cuts a long name of %s to fit, keeping its extension', (_case, name) => {
    const safe = safeFileName(name);
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(safe).toMatch(/\.(pdf|docx)$/);
    expect(safe).not.toMatch(/\uFFFD/);
    // Dropping five units removes either extension, plus one unit of the base for ".pdf"; what is
    // left must be an unchanged start of the original name.
    expect(name.startsWith(safe.slice(0, -5))).toBe(true);
  });
});

describe('link encoding', () => {
  // Only "%" followed by two hex digits counts as an escape. The "%" in "100%.pdf" is followed by
  // ".p", so it becomes "%25".
  it.each([
    ['an escaped space stays one escape', 'http://h/a%20b.pdf', 'http://h/a%20b.pdf'],
    ['a space is escaped', 'http://h/a b.pdf', 'http://h/a%20b.pdf'],
    ['a stray percent sign is escaped', 'http://h/100%.pdf', 'http://h/100%25.pdf'],
    ['a percent sign before non-hex', 'http://h/a%zz', 'http://h/a%25zz'],
    ['escaped and raw text side by side', 'http://h/%C3%BC ü', 'http://h/%C3%BC%20%C3%BC'],
    ['reserved characters stay', 'http://h/f?name=a&x=1#top', 'http://h/f?name=a&x=1#top'],
  ])('%s', (_case, link, expected) => {
    expect(encodeLink(link)).toBe(expected);
  });
});
