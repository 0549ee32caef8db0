/*
 * Draws the week as one scrolling list with a section for each day. The student and staff
 * components differ in their query and in whether a block applies, and share one view, which
 * groups the answer's rows by day and labels the days from today's date. The list gives way to a
 * notice, a failure or a spinner as the query and the block demand.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useContext, useMemo, useState } from 'react';
import { SectionList, StyleSheet, type SectionListData } from 'react-native';

import { authContext } from '../../../session';
import { sectionListLength, useWholeListExtent } from '../../../shared/wholeListExtent';
import { DateHeader } from '../component/DateHeader';
import { ScheduleItem } from '../component/ScheduleItem';
import { useStaffTimetableWeekly, useStudentTimetableWeekly } from '../hooks';
import type { TimetableAnswer } from '../types';
import { dayLabel, weekOf, type DayLabel, type WeeklyEntry } from '../week';
import { TimetableBody } from './DayView';

interface Day {
  key: string;
  label: DayLabel;
}

type DaySection = SectionListData<WeeklyEntry, Day>;

// A class carries no id of its own: its place in the day is its identity.
const keyOf = (_entry: WeeklyEntry, index: number) => String(index);
const renderEntry = ({ item }: { item: WeeklyEntry }) => <ScheduleItem item={item} />;
const renderHeading = ({ section }: { section: DaySection }) => (
  <DateHeader day={section.label.weekday} month={section.label.month} date={section.label.date} />
);

function WeeklyView({
  query,
  blocked,
}: {
  query: UseQueryResult<TimetableAnswer>;
  blocked: boolean;
}) {
  // Read once at mount: a new date on every render would rebuild the sections each time. The
  // headings therefore keep their week past midnight until a remount.
  const [today] = useState(() => new Date());
  const rows = query.data?.data;
  // The fallback to an empty list stays inside the memo, since a new `[]` outside it would change
  // the dependencies on every render.
  const sections = useMemo<DaySection[]>(
    () =>
      weekOf(rows ?? []).map(({ dayNo, entries }) => ({
        key: String(dayNo),
        label: dayLabel(today, dayNo),
        data: entries,
      })),
    [rows, today],
  );
  const extent = useWholeListExtent({ itemCount: sectionListLength(sections) });
  return (
    <TimetableBody query={query} blocked={blocked}>
      {/* Focusable so that a keyboard can scroll the week too. */}
      <SectionList
        {...extent}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        renderSectionHeader={renderHeading}
        stickySectionHeadersEnabled={false}
        style={styles.list}
        testID="weekly-list"
        focusable
      />
    </TimetableBody>
  );
}

export function StudentWeekly() {
  const { token = '', blocked } = useContext(authContext);
  return <WeeklyView query={useStudentTimetableWeekly({ token })} blocked={blocked} />;
}

export function StaffWeekly() {
  const { token = '' } = useContext(authContext);
  // Staff are never blocked here, whatever the session says.
  return <WeeklyView query={useStaffTimetableWeekly({ token })} blocked={false} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
