/*
 * Opens a two-item pick list and checks what it offers, what it hands back and that it closes
 * after a choice or a tap outside. The list runs inside the Paper provider, which its menu and
 * button rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PickList } from './PickList';

const campuses = [
  { id: 1, name: 'Kampus Induk Bangi' },
  { id: 2, name: 'Kampus Kuantan' },
];

function renderList(onChange = jest.fn()) {
  render(
    <PaperProvider>
      <PickList placeholder="Select Campus" items={campuses} value="" onChange={onChange} />
    </PaperProvider>,
  );
  // Returned so that a test can check the calls without making its own mock.
  return onChange;
}

describe('a pick list', () => {
  it('offers nothing until pressed, then hands back the chosen id and closes', async () => {
    const onChange = renderList();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Select Campus' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // The async act also flushes promise work started by the press, so the closed menu can be
    // checked right after.
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Kampus Kuantan' })),
    );

    // The item's id is the number 2, but choices are reported as text.
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('keeps its button in place across openings, so focus and presses stay on it', async () => {
    renderList();
    const button = screen.getByRole('button', { name: 'Select Campus' });
    for (let opening = 0; opening < 2; opening++) {
      fireEvent.press(button);
      expect(screen.getAllByRole('menuitem')).toHaveLength(2);
      // A tap beside the menu (the screen reader's view stops at the menu itself).
      const outside = screen.getByLabelText('Close menu', { includeHiddenElements: true });
      await act(async () => fireEvent.press(outside));
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      // Compares identity, not looks: a remounted button would fail here even with the same label.
      expect(screen.getByRole('button', { name: 'Select Campus' })).toBe(button);
    }
  });
});
