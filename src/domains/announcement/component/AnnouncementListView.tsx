import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { scrollReportsDrags } from '../../../platform/scrollDrag';
import { EmptyListText } from '../../../shared/EmptyListText';
import { MonthGroupedList } from '../../../shared/MonthGroupedRows';
import type { MonthRow } from '../../../shared/monthGroups';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';
import type { ListedAnnouncement } from '../grouping';
import { hintTargetOf, reachedEnd } from '../hint';
import { AnnouncementRow } from './AnnouncementRow';
import { HintBar } from './HintBar';

export const NO_DATA_TEXT = 'No data available.';

export interface AnnouncementListViewProps {
  /** The loaded items under their months; undefined until the first page has arrived. */
  rows: MonthRow<ListedAnnouncement>[] | undefined;
  isLoadingMore: boolean;
  /** A failed request's text; what was loaded before stays shown. */
  errorText?: string;
  /** A drag ended at the end of the list. */
  onEndReached: () => void;
  onPressItem: (item: ListedAnnouncement) => void;
  testID?: string;
}

/**
 * A paged list under month headers, with the hint bar. The scroll handler runs on the UI
 * thread; only the request for the next page crosses to the logic thread.
 */
export function AnnouncementListView({
  rows,
  isLoadingMore,
  errorText,
  onEndReached,
  onPressItem,
  testID,
}: AnnouncementListViewProps) {
  const last = useSharedValue(0);
  const dragging = useSharedValue(false);
  const target = useSharedValue(0);
  const headerSize = useBreakpointValue({ base: 11, sm: 14 });

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      dragging.value = true;
    },
    onScroll: (event) => {
      if (dragging.value || !scrollReportsDrags) {
        target.value = hintTargetOf(last.value, event.contentOffset.y, target.value);
      }
      last.value = event.contentOffset.y;
      if (!scrollReportsDrags && reachedEnd(event)) runOnJS(onEndReached)();
    },
    onEndDrag: (event) => {
      dragging.value = false;
      if (reachedEnd(event)) runOnJS(onEndReached)();
    },
  });

  const renderItem = useCallback(
    (item: ListedAnnouncement) => <AnnouncementRow item={item} onPress={onPressItem} />,
    [onPressItem],
  );

  if (rows !== undefined && rows.length === 0 && !errorText) {
    return (
      <View style={styles.screen} testID={testID}>
        <EmptyListText text={NO_DATA_TEXT} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <MonthGroupedList
        rows={rows ?? []}
        renderItem={renderItem}
        errorText={errorText}
        isLoadingMore={isLoadingMore}
        headerFontSize={headerSize}
        estimatedRowHeight={ROW_ESTIMATE}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      />
      <HintBar target={target} />
    </View>
  );
}

/** About a row's height with its two lines, the headers between them taken in. */
const ROW_ESTIMATE = 68;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  // Room for the hint bar under the last row.
  content: { paddingBottom: 64 },
});
