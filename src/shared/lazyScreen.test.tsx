import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_FAILED_TEXT, lazyScreen } from './lazyScreen';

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
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const code = new Promise<typeof Loaded>((done) => (arrive = done));
    const Screen = lazyScreen(() => code);

    render(<Screen name="Aina" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => arrive(Loaded));
    expect(await screen.findByText('Hello Aina')).toBeOnTheScreen();
  });

  it('offers a retry when its code fails to load, and the retry loads it afresh', async () => {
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
    expect(load).toHaveBeenCalledTimes(1);
  });
});
