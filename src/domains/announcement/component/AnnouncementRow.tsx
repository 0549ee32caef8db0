/*
 * Draws one announcement of a list as a pressable dated row: the title above, then who posted it,
 * the code and the full date. The date is split once by `rowDateOf`, and the text sizes follow the
 * screen's breakpoint.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DatedRow } from '../../../shared/MonthGroupedRows';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { rowDateOf } from '../dates';
import type { ListedAnnouncement } from '../grouping';

export interface AnnouncementRowProps {
  item: ListedAnnouncement;
  /**
   * Receives the item, so one handler can serve all rows. A closure made anew for each row on each
   * draw would defeat the memo below.
   */
  onPress: (item: ListedAnnouncement) => void;
}

/** Drawn again only when its item or handler changes: a new page leaves the rows above alone. */
export const AnnouncementRow = memo(function AnnouncementRow({
  item,
  onPress,
}: AnnouncementRowProps) {
  const { day, month, full } = rowDateOf(item.date);
  const textSize = useBreakpointValue({ base: 14, sm: 16 });
  const dateSize = useBreakpointValue({ base: 12, sm: 14 });
  return (
    <DatedRow
      day={day}
      month={month}
      accessibilityLabel={item.title || 'Announcement'}
      onPress={() => onPress(item)}
    >
      <Text style={[styles.title, { fontSize: textSize }]}>{item.title}</Text>
      <Text style={[styles.byline, { fontSize: textSize }]}>
        {`${item.postedBy} - ${item.code}`}
        <Text style={{ fontSize: dateSize }}>{` (${full})`}</Text>
      </Text>
    </DatedRow>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: colors.ink },
  byline: { color: palette.gray[500], marginTop: 4 },
});
