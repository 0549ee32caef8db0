import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { authContext } from '../../../session';
import { DateHeader } from '../component/DateHeader';
import { ScheduleItem } from '../component/ScheduleItem';
import { useStaffTimetableWeekly, useStudentTimetableWeekly } from '../hooks';
import type { TimetableAnswer } from '../types';
import { dayLabel, weekOf } from '../week';
import { TimetableBody } from './DayView';

function WeeklyView({
  query,
  blocked,
}: {
  query: UseQueryResult<TimetableAnswer>;
  blocked: boolean;
}) {
  const [today] = useState(() => new Date());
  const week = weekOf(query.data?.data ?? []);
  return (
    <TimetableBody query={query} blocked={blocked}>
      {/* Focusable so that a keyboard can scroll the week too. */}
      <ScrollView style={styles.list} focusable>
        {week.map(({ dayNo, entries }) => {
          const label = dayLabel(today, dayNo);
          return (
            <Fragment key={dayNo}>
              <DateHeader day={label.weekday} month={label.month} date={label.date} />
              {entries.map((entry, index) => (
                <ScheduleItem key={index} item={entry} />
              ))}
            </Fragment>
          );
        })}
      </ScrollView>
    </TimetableBody>
  );
}

export function StudentWeekly() {
  const { token = '', blocked } = useContext(authContext);
  return <WeeklyView query={useStudentTimetableWeekly({ token })} blocked={blocked} />;
}

export function StaffWeekly() {
  const { token = '' } = useContext(authContext);
  return <WeeklyView query={useStaffTimetableWeekly({ token })} blocked={false} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
