import { memo, useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { readableColumn } from '../ui/breakpoints';
import { colors, palette } from '../ui/palette';
import type { MonthRow } from './monthGroups';
import { useWholeListExtent } from './wholeListExtent';

export const MonthHeader = memo(function MonthHeader({
  month,
  fontSize,
}: {
  month: string;
  fontSize?: number;
}) {
  return (
    <Text accessibilityRole="header" style={[styles.header, { fontSize }]}>
      {month.toUpperCase()}
    </Text>
  );
});

/** A list row that opens its item: the day and month in a box, the item's lines beside it. */
export function DatedRow({
  day,
  month,
  accessibilityLabel,
  onPress,
  textsStyle,
  children,
}: {
  day: string;
  month: string;
  /**
   * Names the whole row for a screen reader, so it should cover what the date box and the lines
   * show.
   */
  accessibilityLabel: string;
  onPress: () => void;
  textsStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
    >
      <View style={styles.dateBox}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <View style={[styles.texts, textsStyle]}>{children}</View>
    </Pressable>
  );
}

// The list's scroll events reach reanimated's handlers, which run on the UI thread. Reanimated's
// ready-made FlatList sets a cell renderer of its own, in place of the one that measures rows.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as ComponentType<
  FlatListProps<MonthRow<unknown>>
>;

const keyOfRow = (row: MonthRow<unknown>) => row.key;

export interface MonthGroupedListProps<T> {
  rows: readonly MonthRow<T>[];
  /** One item's row; a stable callback, so rows already drawn stay as they are. */
  renderItem: (item: T) => ReactElement;
  /** A failed request's text, above the rows loaded before it. */
  errorText?: string;
  isLoadingMore: boolean;
  headerFontSize?: number;
  /** A row's height before the list has measured one. */
  estimatedRowHeight: number;
  /** A handler from `useAnimatedScrollHandler`. */
  onScroll?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged, month-grouped list, drawn as it scrolls: each month's header, then its items, and a
 * spinner while the next page comes.
 */
export function MonthGroupedList<T>({
  rows,
  renderItem,
  errorText,
  isLoadingMore,
  headerFontSize,
  estimatedRowHeight,
  onScroll,
  onLayout,
  onContentSizeChange,
  contentContainerStyle,
  testID,
}: MonthGroupedListProps<T>) {
  const renderRow = useCallback(
    ({ item: row }: { item: MonthRow<T> }) =>
      row.kind === 'header' ? (
        <MonthHeader month={row.month} fontSize={headerFontSize} />
      ) : (
        renderItem(row.item)
      ),
    [renderItem, headerFontSize],
  );
  const extent = useWholeListExtent({
    itemCount: rows.length,
    estimatedRowHeight,
    footer: isLoadingMore ? (
      <ActivityIndicator size="small" style={styles.more} accessibilityLabel="Loading more" />
    ) : null,
  });
  return (
    <AnimatedFlatList
      {...extent}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow as ListRenderItem<MonthRow<unknown>>}
      ListHeaderComponent={
        errorText ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errorText}
          </Text>
        ) : null
      }
      // The handler object is reanimated's; the animated list takes it in place of a function.
      onScroll={onScroll as FlatListProps<MonthRow<unknown>>['onScroll']}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    ...readableColumn,
    fontWeight: 'bold',
    color: palette.gray[500],
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: {
    ...readableColumn,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
  dateBox: { width: 56, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 24, fontWeight: 'bold', color: palette.gray[500] },
  month: { fontSize: 12, color: palette.gray[500] },
  texts: { flex: 1, marginLeft: 12 },
  error: { color: palette.error[500], textAlign: 'center', margin: 16 },
  more: { marginVertical: 12 },
});
