import { Timetable } from './Timetable';

/** The route screen of "Timetable". */
export function TimetableScreen() {
  return <Timetable />;
}
