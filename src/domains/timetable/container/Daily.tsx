/*
 * Shows one day's classes under a row of day tiles, for students and for staff. Each exported
 * container hands its role's query hook to `useDaily`, which holds the selected day, and passes
 * the result to the shared `DailyView`. Pressing a tile changes that day, which changes the
 * query's variables and so brings in the other day's answer.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authContext } from '../../../session';
import { CalendarHeader } from '../component/CalendarHeader';
import { CalendarList } from '../component/CalendarList';
import { useStaffTimetableDaily, useStudentTimetableDaily } from '../hooks';
import type { TimetableAnswer } from '../types';
import { dayNumberOf } from '../week';
import { TimetableBody, usePrintHeader } from './DayView';

import type { UseQueryResult } from '@tanstack/react-query';

type DailyQuery = (vars: { token: string; day: number }) => UseQueryResult<TimetableAnswer>;

/**
 * `useQuery` here is a parameter that holds a hook, so a caller must pass the same one on every
 * render to keep React's hook order.
 */
function useDaily(kind: 'student' | 'staff', useQuery: DailyQuery) {
  const { token = '' } = useContext(authContext);
  // The week and today's tile are fixed when the screen opens.
  const [today] = useState(() => new Date());
  // Days count from Monday as 1 to Sunday as 7, so a screen opened on Wednesday 2 April 2025
  // starts at 3.
  const [selectedDay, setSelectedDay] = useState(() => dayNumberOf(today));
  const query = useQuery({ token, day: selectedDay });
  usePrintHeader(kind);
  return { today, selectedDay, setSelectedDay, query };
}

/**
 * A blocked student gets no tiles and so cannot change the day. The list element is created even
 * while the body shows a spinner or a failure, hence the optional read of `query.data`.
 */
function DailyView({ daily, blocked }: { daily: ReturnType<typeof useDaily>; blocked: boolean }) {
  const { today, selectedDay, setSelectedDay, query } = daily;
  return (
    <View style={styles.screen}>
      {blocked ? null : (
        <CalendarHeader today={today} selectedDay={selectedDay} setSelectedDay={setSelectedDay} />
      )}
      <TimetableBody query={query} blocked={blocked}>
        <CalendarList data={query.data?.data} />
      </TimetableBody>
    </View>
  );
}

export function StudentDaily() {
  const { blocked } = useContext(authContext);
  const daily = useDaily('student', useStudentTimetableDaily);
  return <DailyView daily={daily} blocked={blocked} />;
}

export function StaffDaily() {
  const daily = useDaily('staff', useStaffTimetableDaily);
  return <DailyView daily={daily} blocked={false} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
