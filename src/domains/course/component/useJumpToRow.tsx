import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { View, type FlatList } from 'react-native';

/** How often a jump is aimed again while its row is still not drawn. */
const MAX_TRIES = 10;
/** Time for the list to draw and measure the rows around where it landed. */
const RETRY_MS = 100;
/** Time for the last aim's scroll to end before it is checked once more. */
const SETTLE_MS = 300;

interface Failure {
  index: number;
  averageItemLength: number;
  highestMeasuredFrameIndex: number;
}

interface Aim {
  index: number;
  /** The list's length when the jump began. */
  rowCount: number;
  tries: number;
  failed: boolean;
}

/**
 * Scrolls a list of rows of varying height to one row, animated, also to a row far below
 * what the list has drawn. The list can only aim at rows it has measured, and it is only as
 * long as those rows; so a far jump first lengthens the list by the rows it has not drawn
 * (the average row height each), lands near the row, then aims again once rows there are
 * drawn. Give the list `onScrollToIndexFailed` and `ListFooterComponent`.
 */
export function useJumpToRow<T>(list: RefObject<FlatList<T> | null>, rowCount: number) {
  const aim = useRef<Aim | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The room below the drawn rows that lets a far jump land, and the offset to land on.
  const [reach, setReach] = useState<{ height: number; offset: number } | null>(null);

  const rows = useRef(rowCount);
  useEffect(() => {
    rows.current = rowCount;
  }, [rowCount]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const later = useCallback((ms: number, step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, ms);
  }, []);

  const aimAt = useCallback(
    (target: Aim) => {
      // Other rows (a new search) end the jump: its row may be gone.
      if (target.rowCount !== rows.current) {
        if (aim.current === target) aim.current = null;
        setReach(null);
        return;
      }
      target.failed = false;
      list.current?.scrollToIndex({ index: target.index, animated: true });
      if (target.failed) return;
      // Rows drawn during the scroll may move the row a little: aim once more, then let
      // the list end where its rows end again.
      later(SETTLE_MS, () => {
        if (aim.current !== target) return;
        aim.current = null;
        if (target.rowCount === rows.current) {
          list.current?.scrollToIndex({ index: target.index, animated: true });
        }
        setReach(null);
      });
    },
    [later, list],
  );

  const jump = useCallback(
    (index: number) => {
      clearTimeout(timer.current);
      const target = { index, rowCount: rows.current, tries: 0, failed: false };
      aim.current = target;
      aimAt(target);
    },
    [aimAt],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength, highestMeasuredFrameIndex }: Failure) => {
      const target = aim.current;
      if (!target || target.index !== index) return;
      target.failed = true;
      // Only so far: a list that measures nothing (not laid out yet) never gets there.
      if (target.tries >= MAX_TRIES) {
        aim.current = null;
        setReach(null);
        return;
      }
      target.tries += 1;
      const unmeasured = Math.max(0, index - highestMeasuredFrameIndex);
      // A screenful of rows more, so that the row can come to the top.
      setReach({
        height: averageItemLength * (unmeasured + 20),
        offset: averageItemLength * index,
      });
    },
    [],
  );

  // Once the list is long enough, land near the row, then aim at it.
  useEffect(() => {
    const target = aim.current;
    if (!reach || !target) return;
    list.current?.scrollToOffset({ offset: reach.offset, animated: false });
    later(RETRY_MS, () => {
      if (aim.current === target) aimAt(target);
    });
  }, [reach, list, later, aimAt]);

  const footer = reach ? <View style={{ height: reach.height }} /> : null;
  return { jump, onScrollToIndexFailed, footer };
}
