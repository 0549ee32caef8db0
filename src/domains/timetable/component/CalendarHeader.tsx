import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/palette';
import { DAY_NUMBERS, dayLabel } from '../week';

export interface CalendarHeaderProps {
  /** The chosen day number, 1 = Monday … 7 = Sunday. */
  selectedDay: number;
  setSelectedDay: (day: number) => void;
  /** The day the week is counted from. */
  today: Date;
}

/** The row of seven day tiles, Monday to Sunday of the week that holds today. */
export function CalendarHeader({ selectedDay, setSelectedDay, today }: CalendarHeaderProps) {
  const size = useBreakpointValue({ base: 40, sm: 56 });
  return (
    // Each tile picks the day the list below shows, as a tab picks its panel.
    <View style={styles.row} accessibilityRole="tablist">
      <View style={styles.spacer} />
      {DAY_NUMBERS.map((dayNo) => {
        const label = dayLabel(today, dayNo);
        const selected = dayNo === selectedDay;
        return (
          <View key={dayNo} style={styles.slot}>
            <Pressable
              onPress={() => setSelectedDay(dayNo)}
              accessibilityRole="tab"
              accessibilityLabel={`${label.weekday} ${label.date} ${label.month}`}
              aria-selected={selected}
              testID={`day-tile-${dayNo}`}
              style={[
                styles.tile,
                { width: size, height: size },
                selected ? styles.selected : styles.plain,
              ]}
            >
              <Text style={[styles.short, selected ? styles.selectedText : styles.plainText]}>
                {label.short}
              </Text>
              <Text style={selected ? styles.selectedText : styles.plainText}>{label.date}</Text>
            </Pressable>
          </View>
        );
      })}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, backgroundColor: colors.surface },
  spacer: { flex: 1 },
  slot: { flex: 4, alignItems: 'center' },
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // One shade darker than the brand red: white text on it stays readable (contrast 4.5:1).
  selected: { backgroundColor: palette.kvuColor[600] },
  plain: { backgroundColor: palette.gray[50] },
  short: { fontWeight: 'bold' },
  selectedText: { color: colors.onBrand },
  plainText: { color: colors.ink },
});
