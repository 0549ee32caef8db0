import type { ViewStyle } from 'react-native';

/**
 * A box with `overflow: hidden` can still be scrolled by the browser, to bring a focused or
 * clicked element into view: a tab view's box holding every page side by side then stays
 * shifted by part of a page. `clip` cuts the pages off the same way and never scrolls.
 */
export const pagerClip = { overflow: 'clip' } as unknown as ViewStyle;
