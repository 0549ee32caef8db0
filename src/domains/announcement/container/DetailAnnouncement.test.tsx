/*
 * Renders the announcement detail against a mocked server and presses its attachment link to see
 * what reaches the platform layer. Alerts, platform checks, permissions and file transfer are jest
 * mocks, so the assertions read their recorded calls instead of a device's effects. A test first
 * sets the phone with onPhone, then renders with showDetail, then awaits pressAttachment. The
 * phone has to be set before the press, or the save would run with answers left by an earlier
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import { KVU_HOST } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { downloadToDevice, openFile } from '../../../platform/fileDownload';
import { isAndroid } from '../../../platform/os';
import {
  androidApiLevel,
  requestStoragePermissions,
  requestWritePermission,
} from '../../../platform/permissions';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { Detail } from './DetailAnnouncement';

const server = setupMockApi();

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/os', () => ({
  isAndroid: jest.fn(() => false),
  platformName: jest.fn(() => 'ios'),
}));
jest.mock('../../../platform/permissions', () => ({
  androidApiLevel: jest.fn(() => 0),
  requestStoragePermissions: jest.fn(() => Promise.resolve(true)),
  requestWritePermission: jest.fn(() => Promise.resolve(true)),
}));
// The error class is taken from the real transferTimeout module, so a check against that class
// still compares with the same constructor while the transfers themselves are mocked.
jest.mock('../../../platform/fileDownload', () => ({
  TransferTimeoutError: jest.requireActual('../../../platform/transferTimeout')
    .TransferTimeoutError,
  downloadToDevice: jest.fn(),
  openFile: jest.fn(() => Promise.resolve()),
  removeFile: jest.fn(() => Promise.resolve()),
}));

function showDetail(fileName: string, fileContent: string) {
  // The handler is registered before the render because the detail query starts on mount. The
  // ":id" placeholder lets it answer whatever id is asked for.
  server.use(
    http.get(apiUrl(apiPaths.DETAIL_ANNOUNCEMENT_STUDENT, ':id'), () =>
      HttpResponse.json({
        success: true,
        message: 'Success',
        data: {
          title: 'Cuti Peristiwa',
          body: '<p>Cuti</p>',
          section: 'General',
          createdDate: '2025-03-20 10:00:00',
          postedBy: 'REG',
          code: 'KVU',
          createdBy: 'registrar',
          fileName,
          fileContent,
        },
      }),
    ),
  );
  // The student role has to match the student path mocked above, since Detail derives isStudent
  // from this user. The token is the one expected later in the Authorization header.
  renderWithProviders(<Detail id={1} />, {
    authUser: { id: 1, username: 'student', role: { role_type: 'student' } },
    authToken: 'live-token',
    navigation: true,
  });
}

/** The phone the test runs as: its platform, Android's API level and the user's answer. */
function onPhone(os: 'android' | 'ios', apiLevel = 0, grants = true) {
  jest.mocked(isAndroid).mockReturnValue(os === 'android');
  jest.mocked(androidApiLevel).mockReturnValue(apiLevel);
  jest.mocked(requestWritePermission).mockResolvedValue(grants);
}

async function pressAttachment(name: string) {
  fireEvent.press(await screen.findByRole('link', { name }));
  // The press sets the saving state before this wait begins, so the label's absence means the save
  // has settled, not that it has yet to start.
  await waitFor(() =>
    expect(screen.queryByLabelText('Downloading Attachment')).not.toBeOnTheScreen(),
  );
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so what onPhone set outlives its test.
  // That is why each test calls onPhone itself.
  jest.clearAllMocks();
  jest.mocked(downloadToDevice).mockResolvedValue({ status: 200, path: '/Download/file' });
});

describe('saving an announcement’s attachment', () => {
  it.each([
    ['a name without a dot', 'Surat Pekeliling', 'assets/upload/Surat Pekeliling'],
    ['a name with its type', 'Jadual Peperiksaan.pdf', 'assets/upload/Jadual Peperiksaan.pdf'],
  ])('keeps %s as the server gave it', async (_case, fileName, fileContent) => {
    onPhone('android', 33);
    showDetail(fileName, fileContent);
    await pressAttachment(fileName);
    // The url is encoded while the file name is not: "assets/upload/Surat Pekeliling" is fetched
    // as "assets/upload/Surat%20Pekeliling" but saved as "Surat Pekeliling".
    expect(downloadToDevice).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${KVU_HOST}/${fileContent.replace(/ /g, '%20')}`,
        headers: { Authorization: 'Bearer live-token' },
        fileName,
      }),
    );
  });

  // The columns after the case name are platform, API level, the user's answer, the expected alert
  // texts, whether a download started and whether the file was opened.
  it.each<[string, 'android' | 'ios', number, boolean, string[], boolean, boolean]>([
    // The download manager's notification is the only word of a saved file.
    ['old Android, granted: saved without an alert', 'android', 28, true, [], true, false],
    ['old Android, refused', 'android', 28, false, ['Permission denied.'], false, false],
    ['iOS: saved and opened', 'ios', 0, true, [], true, true],
  ])('%s', async (_case, os, apiLevel, grants, alerts, saved, opened) => {
    onPhone(os, apiLevel, grants);
    showDetail('Pekeliling.pdf', 'assets/upload/Pekeliling.pdf');
    await pressAttachment('Pekeliling.pdf');

    // Only the first argument of each alert is compared, and an empty list in the table demands
    // that no alert was shown.
    expect(jest.mocked(showAlert).mock.calls.map(([text]) => text)).toEqual(alerts);
    expect(jest.mocked(downloadToDevice).mock.calls.length > 0).toBe(saved);
    expect(jest.mocked(openFile).mock.calls.length > 0).toBe(opened);
    // Write access alone is asked for, and only where the download manager needs it.
    expect(requestWritePermission).toHaveBeenCalledTimes(apiLevel === 28 ? 1 : 0);
    expect(requestStoragePermissions).not.toHaveBeenCalled();
  });
});
