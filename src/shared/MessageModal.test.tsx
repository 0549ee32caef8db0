/*
 * Shows a message with a link in mid-sentence and checks that pressing the link opens it and that
 * CLOSE reports back once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MessageModal } from './MessageModal';
import { renderWithProviders } from './testing/renderWithProviders';

describe('MessageModal', () => {
  it('opens a link of the message and closes from CLOSE', () => {
    // Resolves a promise because the component chains a catch onto the call, and keeps the test
    // from opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    renderWithProviders(
      <MessageModal
        isOpen
        title=""
        message="Update your e-mail at https://kvu.test/profile. Thank you"
        onClose={onClose}
      />,
    );

    fireEvent.press(screen.getByRole('link', { name: 'https://kvu.test/profile' }));
    // The full stop that follows the link in the message must not be part of the address.
    expect(openURL).toHaveBeenCalledWith('https://kvu.test/profile');

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
