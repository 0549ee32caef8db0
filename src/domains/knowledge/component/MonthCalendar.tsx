/*
 * Draws one month as a grid of pressable days under a header with two arrows. The month, the marks
 * and the selected day come from the parent; a press on an arrow or a day only reports a date, and
 * the picture changes when new props arrive. Days are compared as text keys from `dayKey`, which
 * tie each cell to its dots, the selection, today and the allowed range.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { monthName } from '../../../shared/dates';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { BRAND_RED, colors, palette } from '../../../ui/theme';
import { dayKey, monthGrid, WEEKDAYS } from '../monthGrid';

export interface MonthCalendarProps {
  year: number;
  /**
   * Zero-based, as in `Date`: 0 is January.
   */
  monthIndex: number;
  /** Dots per day ("yyyy-MM-dd"): one per event. */
  marks?: Record<string, number>;
  /**
   * Must have the form that `dayKey` gives, or no cell will match it.
   */
  selectedDay?: string;
  onDayPress: (day: Date) => void;
  /** Reports the first day of the month moved to. */
  onMonthChange: (firstDay: Date) => void;
  /**
   * Both limits are inclusive. They disable days but not the arrows, so the user can still move to
   * a month outside the range.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/**
 * Caps only what is drawn: a day with 8 events shows 5 dots, while its accessibility label still
 * says "8 events".
 */
const MAX_DOTS = 5;

/**
 * Compares day keys rather than times, so a maximum of 15 March at 14:00 still admits the whole of
 * 15 March. Text order equals date order because the keys run year, month, day with padded parts.
 * A limit that is undefined leaves its side open.
 */
function outside(day: Date, min?: Date, max?: Date): boolean {
  const key = dayKey(day);
  return (min !== undefined && key < dayKey(min)) || (max !== undefined && key > dayKey(max));
}

/** A month of days in weeks from Monday, with a dot under a day per event. */
export function MonthCalendar({
  year,
  monthIndex,
  marks = {},
  selectedDay,
  onDayPress,
  onMonthChange,
  minimumDate,
  maximumDate,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const title = `${monthName(monthIndex)} ${year}`;
  // Worked out at each render, so after midnight the highlight moves only when something renders
  // the calendar again.
  const today = dayKey(new Date());
  // The arrows may hand `Date` a month index of -1 or 12, which it rolls into the next year over:
  // back from January 2024 (index 0) gives 1 December 2023.
  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.head}>
        <HeaderIconButton
          icon={{ set: 'material', name: 'chevron-left' }}
          size={28}
          color={BRAND_RED}
          label="Previous month"
          onPress={() => onMonthChange(new Date(year, monthIndex - 1, 1))}
        />
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <HeaderIconButton
          icon={{ set: 'material', name: 'chevron-right' }}
          size={28}
          color={BRAND_RED}
          label="Next month"
          onPress={() => onMonthChange(new Date(year, monthIndex + 1, 1))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(year, monthIndex).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // An empty slot still takes a full cell, so that the days beside it stay under their
            // weekday names.
            if (!day) return <View key={column} style={styles.cell} />;
            const key = dayKey(day);
            const dots = marks[key] ?? 0;
            const selected = key === selectedDay;
            // Later entries win in the day's text style: a selected today takes the on-brand
            // colour over red, and a disabled day turns grey even when selected.
            const disabled = outside(day, minimumDate, maximumDate);
            return (
              <Pressable
                key={column}
                style={styles.cell}
                onPress={() => onDayPress(day)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityLabel={`${day.getDate()} ${monthName(monthIndex)} ${year}${
                  dots > 0 ? `, ${dots} ${dots === 1 ? 'event' : 'events'}` : ''
                }`}
                accessibilityState={{ selected, disabled }}
                testID={`day-${key}`}
              >
                <View style={[styles.day, selected && styles.selectedDay]}>
                  <Text
                    style={[
                      styles.dayText,
                      key === today && styles.today,
                      selected && styles.selectedText,
                      disabled && styles.disabledText,
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </View>
                <View style={styles.dots}>
                  {Array.from({ length: Math.min(dots, MAX_DOTS) }, (_, i) => (
                    <View key={i} style={styles.dot} />
                  ))}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The `dots` row keeps its height of 6 without any dots, so days with and without events are
 * equally tall.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.surface, paddingHorizontal: 8, paddingBottom: 8 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4, minHeight: 40 },
  weekday: { color: palette.gray[500], fontSize: 12, textAlign: 'center' },
  day: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedDay: { backgroundColor: BRAND_RED },
  dayText: { color: colors.ink },
  today: { color: BRAND_RED, fontWeight: 'bold' },
  selectedText: { color: colors.onBrand },
  disabledText: { color: palette.gray[300] },
  dots: { flexDirection: 'row', gap: 2, height: 6, marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: palette.red[500] },
});
