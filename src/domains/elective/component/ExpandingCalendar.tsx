import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { CalendarContext, CalendarList, WeekCalendar, type DateData } from 'react-native-calendars';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { monthName } from '../../../shared/dates';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { BRAND_RED, colors, palette } from '../../../ui/theme';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
/** Weeks start on Monday. */
const FIRST_DAY = 1;
/** The height of one week of days, as the calendar draws it. */
const WEEK_HEIGHT = 48;
const OPEN_MS = 250;
/** How long the month pages must rest on a month before it counts as swiped to. */
const SETTLE_MS = 300;

const THEME = {
  calendarBackground: colors.surface,
  dayTextColor: colors.ink,
  textDisabledColor: palette.gray[300],
  // The darker red: the brand red is 4.1:1 with the days' small numbers.
  todayTextColor: colors.brandRedStrong,
  selectedDayBackgroundColor: colors.brandRedStrong,
  selectedDayTextColor: colors.onBrand,
  dotColor: palette.red[500],
  selectedDotColor: colors.onBrand,
};

const two = (n: number) => String(n).padStart(2, '0');

/** The parts of a "yyyy-MM-dd" text, read as a local calendar day. */
function partsOf(day: string): { year: number; monthIndex: number; date: number } {
  const [y, m, d] = day.split('-').map(Number);
  return { year: y ?? 1970, monthIndex: (m ?? 1) - 1, date: d ?? 1 };
}

/** How many months on from the month of `from` the month of `to` is. */
function monthsBetween(from: string, to: string): number {
  const a = partsOf(from);
  const b = partsOf(to);
  return (b.year - a.year) * 12 + b.monthIndex - a.monthIndex;
}

