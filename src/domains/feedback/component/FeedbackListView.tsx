import { useCallback, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { runOnJS, useAnimatedScrollHandler } from 'react-native-reanimated';

import { EmptyListText } from '../../../shared/EmptyListText';
import { MonthGroupedList } from '../../../shared/MonthGroupedRows';
import type { MonthRow } from '../../../shared/monthGroups';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors } from '../../../ui/theme';
import type { ListedFeedback } from '../grouping';
import { reachedEnd } from '../../../shared/scrollEnd';
import { FeedbackRow } from './FeedbackRow';

export const EMPTY_TEXT = 'No matching records found';

export interface FeedbackListViewProps {
  /** The loaded rows under their months; undefined until the first page has arrived. */
  rows: MonthRow<ListedFeedback>[] | undefined;
  isLoading: boolean;
  isLoadingMore: boolean;
  /** A failed request's text; rows loaded before stay shown. */
  errorText?: string;
  /** The visible bottom came near the content's end, or the content doesn't fill the view. */
  onEndReached: () => void;
  onPressItem: (item: ListedFeedback) => void;
  testID?: string;
}

/**
 * Month-grouped rows in a list drawn as it scrolls. The end test runs on the UI thread; only the
 * request for the next page crosses to the logic thread. Rows that don't fill the view
 * can't be scrolled, so a short page asks for the next one as soon as its size is known.
 */
export function FeedbackListView({
  rows,
  isLoading,
  isLoadingMore,
  errorText,
  onEndReached,
  onPressItem,
  testID,
}: FeedbackListViewProps) {
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      if (reachedEnd(event)) runOnJS(onEndReached)();
    },
  });

  const size = useRef({ view: 0, content: 0 });
  const checkFilled = useCallback(() => {
    const { view, content } = size.current;
    if (view > 0 && content > 0) {
      const metrics = { contentOffset: { y: 0 }, layoutMeasurement: { height: view } };
      if (reachedEnd({ ...metrics, contentSize: { height: content } })) onEndReached();
    }
  }, [onEndReached]);
  const onLayout = (event: LayoutChangeEvent) => {
    size.current.view = event.nativeEvent.layout.height;
    checkFilled();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    size.current.content = height;
    checkFilled();
  };

  const renderItem = useCallback(
    (item: ListedFeedback) => <FeedbackRow item={item} onPress={onPressItem} />,
    [onPressItem],
  );

  if (rows !== undefined && rows.length === 0 && !errorText) {
    return (
      <View style={styles.screen} testID={testID}>
        <EmptyListText text={EMPTY_TEXT} />
      </View>
    );
  }

  if (isLoading && rows === undefined) {
    return (
      <View style={styles.screen} testID={testID}>
        <SectionSpinner />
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
        estimatedRowHeight={ROW_ESTIMATE}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
        testID={testID ? `${testID}-scroll` : undefined}
      />
    </View>
  );
}

/** About a row's height with its three lines, the headers between them taken in. */
const ROW_ESTIMATE = 76;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingBottom: 32 },
});
