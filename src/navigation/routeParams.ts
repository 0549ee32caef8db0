import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RegisterActivityStackParamList } from '../domains/activity/routeParams';
import type { AnnouncementStackParamList } from '../domains/announcement/routeParams';
import type { AuthStackParamList } from '../domains/auth/routeParams';
import type { CalendarTabParamList } from '../domains/calendar/routeParams';
import type { CourseStackParamList } from '../domains/course/routeParams';
import type { HomeTabParamList } from '../domains/home/routeParams';
import type { FeedbackStackParamList } from '../domains/feedback/routeParams';
import type { KnowledgeStackParamList } from '../domains/elective/routeParams';
import type { TimetableTabParamList } from '../domains/timetable/routeParams';
import type { ProfileTabParamList } from '../domains/profile/routeParams';
import type { PlaceholderTabParamList } from './placeholders';

/** The signed-in route table; a stack route takes its stack's inner screen and params. */
export type TabParamList = PlaceholderTabParamList & {
  Home: HomeTabParamList['Home'];
  Notification: undefined;
  Sidebar: undefined;
  Logout: { message?: string } | undefined;
  Announcement: NavigatorScreenParams<AnnouncementStackParamList> | undefined;
  Course: NavigatorScreenParams<CourseStackParamList> | undefined;
  Feedback: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  RegisterActivity: NavigatorScreenParams<RegisterActivityStackParamList> | undefined;
  KnowledgeCenter: NavigatorScreenParams<KnowledgeStackParamList> | undefined;
  Setting: undefined;
  Timetable: TimetableTabParamList['Timetable'];
  Schedule: CalendarTabParamList['Schedule'];
  Profile: ProfileTabParamList['Profile'];
  ChangeEmail: ProfileTabParamList['ChangeEmail'];
  ChangePassword: ProfileTabParamList['ChangePassword'];
};

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

/** The routes the navigation container's root can hold: signed in or out. */
export type RootParamList = DrawerParamList & AuthStackParamList;

/**
 * Every route of the app by its global name, wherever its navigator sits. A name two
 * navigators share ("Logout") takes the same parameters in both.
 */
export type AppRouteParamList = RootParamList &
  TabParamList &
  CourseStackParamList &
  AnnouncementStackParamList &
  FeedbackStackParamList &
  RegisterActivityStackParamList &
  KnowledgeStackParamList;

declare module '../shared/HeaderBackButton' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParams extends AppRouteParamList {}
}
