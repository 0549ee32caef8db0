/*
 * Shows up to two of today's classes on the staff homepage, taken from the timetable query with
 * the session's token. Without a list, the pending state or error is handed to a fallback.
 */
import { useContext } from 'react';

import { authContext } from '../../../session';
import { useStaffTimetableHomepage } from '../hooks';
import { TimetableItem } from './TimetableItem';
import {
  NO_UPCOMING_CLASS,
  TodayClassesFrame,
  TodayClassesText,
  TodayClassesWithoutList,
} from './TodayClassesFrame';

/** The lecturer's next two classes of today. */
export function StaffHomepageTimetable() {
  const { token = '' } = useContext(authContext);
  const query = useStaffTimetableHomepage({ token });
  // Undefined until an answer brings data, which selects the fallback; an empty array instead
  // selects the no-class text.
  const list = query.data?.data?.slice(0, 2);
  return (
    <TodayClassesFrame>
      {list?.length === 0 ? <TodayClassesText text={NO_UPCOMING_CLASS} /> : null}
      {list ? (
        list.map((item, index) => <TimetableItem key={index} item={item} />)
      ) : (
        <TodayClassesWithoutList isPending={query.isPending} error={query.error} />
      )}
    </TodayClassesFrame>
  );
}
