/*
 * Renders the button in three setups, presses it, and checks that its enabled state and the number
 * of handler calls agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderIconButton } from './HeaderIconButton';

const search = { set: 'material', name: 'search' } as const;

describe('a header icon button', () => {
  it.each([
    ['with an action', { onPress: jest.fn() }, true],
    ['disabled', { onPress: jest.fn(), disabled: true }, false],
    ['without an action', {}, false],
  ])('%s is a labelled button, pressable only when it acts', (_case, props, acts) => {
    render(<HeaderIconButton icon={search} size={24} label="Open search" {...props} />);
    const button = screen.getByRole('button', { name: 'Open search' });

    fireEvent.press(button);

    if (acts) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // The row without an action has no mock to count. Each mock serves a single row, so its count
    // starts at 0.
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
  });
});
