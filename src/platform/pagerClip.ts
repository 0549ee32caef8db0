import type { ViewStyle } from 'react-native';

/** Phones clip a pager's box already: nothing can scroll a view that is not a scroll view. */
export const pagerClip: ViewStyle = {};
