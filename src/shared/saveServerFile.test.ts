/*
 * Checks `saveServerFile` from permission through transfer to the opened file, with the alert,
 * download and permission modules mocked so nothing touches a device or network. A table sets
 * platform, API level, permission and transfer outcome, then compares the returned word, the alert
 * and whether the file was opened. A last test looks at what is handed to the transfer.
 */
import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { downloadToDevice, openFile, removeFile } from '../platform/fileDownload';
import { androidApiLevel, requestWritePermission } from '../platform/permissions';
import { saveServerFile } from './download';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The timeout error stays the real class, so code that compares errors against it still has a
// working constructor.
jest.mock('../platform/fileDownload', () => ({
  TransferTimeoutError: jest.requireActual('../platform/transferTimeout').TransferTimeoutError,
  downloadToDevice: jest.fn(),
  openFile: jest.fn(() => Promise.resolve()),
  removeFile: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/permissions', () => ({
  androidApiLevel: jest.fn(() => 0),
  requestStoragePermissions: jest.fn(() => Promise.resolve(true)),
  requestWritePermission: jest.fn(() => Promise.resolve(true)),
}));

const transfer = jest.mocked(downloadToDevice);
const alerts = jest.mocked(showAlert);

const save = () =>
  saveServerFile({
    link: 'http://127.0.0.1:4010/api/v1/student/exam-slip/view',
    token: 'secret-token',
    fileName: '../exam-slip.pdf',
    mime: 'application/pdf',
  });

// `clearAllMocks` forgets calls but keeps implementations, so a refusal set by one row would carry
// over unless the grant is set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestWritePermission).mockResolvedValue(true);
});

describe('the screens’ save of one server file', () => {
  // The refused row still prepares a 200 answer, so only the permission can account for its
  // result.
  it.each<
    [
      string,
      'ios' | 'android',
      number,
      boolean,
      { status: number } | Error,
      string,
      string | null,
      boolean,
    ]
  >([
    ['iOS keeps and opens a 2xx file', 'ios', 0, true, { status: 200 }, 'saved', null, true],
    [
      'Android keeps a 2xx file without a word',
      'android',
      33,
      true,
      { status: 200 },
      'saved',
      null,
      false,
    ],
    [
      'a refused permission on old Android saves nothing',
      'android',
      28,
      false,
      { status: 200 },
      'refused',
      'Permission denied.',
      false,
    ],
    [
      'a non-2xx answer is removed and told',
      'ios',
      0,
      true,
      { status: 404 },
      'failed',
      "Can't download this file/folder",
      false,
    ],
    [
      'a failed transfer is told',
      'android',
      33,
      true,
      new Error('Network lost'),
      'failed',
      'Network lost',
      false,
    ],
  ])('%s', async (_case, os, level, granted, outcome, result, alert, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(androidApiLevel).mockReturnValue(level);
    jest.mocked(requestWritePermission).mockResolvedValue(granted);
    if (outcome instanceof Error) transfer.mockRejectedValue(outcome);
    else transfer.mockResolvedValue({ ...outcome, path: '/cache/exam-slip.pdf' });

    // Failures also resolve, to 'failed' or 'refused', so a caller reads the result instead of
    // catching.
    await expect(save()).resolves.toBe(result);
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(alert ? [alert] : []);
    expect(jest.mocked(openFile).mock.calls.length > 0).toBe(opened);
    // Removal is expected only when the transfer returned a path; a rejected one, such as 'Network
    // lost', gives no file to name.
    if (result === 'failed' && !(outcome instanceof Error)) expect(removeFile).toHaveBeenCalled();
  });

  // The name passed in is '../exam-slip.pdf'; its leading '../' must reach the transfer as '__',
  // leaving no path separator.
  it('sends the token to the university only, under a safe file name', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    transfer.mockResolvedValue({ status: 200, path: '/cache/x' });
    await save();

    expect(transfer).toHaveBeenCalledWith(
      expect.objectContaining({
        headers: { Authorization: 'Bearer secret-token' },
        fileName: '__exam-slip.pdf',
        mime: 'application/pdf',
      }),
    );
  });
});
