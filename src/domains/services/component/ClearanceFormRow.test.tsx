/*
 * Renders the tick row in open and read-only states and checks its role, name, state and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TickRow } from './ClearanceFormRow';

const LABEL = 'Tick if Mailing Address same as Permanent Address';

describe('tick rows', () => {
  it.each([
    ['an open unticked row', false, false],
    ['an open ticked row', true, false],
    ['a read-only ticked row', true, true],
  ])('%s is one named checkbox with its state', (_name, checked, disabled) => {
    // A new mock for each case keeps the press counts apart.
    const onPress = jest.fn();
    render(<TickRow label={LABEL} checked={checked} disabled={disabled} onPress={onPress} />);

    const tick = screen.getByRole('checkbox', { name: LABEL, checked, disabled });
    // Exactly one checkbox may exist; a nested second one would be announced twice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(tick);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
