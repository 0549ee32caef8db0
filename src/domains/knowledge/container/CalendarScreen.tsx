/*
 * Shows a month calendar with dots on days that have schedules, and an agenda of those schedules
 * grouped by day. The selected month drives the query; an answer that differs from the last one
 * seen is copied into events, from which the sections and then the dots are derived. Pressing a
 * day highlights it and scrolls the agenda, while changing the month drops the pressed day and
 * asks for other data. Pressing an agenda item opens its detail route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { showStatusToast } from '../../../shared/StatusToast';
import { useOrientation, useBreakpoint } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import {
  marksOf,
  monthOf,
  sectionsOf,
  standingDay,
  type DatedEvent,
  type EventSection,
  type SelectedMonth,
} from '../calendarEvents';
import { ErrorLine } from '../component/ErrorLine';
import { MonthCalendar } from '../component/MonthCalendar';
import { failureText, LISTING_FALLBACK } from '../failureText';
import { useGetQIVSchedule } from '../hooks';
import type { KnowledgeStackParamList } from '../routeParams';
import type { ScheduleEvent } from '../types';

/**
 * Used both as the toast's title and as the first error line under the calendar.
 */
const FAILED_TITLE = 'Failed Processing Calendar';

/** "Thursday, 5 March 2026" for a section's "yyyy-MM-dd". */
function headingOf(day: string): string {
  // "2026-03-05" becomes 2026, 3, 5 and then a local date with month index 2. Passing the text
  // straight to Date would read it as midnight UTC, which is still the day before in time zones
  // west of it.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/** The month calendar of schedules, with the month's events listed by day beneath it. */
export function CalendarScreen() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<KnowledgeStackParamList>>();
  const route = useRoute<RouteProp<KnowledgeStackParamList, 'QIV'>>();
  // The month of the day the calendar mounts, not of the day the app started.
  const [selected, setSelected] = useState<SelectedMonth>(() => monthOf(new Date()));
  // Undefined until a day is pressed; the highlight then comes from standingDay.
  const [chosenDay, setChosenDay] = useState<string | undefined>();
  const [events, setEvents] = useState<readonly ScheduleEvent[]>([]);
  const list = useRef<SectionList<DatedEvent, EventSection>>(null);

  const query = useGetQIVSchedule({
    variables: { token, month: selected.month, year: selected.year },
    // The toast passes by, while the error lines below the calendar stay as long as the query
    // holds its error.
    onError: (failure) =>
      showStatusToast({ title: FAILED_TITLE, status: 'error', description: failure.message }),
  });
  const { data, refetch } = query;

  // The last answer stays shown while another month loads.
  const [shownAnswer, setShownAnswer] = useState(data);
  // State is set during render, so the comparison is what prevents an endless loop: once
  // shownAnswer holds this answer, the next pass skips the block. While data is undefined the
  // block is skipped too, and the earlier events remain.
  if (data && data !== shownAnswer) {
    setShownAnswer(data);
    setEvents(data.data);
  }

  // Coming back to the route (a new schedule, a back arrow) fetches the month again.
  const params = route.params;
  // Holds the params of the first render, when the query does its own fetching. The effect
  // compares by identity, so a new params object triggers a refetch even if its contents are
  // equal.
  const firstParams = useRef(params);
  useEffect(() => {
    if (params === firstParams.current) return;
    void refetch();
  }, [params, refetch]);

  // Memoised so that renders which leave events alone, such as pressing a day, hand the list the
  // same sections array.
  const sections = useMemo(() => sectionsOf(events), [events]);
  const marks = useMemo(() => marksOf(sections), [sections]);
  const standing = chosenDay ?? standingDay(sections, selected);
  const orientation = useOrientation();
  // Side by side needs both: a landscape window at the base breakpoint still stacks the calendar
  // above the agenda.
  const wide = useBreakpoint() !== 'base' && orientation === 'LANDSCAPE';

  function chooseDay(day: Date) {
    const key = monthOf(day);
    // monthOf gives the month without a leading zero, so it is padded here: 5 March 2026 becomes
    // "2026-03-05". The text must match the section titles exactly for the search below to find
    // it.
    const iso = `${key.year}-${key.month.padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    setChosenDay(iso);
    const sectionIndex = sections.findIndex((s) => s.title === iso);
    // A day without events gives -1: it is highlighted, but the agenda stays where it is.
    if (sectionIndex >= 0) {
      // The offset stops the scroll 60 short of the target, leaving space above it. If the target
      // is not measured yet, the list calls onScrollToIndexFailed, whose empty handler keeps that
      // from throwing.
      list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 60 });
    }
  }

  function changeMonth(firstDay: Date) {
    // A day kept from the old month would otherwise go on overriding standingDay.
    setChosenDay(undefined);
    setSelected(monthOf(firstDay));
  }

  // Pending alone means there is no data yet, which also holds for a request paused offline; the
  // fetch status limits the spinner to one under way. The empty-list text is held back meanwhile.
  const loadingFirst = query.isPending && query.fetchStatus === 'fetching';

  return (
    <View style={[styles.screen, wide && styles.wide]} testID="qiv-calendar">
      {loadingFirst ? (
        <View style={styles.spinner}>
          <SectionSpinner />
        </View>
      ) : null}
      <View style={wide ? styles.half : undefined}>
        <MonthCalendar
          year={Number(selected.year)}
          monthIndex={Number(selected.month) - 1}
          marks={marks}
          selectedDay={standing}
          onDayPress={chooseDay}
          onMonthChange={changeMonth}
        />
        {query.error ? (
          <>
            <ErrorLine text={FAILED_TITLE} />
            <ErrorLine text={failureText(query.error, LISTING_FALLBACK)} />
          </>
        ) : null}
      </View>
      <SectionList
        ref={list}
        style={styles.agenda}
        sections={sections}
        keyExtractor={(item, index) => `${item.scheduleId}-${index}`}
        initialNumToRender={10}
        onScrollToIndexFailed={() => undefined}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} accessibilityRole="header">
            {headingOf(section.title)}
          </Text>
        )}
        renderItem={({ item }) => (
          <Pressable
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={item.title || 'Schedule'}
            onPress={() =>
              navigation.navigate('ScheduleDetail', { id: item.scheduleId, title: item.title })
            }
          >
            <Text style={styles.itemTitle}>{item.title}</Text>
            <Text style={styles.itemInfo}>{item.info}</Text>
          </Pressable>
        )}
        ListEmptyComponent={
          loadingFirst || query.error ? null : <EmptyListText text="No Events Available" />
        }
      />
    </View>
  );
}

/**
 * In the wide layout half and agenda both have flex 1 and share the row equally. Stacked, the
 * calendar takes its own height and the agenda the remainder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  wide: { flexDirection: 'row' },
  half: { flex: 1 },
  spinner: { height: 120 },
  agenda: { flex: 1, backgroundColor: colors.screenBackground },
  heading: {
    backgroundColor: palette.gray[100],
    color: palette.gray[600],
    paddingHorizontal: 16,
    paddingVertical: 8,
    textTransform: 'capitalize',
  },
  item: {
    backgroundColor: colors.surface,
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 6,
  },
  itemTitle: { fontWeight: 'bold', color: colors.ink },
  itemInfo: { color: palette.gray[600], marginTop: 2 },
});
