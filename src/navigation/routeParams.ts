import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AnnouncementStackParamList } from '../domains/announcement/routeParams';
import type { AuthStackParamList } from '../domains/auth/routeParams';
import type { CalendarTabParamList } from '../domains/calendar/routeParams';
import type { CourseStackParamList } from '../domains/course/routeParams';
import type { KnowledgeStackParamList } from '../domains/knowledge/routeParams';
import type { TimetableTabParamList } from '../domains/timetable/routeParams';
import type { ProfileTabParamList } from '../domains/profile/routeParams';
import type { PlaceholderTabParamList } from './placeholders';

/** The signed-in route table; a stack route takes its stack's inner screen and params. */
export type TabParamList = PlaceholderTabParamList & {
  Notification: undefined;
  Sidebar: undefined;
  Logout: { message?: string } | undefined;
  Announcement: NavigatorScreenParams<AnnouncementStackParamList> | undefined;
  Course: NavigatorScreenParams<CourseStackParamList> | undefined;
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
  KnowledgeStackParamList;

declare module '../shared/HeaderBackButton' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParams extends AppRouteParamList {}
}
