import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** How often a jump is aimed again while its row is still not drawn. */
const MAX_TRIES = 10;
/** Time for the list to draw and measure the rows around where it landed. */
const RETRY_MS = 100;

interface Failure {
  index: number;
  averageItemLength: number;
}

/**
 * Scrolls a list of rows of varying height to one row, animated, also to a row far below
 * what the list has drawn: the list can only aim at rows it has measured, so a jump first
 * lands near the row by the average row height, then aims again once rows there are drawn.
 */
export function useJumpToRow<T>(list: RefObject<FlatList<T> | null>) {
  const pending = useRef<{ index: number; tries: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const jump = useCallback(
    (index: number) => {
      clearTimeout(timer.current);
      pending.current = { index, tries: 0 };
      list.current?.scrollToIndex({ index, animated: true });
    },
    [list],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: Failure) => {
      const aim = pending.current;
      // Only the latest press is followed, and only so far.
      if (!aim || aim.index !== index || aim.tries >= MAX_TRIES) return;
      aim.tries += 1;
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (pending.current === aim) list.current?.scrollToIndex({ index, animated: true });
      }, RETRY_MS);
    },
    [list],
  );

  return { jump, onScrollToIndexFailed };
}
