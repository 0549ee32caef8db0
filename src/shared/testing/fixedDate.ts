// Everything but the date stays real: requests, animations and the screens' own timers run
// as they do, while `new Date()` and `Date.now()` start from `now`.
const NOT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes today's date for the test; undo with `jest.useRealTimers()`. */
export function fixDate(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...NOT_DATE] });
}
