/*
 * Tests the press guard of `useSingleFlight` with promises settled by hand, so a run can be held
 * open while more presses arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The `!` declarations hold because a Promise runs its executor at once, so both functions are
 * assigned before `gate` returns.
 */
function gate() {
  let open!: () => void;
  let shut!: (failure: Error) => void;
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
    // The failing case logs a warning through the hook; the spy keeps it out of the test output.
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

    // The guard is released in `finally`, after the promise settles, so the async `act` must flush
    // those callbacks before the next press.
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

    expect(result.current).toBe(press);
    await act(async () => press());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
