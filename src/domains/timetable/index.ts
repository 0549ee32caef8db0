// The timetable area's screen index: the tab router takes its screen from here. It names
// only lazy screens, so the shell carries none of the area's code; the home dashboard
// takes the today's-classes widgets from `./widgets`.
export { TimetableScreen } from './lazyScreens';
