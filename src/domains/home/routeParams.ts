import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CourseStackParamList } from '../course/routeParams';

/** The dashboard's tab route takes no parameters. */
export type HomeTabParamList = {
  Home: undefined;
};

/** The routes the dashboard opens, with what it passes them. */
export type HomeTargetParamList = {
  Timetable: undefined;
  Course: NavigatorScreenParams<CourseStackParamList> | undefined;
  RegisteredCourse: undefined;
  RegisterActivity: undefined;
};

export type HomeTarget = keyof HomeTargetParamList;
