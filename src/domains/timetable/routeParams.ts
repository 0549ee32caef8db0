/** The timetable's tab route takes no parameters. */
export type TimetableTabParamList = {
  Timetable: undefined;
};
