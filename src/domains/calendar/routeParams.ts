/** The academic calendar's tab route takes no parameters. */
export type CalendarTabParamList = {
  Schedule: undefined;
};
