// The scroll tests of the announcement lists. They run on the UI thread (worklets) inside
// the list's scroll handler, and as plain functions in tests.

/** How near the content's end a drag must end to ask for the next page. */
export const END_REACH = 20;

/** Where the hint bar slides: 0 in place, HINT_AWAY out of sight below. */
export const HINT_AWAY = 100;

export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** Whether the visible bottom has reached the content's end, less END_REACH. */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics) {
  'worklet';
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACH;
}

/** The hint's target after a scroll from `last` to `offset`: away going down, back going up. */
export function hintTargetOf(last: number, offset: number, current: number): number {
  'worklet';
  if (offset > last) return HINT_AWAY;
  if (offset < last) return 0;
  return current;
}
