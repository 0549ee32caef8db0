/*
 * Drives the print button through one run: a press starts it, a second is swallowed, and the
 * callback handed to onPress frees it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { HeaderPrintButton } from './HeaderPrintButton';

describe('HeaderPrintButton', () => {
  it('ignores presses while a print runs and takes them again once it is done', () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn((done: () => void) => {
      // Holding on to the callback keeps the print running until the test ends it.
      finish = done;
    });
    render(<HeaderPrintButton onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Print' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();

    // Ending the run sets state, so act has to flush the render before the next press.
    act(() => finish());
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
