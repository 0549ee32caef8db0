import { useQuery } from '@tanstack/react-query';

import { getCalendarUndergraduate } from './api';

type CalendarVars = { token: string; type: string };

/** Keyed under "timetable" with {token, type}; the `type` keeps them apart from the class timetable's. */
export const calendarKeys = {
  list: (vars: CalendarVars) => ['timetable', { token: vars.token, type: vars.type }] as const,
};

export function useCalendarUndergraduate(vars: CalendarVars) {
  return useQuery({
    queryKey: calendarKeys.list(vars),
    queryFn: () => getCalendarUndergraduate(vars),
  });
}
