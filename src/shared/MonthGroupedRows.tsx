import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readableColumn } from '../ui/breakpoints';
import { colors, palette } from '../ui/palette';
import type { MonthGroup } from './monthGroups';

export function MonthHeader({ month, fontSize }: { month: string; fontSize?: number }) {
  return (
    <Text accessibilityRole="header" style={[styles.header, { fontSize }]}>
      {month.toUpperCase()}
    </Text>
  );
}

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

/**
 * The content of a paged, month-grouped list: a failed request's text above the rows loaded
 * before it, each month under its header, and a spinner while the next page comes.
 */
export function MonthGroupedRows<T>({
  groups,
  errorText,
  isLoadingMore,
  headerFontSize,
  renderRow,
}: {
  groups: MonthGroup<T>[];
  errorText?: string;
  isLoadingMore: boolean;
  headerFontSize?: number;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  return (
    <>
      {errorText ? (
        <Text style={styles.error} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
      {groups.map((group) => (
        <View key={group.month}>
          <MonthHeader month={group.month} fontSize={headerFontSize} />
          {group.items.map(renderRow)}
        </View>
      ))}
      {isLoadingMore ? (
        <ActivityIndicator size="small" style={styles.more} accessibilityLabel="Loading more" />
      ) : null}
    </>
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
