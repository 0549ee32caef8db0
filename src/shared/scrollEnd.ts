// The paged lists' end test. It runs on the UI thread (a worklet) inside a list's scroll
// handler, and as a plain function in tests and in a short page's check.

/** How near the content's end the visible bottom must come to ask for the next page. */
export const END_REACH = 20;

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
