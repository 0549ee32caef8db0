/*
 * Exercises the hook with promises that the tests settle by hand, so a run stays open until a test
 * ends it. A mocked back-press module keeps the registered handlers in an array, which shows
 * whether a run currently holds the back button. The cases cover refused repeat presses, release
 * after success, failure or unmount, a changed task, and a task without a promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

// The platform's back button: the handlers registered now, the latest asked first.
const mockBackHandlers: (() => boolean)[] = [];
// Jest hoists this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock". The array is read when a handler registers, by which time it
// exists.
jest.mock('../platform/backPress', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => {
      // The index check makes a second release harmless: splice(-1, 1) would remove the newest
      // handler instead.
      const index = mockBackHandlers.indexOf(handler);
      if (index >= 0) mockBackHandlers.splice(index, 1);
    };
  },
}));
/**
 * Reversing a copy keeps the registration order intact; with no handlers the result is false.
 */
const pressBack = () => [...mockBackHandlers].reverse().some((handler) => handler());

function gate() {
  let open!: () => void;
  let shut!: (failure: Error) => void;
  // The executor runs synchronously, so both functions are assigned before gate returns.
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    shut = reject;
  });
  return { promise, open, shut };
}

describe('a single-flight press', () => {
  it.each([
    ['succeeds', (run: ReturnType<typeof gate>) => run.open()],
    ['fails', (run: ReturnType<typeof gate>) => run.shut(new Error('refused'))],
  ])('ignores presses while its run is going and takes the next after it %s', async (_, settle) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = gate();
    const task = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(gate().promise);
    const { result } = renderHook(() => useSingleFlight(task));

    result.current();
    result.current();
    expect(task).toHaveBeenCalledTimes(1);

    // The async act lets the hook's catch and finally callbacks run, so the guard is down before
    // the next press.
    await act(async () => settle(first));
    result.current();
    expect(task).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('runs the task of the latest render without changing the press handler', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(
      ({ task }: { task: () => Promise<void> }) => useSingleFlight(task),
      { initialProps: { task: first } },
    );
    const press = result.current;
    rerender({ task: second });

    // The callback keeps its identity because it reads the task from a ref, which an effect
    // updates after each render.
    expect(result.current).toBe(press);
    await act(async () => press());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', (run: ReturnType<typeof gate>) => act(async () => run.open())],
    ['fails', (run: ReturnType<typeof gate>) => act(async () => run.shut(new Error('refused')))],
    ['is left by its screen', (_run: ReturnType<typeof gate>, unmount: () => void) => unmount()],
  ])(
    'takes the back button while its run is going and gives it back when the run %s',
    async (_, end) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const run = gate();
      const { result, unmount } = renderHook(() => useSingleFlight(() => run.promise));
      expect(pressBack()).toBe(false);

      result.current();
      expect(pressBack()).toBe(true);
      expect(pressBack()).toBe(true);

      // In the unmount case the promise never settles, so only the hook's effect cleanup can
      // remove the handler.
      await end(run, unmount);
      expect(pressBack()).toBe(false);
      warn.mockRestore();
    },
  );

  it('frees the press at once for a task that returns no promise, and leaves back alone', () => {
    const task = jest.fn();
    const { result } = renderHook(() => useSingleFlight(task));
    result.current();
    expect(mockBackHandlers).toHaveLength(0);
    result.current();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
