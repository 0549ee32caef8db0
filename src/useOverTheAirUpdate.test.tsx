/*
 * Drives the update hook and its modal through a mocked sync. The test takes the callbacks from
 * the first sync call and fires them by hand, then reads the dialog's text after each step.
 */
import { act, screen } from '@testing-library/react-native';

import { sync, type UpdateProgress, type UpdateStatus } from './platform/otaUpdate';
import { renderWithProviders } from './shared/testing/renderWithProviders';
import { UpdateModal } from './UpdateModal';
import { UPDATE_DIALOG_TITLE, useOverTheAirUpdate } from './useOverTheAirUpdate';

// The mock returns a promise because the hook chains catch onto the result.
jest.mock('./platform/otaUpdate', () => ({ sync: jest.fn(() => Promise.resolve()) }));

function Root() {
  return <UpdateModal {...useOverTheAirUpdate()} />;
}

describe('over-the-air update', () => {
  it('asks for an immediate install behind the update dialog, and shows the download', async () => {
    renderWithProviders(<Root />);
    // These first callbacks stay usable after re-renders, since they update state from its latest
    // value.
    const [options, onStatus, onProgress] = jest.mocked(sync).mock.calls[0] as [
      unknown,
      (s: UpdateStatus) => void,
      (p: UpdateProgress) => void,
    ];
    expect(options).toEqual({ updateDialogTitle: UPDATE_DIALOG_TITLE, installMode: 'IMMEDIATE' });
    expect(screen.queryByText('0 %')).toBeNull();

    act(() => onStatus('DOWNLOADING_PACKAGE'));
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    expect(screen.getByText('Downloading update')).toBeOnTheScreen();

    // 421 / 1000 is 42.1 %, which rounds to 42.
    act(() => onProgress({ receivedBytes: 421, totalBytes: 1000 }));
    expect(screen.getByText('42 %')).toBeOnTheScreen();

    // OTHER has no text, so it changes nothing; the later statuses keep the dialog open.
    act(() => onStatus('OTHER'));
    act(() => onStatus('INSTALLING_UPDATE'));
    act(() => onProgress({ receivedBytes: 1000, totalBytes: 1000 }));
    act(() => onStatus('UPDATE_INSTALLED'));
    expect(screen.getByText('100 %')).toBeOnTheScreen();
    expect(screen.getByText('Update installed, please restart app')).toBeOnTheScreen();
    // A re-render asks again; the service ignores it while its sync runs.
    expect(jest.mocked(sync).mock.calls.length).toBeGreaterThan(1);
  });
});
