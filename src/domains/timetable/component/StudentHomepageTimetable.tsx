import { useContext } from 'react';

import { authContext } from '../../../session';
import { useStudentTimetableHomepage } from '../hooks';
import { useBlockOnRefusal } from '../useBlockOnRefusal';
import { TimetableItem } from './TimetableItem';
import {
  NO_UPCOMING_CLASS,
  TodayClassesFrame,
  TodayClassesText,
  TodayClassesWithoutList,
} from './TodayClassesFrame';

/** The student's next two classes of today; a student the server refuses is blocked. */
export function StudentHomepageTimetable() {
  const { token = '', blocked } = useContext(authContext);
  const query = useStudentTimetableHomepage({ token });
  useBlockOnRefusal(query);
  const answer = query.data;
  // The server's order stands: it lists today's classes as they come.
  const list = answer?.data?.slice(0, 2);

  return (
    <TodayClassesFrame>
      {blocked ? <TodayClassesText text={answer?.message ?? ''} /> : null}
      {!blocked && list
        ? list.map((item, index) => <TimetableItem key={index} item={item} />)
        : null}
      {list?.length === 0 ? <TodayClassesText text={NO_UPCOMING_CLASS} /> : null}
      {!list && !blocked ? (
        <TodayClassesWithoutList isPending={query.isPending} error={query.error} />
      ) : null}
    </TodayClassesFrame>
  );
}
