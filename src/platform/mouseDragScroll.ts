import type { RefObject } from 'react';

/**
 * Phones swipe a horizontal list with the finger already: nothing to add. The web twin lets
 * a mouse drag the list as a finger would.
 */
export function useMouseDragScroll(_list: RefObject<unknown>, _pageWidth: number): void {}
