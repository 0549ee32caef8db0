/*
 * Builds the tabbed screens of the two roles: each role has a route list and a scene map, which
 * one shared component turns into tabs, and `roleSwitchScreen` combines both screens into `QIV`. A
 * scene is looked up by its route's key, so the key must be spelled alike in list and map. The
 * same key can open different content: `schedule` is the calendar for students but
 * `StaffScheduleTab` for staff, who get the calendar as a third tab.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PagerTabView } from '../../../shared/PagerTabView';
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { colors } from '../../../ui/theme';
import { CalendarScreen } from './CalendarScreen';
import { StaffScheduleTab } from './StaffScheduleTab';
import { StudentTab } from './StudentTab';

type TabRoute = { key: string; title: string };

type Scenes = Record<string, () => ReactNode>;

function RoleTabs({ routes, scenes }: { routes: TabRoute[]; scenes: Scenes }) {
  const [index, setIndex] = useState(0);
  // `Scenes` takes any string as a key, so the compiler won't notice a route without a scene; such
  // a tab renders nothing.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    scenes[route.key]?.() ?? null;
  return (
    <View style={styles.screen}>
      <PagerTabView
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

const STUDENT_TABS: TabRoute[] = [
  { key: 'schedule', title: 'Schedule' },
  { key: 'student', title: 'Student' },
];

const STUDENT_SCENES: Scenes = {
  schedule: () => <CalendarScreen />,
  student: () => <StudentTab />,
};

const STAFF_TABS: TabRoute[] = [
  { key: 'schedule', title: 'Schedule' },
  { key: 'student', title: 'Student' },
  { key: 'calendar', title: 'Calendar' },
];

const STAFF_SCENES: Scenes = {
  schedule: () => <StaffScheduleTab />,
  student: () => <StudentTab />,
  calendar: () => <CalendarScreen />,
};

export function QIVStudent() {
  return <RoleTabs routes={STUDENT_TABS} scenes={STUDENT_SCENES} />;
}

export function QIVStaff() {
  return <RoleTabs routes={STAFF_TABS} scenes={STAFF_SCENES} />;
}

export const QIV = roleSwitchScreen(QIVStudent, QIVStaff);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
