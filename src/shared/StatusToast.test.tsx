/*
 * Exercises both halves of the toast code: the plain function that hands over a toast and the
 * mounted host that draws it. With a host mounted, the call sets React state at once and so sits
 * in act; with none, it only parks the toast for the host's mount effect.
 */
import { act, screen } from '@testing-library/react-native';

import { showStatusToast, StatusToastHost } from './StatusToast';
import { renderWithProviders } from './testing/renderWithProviders';
import { colors, palette } from '../ui/theme';

describe('StatusToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast asked for from outside React and hides it after a few seconds', () => {
    renderWithProviders(<StatusToastHost />);
    act(() => showStatusToast({ title: 'Saved', status: 'success', description: 'All done' }));

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('All done')).toBeOnTheScreen();

    // First the 3 s timer dismisses it, then it fades out.
    act(() => jest.advanceTimersByTime(3500));
    // A separate act lets React commit the dismissal first, so the fade it starts gets its own 500
    // ms.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows a toast asked for before the host mounted, in the failure colour', () => {
    // Parking needs an empty listener set, so the previous test's host must already be unmounted.
    showStatusToast({ title: 'Failed', status: 'error' });
    renderWithProviders(<StatusToastHost />);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).toContain(palette.error[500]);
  });

  it('draws a notice on black, apart from both result colours', () => {
    renderWithProviders(<StatusToastHost />);
    act(() => showStatusToast({ title: 'Downloading file', status: 'info' }));
    const drawn = JSON.stringify(screen.toJSON());
    // Matching the property name too ties the colour to a background, not to some text.
    expect(drawn).toContain(`"backgroundColor":"${colors.buttonFill}"`);
    expect(drawn).not.toContain(palette.emerald[500]);
  });
});
