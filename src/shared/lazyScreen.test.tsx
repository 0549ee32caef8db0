/*
 * Renders screens made by `lazyScreen` with loaders the cases control, and follows them through
 * the spinner, a failed load and its retry, a shared load, a preload and a later render. Each case
 * makes its own screen, because the arrived code is remembered per `lazyScreen` call.
 * `console.warn` is silenced around each case, since a failed load logs through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CHUNK_FAILED_TEXT, lazyScreen } from './lazyScreen';

// The loading itself is under test: nothing is loaded ahead.
jest.unmock('./lazyScreen');

function Loaded({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a screen loaded on demand', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('shows the spinner while its code arrives, then the screen with its props', async () => {
    // The promise executor runs synchronously, so `arrive` is the real resolver before the screen
    // is even created.
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const code = new Promise<typeof Loaded>((done) => (arrive = done));
    const Screen = lazyScreen(() => code);

    render(<Screen name="Aina" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => arrive(Loaded));
    expect(await screen.findByText('Hello Aina')).toBeOnTheScreen();
  });

  it('offers a retry when its code fails to load, and the retry loads it afresh', async () => {
    // The first call rejects and later ones resolve, so the screen can appear only if the retry
    // calls the loader again. React.lazy keeps the outcome of its first call, which is why the
    // retry needs a new lazy component.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);

    render(<Screen name="Aina" />);
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Hello Aina')).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once for all its instances', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);

    render(
      <>
        <Screen name="Aina" />
        <Screen name="Ben" />
      </>,
    );

    expect(await screen.findByText('Hello Aina')).toBeOnTheScreen();
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    // Both instances render the same lazy component, and React runs its loader once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once, without the spinner, when its code was preloaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    Screen.preload();
    // Lets the preload's promises settle, so that the component is recorded before the first
    // render chooses between it and the lazy one.
    await act(async () => undefined);

    render(<Screen name="Aina" />);

    // Synchronously: no fallback, so nothing for React to hold back.
    expect(screen.getByText('Hello Aina')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps a mounted screen, and its state, when its parent renders again after the code arrived', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`${label} ${count}`}</Text>
        </Pressable>
      );
    }
    const Screen = lazyScreen(() => Promise.resolve(Counter));

    const view = render(<Screen label="Taps" />);
    // The press takes the count from 0 to 1. The code is recorded by now, so a screen that chose
    // its component on every render would switch type here, remount and show `Presses 0`.
    fireEvent.press(await screen.findByRole('button', { name: 'Taps 0' }));
    view.rerender(<Screen label="Presses" />);

    expect(screen.getByText('Presses 1')).toBeOnTheScreen();
  });
});
