/*
 * Drives the web alert queue through its rendered host. Two alerts are raised together, and
 * pressing a button on the first must close it, run its callback and bring up the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../shared/testing/renderWithProviders';
import { AlertHost, showAlert } from './alert.web';

function host() {
  return renderWithProviders(<AlertHost />);
}

describe('web alerts', () => {
  it('shows queued alerts one at a time and runs the pressed button after closing', () => {
    const install = jest.fn();
    host();

    // Raising an alert updates the mounted host from outside any React event, so the calls are
    // wrapped in act to have the dialog rendered before the checks.
    act(() => {
      showAlert('a new update is available!', 'Fixes the timetable.', [
        { text: 'Ignore', style: 'cancel' },
        { text: 'Install', onPress: install },
      ]);
      showAlert('The file saved to report.pdf');
    });
    expect(screen.getByText('Fixes the timetable.')).toBeVisible();
    expect(screen.queryByText('The file saved to report.pdf')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(install).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('a new update is available!')).toBeNull();
    expect(screen.getByText('The file saved to report.pdf')).toBeVisible();

    // An alert without buttons closes with its one "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('The file saved to report.pdf')).toBeNull();
  });
});
