/*
 * Checks the attachment of a feedback's detail screen: when its link is shown, what the download
 * is asked for, and what is left after the server refuses it. The alert and file modules are
 * mocked, so no file is touched and their calls can be inspected. `serve` answers the detail
 * request with a given record and draws the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import { API_HOST } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { downloadToDevice, removeFile } from '../../../platform/fileDownload';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { DetailFeedback } from './DetailFeedback';

const server = setupMockApi();

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// `TransferTimeoutError` stays the real class, so an `instanceof` check against it still works;
// the functions that would touch the device are replaced.
jest.mock('../../../platform/fileDownload', () => ({
  TransferTimeoutError: jest.requireActual('../../../platform/transferTimeout')
    .TransferTimeoutError,
  downloadToDevice: jest.fn(),
  openFile: jest.fn(() => Promise.resolve()),
  removeFile: jest.fn(() => Promise.resolve()),
}));

const record = (link: string, fileName: string) => ({
  success: true,
  message: 'Success',
  data: {
    createBy: 'AHMAD',
    dateCreate: '2025-03-20 10:00:00',
    menuModule: 'Timetable',
    title: 'Timetable clash',
    statusFeed: 'New',
    comment: '<p>Two classes</p>',
    link,
    fileName,
    reply: '',
    replyBy: '',
    replyDate: '',
  },
});

/**
 * The handler is registered before the render, because the screen may ask for its record as soon
 * as it mounts.
 */
function serve(body: object) {
  server.use(http.get(apiUrl(apiPaths.FEEDBACK, 'detail', ':id'), () => HttpResponse.json(body)));
  renderWithProviders(<DetailFeedback id={7} />, {
    authUser: { id: 1, username: 'student', role: { role_type: 'student' } },
    authToken: 'live-token',
    navigation: true,
  });
}

// Forgets the calls of the test before but keeps the mocks' implementations, so `openFile` and
// `removeFile` still return promises.
beforeEach(() => jest.clearAllMocks());

describe('the feedback detail’s attachment', () => {
  it('is left out when the link is the bare upload folder', async () => {
    serve(record('assets/upload/', ''));
    await screen.findByText('Timetable clash');
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.getByText('20 Mar 2025 10:00:00')).toBeOnTheScreen();
  });

  it('is fetched encoded with the bearer, saved under a safe name, and dropped on a refusal', async () => {
    // A refusal resolves with its status and a path instead of rejecting, so there is a file to
    // remove although the download failed.
    jest.mocked(downloadToDevice).mockResolvedValue({ status: 404, path: '/cache/clash.pdf' });
    serve(record('assets/upload/feedback/Timetable clash.pdf', '../Timetable clash.pdf'));
    fireEvent.press(await screen.findByRole('link', { name: '../Timetable clash.pdf' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Can't download this file/folder"));
    // The space in the link becomes `%20` in the address, while the saved name keeps its space and
    // has its leading `../` turned into `__`, so it can't point out of the target folder.
    expect(downloadToDevice).toHaveBeenCalledWith({
      url: `${API_HOST}/assets/upload/feedback/Timetable%20clash.pdf`,
      headers: { Authorization: 'Bearer live-token' },
      fileName: '__Timetable clash.pdf',
      mime: undefined,
    });
    expect(removeFile).toHaveBeenCalledWith('/cache/clash.pdf');
    expect(screen.queryByLabelText('Downloading Attachment')).not.toBeOnTheScreen();
  });
});
