// The hint bar's scroll test. It runs on the UI thread (a worklet) inside the list's scroll
// handler, and as a plain function in tests.

export { END_REACH, reachedEnd } from '../../shared/scrollEnd';

/** Where the hint bar slides: 0 in place, HINT_AWAY out of sight below. */
export const HINT_AWAY = 100;

/** The hint's target after a scroll from `last` to `offset`: away going down, back going up. */
export function hintTargetOf(last: number, offset: number, current: number): number {
  'worklet';
  if (offset > last) return HINT_AWAY;
  if (offset < last) return 0;
  return current;
}
