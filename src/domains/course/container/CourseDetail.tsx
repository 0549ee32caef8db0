/*
 * Shows one course as five tabs and owns the state they share: the selected index, the course data
 * and the header title. The route params give the course and, optionally, the tab to open; the
 * index then drives the pager, the study time record and the glossary's active flag. A single
 * detail query feeds both Modules and Announcement, while the other tabs are not handed any of its
 * data.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { authContext } from '../../../session';
import { useConstructHeader } from '../../../shared/constructHeader';
import { PagerTabView } from '../../../shared/PagerTabView';
import { isUserStudent } from '../../../shared/user';
import { colors } from '../../../ui/palette';
import { fieldText } from '../fieldText';
import { useGetCourseDetail } from '../hooks';
import type { CourseStackParamList } from '../routeParams';
import { useStudyTimeRecord } from '../useStudyTimeRecord';
import { CourseAnnouncement as Announcement } from './CourseAnnouncement';
import { Storage } from './FileStorage';
import { Forum } from './Forum';
import { Glossary } from './Glossary';
import { Modules } from './Modules';

/**
 * The keys decide which scene is drawn: a new key needs an entry in TABS and a case in
 * renderScene.
 */
type CourseTabRoute = {
  key: 'modules' | 'announcement' | 'forum' | 'storage' | 'glossary';
  title: string;
};

const TABS: CourseTabRoute[] = [
  { key: 'modules', title: 'Modules' },
  { key: 'announcement', title: 'Announcement' },
  { key: 'forum', title: 'Forum' },
  { key: 'storage', title: 'File Storage' },
  { key: 'glossary', title: 'Glossary' },
];

/**
 * Has to match the position of 'glossary' in TABS; reordering the tabs without changing it would
 * mark the wrong tab as active.
 */
const GLOSSARY_TAB_INDEX = 4;

/** The tab a route asks for, or undefined when it asks for none (0 counts as none). */
function askedTabOf(tabIndex: unknown): number | undefined {
  // With five tabs, 2 stays 2 and 9 is lowered to 4, while -1, 2.5 and the string '2' all give
  // undefined.
  return typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex > 0
    ? Math.min(tabIndex, TABS.length - 1)
    : undefined;
}

/**
 * The subject alone is upper-cased: 'CSC3402' and 'Pembangunan Aplikasi' become 'CSC3402:
 * PEMBANGUNAN APLIKASI'.
 */
export function courseTitleOf(code: unknown, subject: unknown): string {
  return `${fieldText(code)}: ${fieldText(subject).toUpperCase()}`;
}

export function CourseDetail() {
  const route = useRoute<RouteProp<CourseStackParamList, 'CourseDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const { id, code, subject, tabIndex } = route.params ?? {};
  const { token = '', userInfo } = useContext(authContext);
  const isStudent = isUserStudent(userInfo);

  // A route that asks for a tab opens on it, and asking again later switches to it.
  const askedTab = askedTabOf(tabIndex);
  const [index, setIndex] = useState(askedTab ?? 0);
  const [seenAskedTab, setSeenAskedTab] = useState(askedTab);
  // Comparing with the last value seen lets just a change of the param move the index. Without it,
  // every render would force the asked tab again and the user could not leave it. When the param
  // goes away, the current tab stays.
  if (askedTab !== seenAskedTab) {
    setSeenAskedTab(askedTab);
    if (askedTab !== undefined) setIndex(askedTab);
  }

  const title = useConstructHeader(courseTitleOf(code, subject), 'belowLg');
  // Setting options updates the navigator, which must not happen during render; a layout effect
  // does it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useStudyTimeRecord({ isStudent, token, courseId: id, tabIndex: index });

  const detail = useGetCourseDetail({ token, courseId: id });
  const modules = detail.data?.data?.modules;
  const announcements = detail.data?.data?.announcement;
  // Keeps the same object between renders, since header is a dependency of renderScene and a fresh
  // one would rebuild that callback every time.
  const header = useMemo(
    () => ({ id, code: fieldText(code), subject: fieldText(subject) }),
    [id, code, subject],
  );

  // The index is among the dependencies because the glossary scene reads it; left out, isActive
  // would keep the value from an earlier render.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: CourseTabRoute }) => {
      switch (tab.key) {
        // Until an answer arrives, modules is undefined and the scene gets an empty array; the
        // loading and error props go along so that this can be told from a course without modules.
        case 'modules':
          return (
            <Modules
              data={Array.isArray(modules) ? modules : []}
              isLoading={detail.isLoading}
              isError={detail.isError}
              error={detail.error}
            />
          );
        case 'announcement':
          return (
            <Announcement
              header={header}
              data={Array.isArray(announcements) ? announcements : []}
              isLoading={detail.isLoading}
              error={detail.error}
            />
          );
        case 'forum':
          return <Forum courseId={id} />;
        case 'storage':
          return <Storage />;
        case 'glossary':
          return <Glossary {...header} isActive={index === GLOSSARY_TAB_INDEX} />;
      }
    },
    [modules, announcements, detail.isLoading, detail.isError, detail.error, header, id, index],
  );

  return (
    <View style={styles.screen}>
      <PagerTabView
        index={index}
        routes={TABS}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
