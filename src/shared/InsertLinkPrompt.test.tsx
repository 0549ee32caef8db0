/*
 * Tests the link dialog inside a small parent that owns its visibility, as a real screen would.
 * The parent stays mounted while the dialog opens and closes, which lets the tests check that
 * typed texts survive. Fake timers stand in for the closing animation, so each test that closes
 * the dialog must advance them before looking for its absence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { InsertLinkPrompt } from './InsertLinkPrompt';
import { renderWithProviders } from './testing/renderWithProviders';

/**
 * Starts open, and hides the dialog only through onCancel; a submit therefore closes it only
 * because the prompt calls onCancel too.
 */
function Editor({ onInsert }: { onInsert: (text: string, url: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Button title="Open link" onPress={() => setOpen(true)} />
      <InsertLinkPrompt isVisible={open} onCancel={() => setOpen(false)} onSubmit={onInsert} />
    </>
  );
}

/**
 * Finds the inputs by their accessibility labels, so the dialog must be open when this runs.
 */
function fill(text: string, url: string) {
  fireEvent.changeText(screen.getByLabelText('Text'), text);
  fireEvent.changeText(screen.getByLabelText('URL'), url);
}

// The dialog animates out before it leaves the tree.
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

describe('InsertLinkPrompt', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored so that the faked clock doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('submits the link, closes, and shows the last texts when opened again', () => {
    const onInsert = jest.fn();
    renderWithProviders(<Editor onInsert={onInsert} />);

    fill('Course page', 'https://kvu.test/course');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onInsert).toHaveBeenCalledWith('Course page', 'https://kvu.test/course');
    finishAnimations();
    // Proves the dialog really left the tree, so the texts read below come from a second opening.
    expect(screen.queryByLabelText('URL')).toBeNull();

    fireEvent.press(screen.getByText('Open link'));
    expect(screen.getByLabelText('Text').props.value).toBe('Course page');
    expect(screen.getByLabelText('URL').props.value).toBe('https://kvu.test/course');
  });

  it('keeps the texts after a cancel too', () => {
    renderWithProviders(<Editor onInsert={jest.fn()} />);
    fill('Mail us', 'mailto:help@kvu.test');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    finishAnimations();
    expect(screen.queryByLabelText('URL')).toBeNull();
    fireEvent.press(screen.getByText('Open link'));
    expect(screen.getByLabelText('URL').props.value).toBe('mailto:help@kvu.test');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'kvu.test/page',
  ])('refuses the unsafe link %p', (url) => {
    // The refused cases cover a script scheme, the same with a leading space and mixed case, a
    // data scheme and an address without a scheme.
    const onInsert = jest.fn();
    renderWithProviders(<Editor onInsert={onInsert} />);
    fill('Click', url);

    expect(screen.getByText('Enter a web (http/https) or mailto link')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The dialog also stays open, so the user can correct the address.
    expect(onInsert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('URL')).toBeVisible();
  });
});
