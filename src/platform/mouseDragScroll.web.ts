import { useEffect, type RefObject } from 'react';

/** A press that moved less than this is a click, not a drag. */
const CLICK_SLOP = 5;
/** A drag over this share of a page moves to the next page. */
const PAGE_TURN = 0.2;
/** Longest a glide to a page takes, should the browser not report its end. */
const SETTLE_MS = 1000;

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/**
 * Lets a mouse drag a paging horizontal list sideways, as a finger swipes it: without it a
 * mouse drag over the list selects its text. The list turns at most one page per drag and
 * settles on a page; the click that ends a drag doesn't press the item under the pointer.
 */
export function useMouseDragScroll(list: RefObject<unknown>, pageWidth: number): void {
  useEffect(() => {
    const node = (list.current as ScrollableList | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return;

    let start: { x: number; left: number } | null = null;
    let dragged = false;

    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      // No text selection and no picture drag while the list is held.
      event.preventDefault();
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
    };
    const onMove = (event: MouseEvent) => {
      if (!start) return;
      const moved = event.clientX - start.x;
      if (!dragged && Math.abs(moved) < CLICK_SLOP) return;
      if (!dragged) {
        dragged = true;
        // Snapping would pull the list back at every step of the drag.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = start.left - moved;
    };
    const onUp = (event: MouseEvent) => {
      if (!start) return;
      const from = Math.round(start.left / pageWidth);
      start = null;
      if (!dragged) return;
      const moved = node.scrollLeft - from * pageWidth;
      const turn = Math.abs(moved) > pageWidth * PAGE_TURN ? Math.sign(moved) : 0;
      const last = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / pageWidth));
      const page = Math.min(Math.max(from + turn, 0), last);
      // Snapping comes back once the list rests on its page: back any sooner (the drag's own
      // last scroll still reports its end), it would pull the list back to the page it left.
      const target = page * pageWidth;
      const restore = () => {
        node.removeEventListener('scroll', arrived);
        window.clearTimeout(fallback);
        node.style.scrollSnapType = '';
      };
      const arrived = () => {
        if (Math.abs(node.scrollLeft - target) <= 1) restore();
      };
      node.addEventListener('scroll', arrived);
      const fallback = window.setTimeout(restore, SETTLE_MS);
      // The element's own method: react-native-web puts a scroll view's scrollTo({ x }) in
      // its place on the node.
      const scrollTo: (this: Element, options: ScrollToOptions) => void =
        Element.prototype.scrollTo;
      scrollTo.call(node, { left: target, behavior: 'smooth' });
      event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onDown);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [list, pageWidth]);
}
