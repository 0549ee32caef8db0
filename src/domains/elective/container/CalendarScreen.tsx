import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AgendaList, CalendarProvider, type DateData } from 'react-native-calendars';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { showStatusToast } from '../../../shared/StatusToast';
import { sectionListLength, useWholeListExtent } from '../../../shared/wholeListExtent';
import { useOrientation, useBreakpoint } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import {
  marksOf,
  monthOf,
  sectionsOf,
  standingDay,
  type DatedEvent,
  type SelectedMonth,
} from '../calendarEvents';
import { ExpandingCalendar } from '../component/ExpandingCalendar';
import { failureText, LISTING_FALLBACK } from '../failureText';
import { useGetQIVSchedule } from '../hooks';
import type { KnowledgeStackParamList } from '../routeParams';
import type { ScheduleEvent } from '../types';

const FAILED_TITLE = 'Failed Processing Calendar';

/** The month calendar of schedules, with the month's events listed by day beneath it. */
export function CalendarScreen() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<KnowledgeStackParamList>>();
  // The month of the day the calendar mounts, not of the day the app started.
  const [selected, setSelected] = useState<SelectedMonth>(() => monthOf(new Date()));
  const [events, setEvents] = useState<readonly ScheduleEvent[]>([]);
  const [calendarWidth, setCalendarWidth] = useState<number | undefined>();

  const query = useGetQIVSchedule({
    variables: { token, month: selected.month, year: selected.year },
    onError: (failure) =>
      showStatusToast({
        title: FAILED_TITLE,
        status: 'error',
        description: failureText(failure, LISTING_FALLBACK),
        blackText: true,
      }),
  });
  const { data, refetch } = query;

  // The last answer stays shown while another month loads.
  const [shownAnswer, setShownAnswer] = useState(data);
  if (data && data !== shownAnswer) {
    setShownAnswer(data);
    setEvents(data.data);
  }

  // Coming back to QIV, by a back arrow or from a new schedule, fetches the shown month
  // again; the listener leaves out the first showing, which the query fetches itself.
  useEffect(() => navigation.addListener('focus', () => void refetch()), [navigation, refetch]);

  const sections = useMemo(() => sectionsOf(events), [events]);
  const marks = useMemo(() => marksOf(sections, palette.red[500]), [sections]);
  const standing = standingDay(sections, selected);
  const extent = useWholeListExtent({ itemCount: sectionListLength(sections) });
  const orientation = useOrientation();
  const wide = useBreakpoint() !== 'base' && orientation === 'LANDSCAPE';
  const window = useWindowDimensions();
  // Until it is measured, the calendar takes its share of the window.
  const width = calendarWidth ?? Math.round(wide ? window.width / 2 : window.width);

  function changeMonth(day: DateData, source: UpdateSources) {
    // The calendar follows the standing day of a new answer; only the user moves the month.
    if (source === UpdateSources.PROP_UPDATE) return;
    setSelected({ month: String(day.month), year: String(day.year) });
  }

  function measure(event: LayoutChangeEvent) {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== calendarWidth) setCalendarWidth(width);
  }

  const loadingFirst = query.isPending && query.fetchStatus === 'fetching';
  // Until the first answer the spinner takes the whole height, the calendar below it.
  const spinner = loadingFirst ? (
    <View style={styles.spinner} testID="qiv-calendar-loading">
      <SectionSpinner />
    </View>
  ) : null;

  return (
    <CalendarProvider
      date={standing}
      onMonthChange={changeMonth}
      style={[styles.screen, wide && styles.wide]}
      testID="qiv-calendar"
    >
      {wide ? null : spinner}
      <View style={wide ? styles.half : undefined} onLayout={measure}>
        {wide ? spinner : null}
        {/* A new width lays the month pages out anew. */}
        <ExpandingCalendar key={width} testID="qiv-month" width={width} markedDates={marks} />
      </View>
      <AgendaList
        {...extent}
        style={styles.agenda}
        sections={sections}
        keyExtractor={(item: DatedEvent, index: number) => `${item.scheduleId}-${index}`}
        initialNumToRender={10}
        avoidDateUpdates
        // The day's heading stays on top while the list scrolls: a day scrolled to lands with
        // its first event right under that heading, not 60 further (which hid the event).
        viewOffset={0}
        sectionStyle={styles.heading}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }: { item: DatedEvent }) => (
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
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  wide: { flexDirection: 'row' },
  half: { flex: 1 },
  spinner: { height: '100%' },
  agenda: { flex: 1, backgroundColor: colors.screenBackground },
  heading: {
    backgroundColor: colors.agendaHeading,
    color: palette.gray[600],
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