/** The month of a "yyyy-MM-dd" text, comparable with another day's. */
function monthOf(day: string): string {
  const { year, monthIndex } = partsOf(day);
  return `${year}-${monthIndex}`;
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Weeks (Monday first) that the month of `day` spans. */
export function weeksInMonth(day: string): number {
  const { year, monthIndex } = partsOf(day);
  const lead = (new Date(year, monthIndex, 1).getDay() + 7 - FIRST_DAY) % 7;
  const days = new Date(year, monthIndex + 1, 0).getDate();
  return Math.ceil((lead + days) / 7);
}

/** The first day of the month `by` months away from the month of `day`. */
function monthMoved(day: string, by: number): string {
  const { year, monthIndex } = partsOf(day);
  return dayText(new Date(year, monthIndex + by, 1));
}

function weekMoved(day: string, by: number): string {
  const { year, monthIndex, date } = partsOf(day);
  return dayText(new Date(year, monthIndex, date + 7 * by));
}

// The month pages draw no header of their own: the one header above them has the arrows.
const NoHeader = () => null;

export interface ExpandingCalendarProps {
  markedDates: MarkedDates;
  width: number;
  testID?: string;
}

/**
 * A month calendar that folds to the week of its date and opens again, by its knob (a
 * button, or dragged) — under a `CalendarProvider`, whose date it shows and moves.
 */
export function ExpandingCalendar({
  markedDates,
  width,
  testID = 'calendar',
}: ExpandingCalendarProps) {
  const context = useContext(CalendarContext);
  const { date, setDate } = context;
  const [open, setOpen] = useState(true);
  const weeks = weeksInMonth(date);
  const [height] = useState(() => new Animated.Value(weeks * WEEK_HEIGHT));

  const target = open ? weeks * WEEK_HEIGHT : WEEK_HEIGHT;
  useEffect(() => {
    Animated.timing(height, {
      toValue: target,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  }, [height, target]);

  const title = useMemo(() => {
    const { year, monthIndex } = partsOf(date);
    return `${monthName(monthIndex)} ${year}`;
  }, [date]);

  // The pages also report the months they pass while scrolling to a new date: only the
  // month they settle on counts, and only when it isn't the date's own. After an arrow moves
  // the date to another month, reports count again only once the pages have reached it: on
  // a busy phone the scroll can report its first month well after the press. A swipe turns
  // one page at a time, so a month further than one from the last month counted was passed
  // on the way somewhere: opened pages start on their first month, two years back, and on a
  // busy phone that month could rest long enough to pass for a swipe.
  const shownDate = useRef(date);
  const counted = useRef(date);
  const arriving = useRef(false);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    shownDate.current = date;
    counted.current = date;
  }, [date]);
  useEffect(() => () => clearTimeout(settling.current), []);

  function moveTo(day: string, source: UpdateSources) {
    clearTimeout(settling.current);
    arriving.current = open && monthOf(day) !== monthOf(shownDate.current);
    shownDate.current = day;
    counted.current = day;
    setDate(day, source);
  }

  function step(by: -1 | 1) {
    if (open) moveTo(monthMoved(date, by), UpdateSources.ARROW_PRESS);
    else moveTo(weekMoved(date, by), UpdateSources.WEEK_ARROW_PRESS);
  }

  useEffect(() => {
    // Folded or opened, a month report still waiting belongs to pages that are gone.
    clearTimeout(settling.current);
    arriving.current = false;
  }, [open]);

  function swiped(months: DateData[]) {
    const shown = months[0];
    if (!shown) return;
    // A month passed on the way somewhere leaves a swipe still settling alone.
    if (!arriving.current && Math.abs(monthsBetween(counted.current, shown.dateString)) > 1) {
      return;
    }
    clearTimeout(settling.current);
    const own = monthOf(shown.dateString) === monthOf(shownDate.current);
    if (arriving.current) {
      if (own) arriving.current = false;
      return;
    }
    if (own) {
      counted.current = shownDate.current;
      return;
    }
    counted.current = shown.dateString;
    settling.current = setTimeout(() => {
      // The pages are already on this month: nothing to wait for.
      shownDate.current = monthMoved(shown.dateString, 0);
      setDate(shownDate.current, UpdateSources.PAGE_SCROLL);
    }, SETTLE_MS);
  }

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 5,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > 20) setOpen(true);
          else if (gesture.dy < -20) setOpen(false);
        },
      }),
    [],
  );

  return (
    <View style={styles.calendar}>
      <View style={styles.head}>
        <HeaderIconButton
          icon={{ set: 'material', name: 'chevron-left' }}
          size={28}
          color={BRAND_RED}
          label={open ? 'Previous month' : 'Previous week'}
          onPress={() => step(-1)}
        />
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <HeaderIconButton
          icon={{ set: 'material', name: 'chevron-right' }}
          size={28}
          color={BRAND_RED}
          label={open ? 'Next month' : 'Next week'}
          onPress={() => step(1)}
        />
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <Animated.View style={[styles.days, { height }]}>
        {open ? (
          <CalendarList
            testID={testID}
            horizontal
            pagingEnabled
            animateScroll
            calendarWidth={width}
            pastScrollRange={24}
            futureScrollRange={24}
            current={date}
            context={context}
            firstDay={FIRST_DAY}
            hideDayNames
            customHeader={NoHeader}
            markingType="multi-dot"
            markedDates={markedDates}
            theme={THEME}
            onDayPress={(day: DateData) => moveTo(day.dateString, UpdateSources.DAY_PRESS)}
            onVisibleMonthsChange={swiped}
          />
        ) : (
          <WeekCalendar
            testID={`${testID}-week`}
            calendarWidth={width}
            firstDay={FIRST_DAY}
            hideDayNames
            allowShadow={false}
            markingType="multi-dot"
            markedDates={markedDates}
            theme={THEME}
          />
        )}
      </Animated.View>
      <Pressable
        style={styles.knobBar}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Show one week' : 'Show the whole month'}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-knob`}
        {...drag.panHandlers}
      >
        <View style={styles.knob} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.surface },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  weekdays: { flexDirection: 'row', paddingHorizontal: 16 },
  weekday: { flex: 1, textAlign: 'center', color: palette.gray[500], fontSize: 12 },
  days: { overflow: 'hidden' },
  knobBar: { alignItems: 'center', justifyContent: 'center', height: 24 },
  knob: { width: 40, height: 4, borderRadius: 3, backgroundColor: palette.gray[300] },
});
