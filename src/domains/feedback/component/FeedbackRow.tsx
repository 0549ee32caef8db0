/*
 * Draws one feedback entry as a pressable row with its creation day and month, module, title and
 * status. A press hands the whole item back to the list's owner, which decides what to open.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DatedRow } from '../../../shared/MonthGroupedRows';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { rowDateOf } from '../dates';
import type { ListedFeedback } from '../grouping';

export interface FeedbackRowProps {
  item: ListedFeedback;
  /**
   * Should stay the same function between renders: memo compares it by identity, so a new one each
   * time would draw every row again.
   */
  onPress: (item: ListedFeedback) => void;
}

/** Drawn again only when its item or handler changes: a new page leaves the rows above alone. */
export const FeedbackRow = memo(function FeedbackRow({ item, onPress }: FeedbackRowProps) {
  const { day, month } = rowDateOf(item.dateCreate);
  // The title is 15 high on phones and 17 from the "md" width on.
  const titleSize = useBreakpointValue({ base: 15, md: 17 });
  return (
    <DatedRow
      day={day}
      month={month}
      accessibilityLabel={item.title || 'Feedback'}
      onPress={() => onPress(item)}
      textsStyle={styles.texts}
    >
      <Text style={styles.module}>{item.menuModule}</Text>
      <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.status}>{`Status: ${item.statusFeed}`}</Text>
    </DatedRow>
  );
});

const styles = StyleSheet.create({
  texts: { gap: 2 },
  module: { fontSize: 12, fontWeight: '600', color: palette.gray[500] },
  title: { fontWeight: 'bold', color: colors.ink },
  status: { color: palette.gray[600] },
});
