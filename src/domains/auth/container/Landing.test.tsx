/*
 * Checks that the landing screen moves on to the login form when its pan ends, and stays put when
 * it is unmounted first. Fake timers drive a replaced native animation driver, so five seconds
 * pass instantly.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { NativeModules } from 'react-native';

import { ANIMATION_DURATION, Landing } from './Landing';

type LandingProps = ComponentProps<typeof Landing>;
type EndCallback = (result: { finished: boolean }) => void;

// The stock stand-in for the native animation driver ends every animation after one frame.
// Let it play the frames it is given, as the UI thread would.
function playNativeAnimationsInFull() {
  // Needs fake timers installed beforehand, since the end callback is scheduled with setTimeout.
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: number, _node: number, config: { frames: number[] }, onEnd: EndCallback) => {
        // Frames count both ends, hence the minus one: 301 frames make 300 steps of 1000/60 ms, or
        // 5000 ms.
        setTimeout(() => onEnd({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
      },
    );
}

function renderLanding() {
  const navigation = { replace: jest.fn() };
  const view = render(
    <Landing
      navigation={navigation as unknown as LandingProps['navigation']}
      route={{ key: 'Landing-1', name: 'Landing' } as LandingProps['route']}
    />,
  );
  return { ...view, navigation };
}

describe('landing pan', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    playNativeAnimationsInFull();
  });
  afterEach(() => jest.useRealTimers());

  it('hands over to the login form by replacing itself once the pan has run', () => {
    const { navigation } = renderLanding();

    act(() => jest.advanceTimersByTime(ANIMATION_DURATION - 100));
    expect(navigation.replace).not.toHaveBeenCalled();

    // Total time is now 5100 ms, just past the pan's 5000; the check before stood at 4900.
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });

  it('navigates nowhere when the screen goes away before the pan ends', () => {
    const { navigation, unmount } = renderLanding();

    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // Runs well beyond the 4000 ms the pan had left, so a late callback would show up.
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION * 2));

    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
