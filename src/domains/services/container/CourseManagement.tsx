/*
 * Builds the tabbed course screen from server answers. Four queries (course list, student profile
 * and the two withdrawal periods) feed courseManagementTabs, so the tab list is worked out again
 * at each render as answers arrive. The chosen tab is state here; indexOfTab turns it into a
 * position in the present list for PagerTabView, whose onIndexChange writes the next choice back.
 * Scene then picks the content by the route's key, not by its position.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { authContext } from '../../../session';
import { PagerTabView } from '../../../shared/PagerTabView';
import { BRAND_RED } from '../../../ui/theme';
import { useStudentProfile } from '../../profile/hooks';
import { useGetCourseList, useIsWithdrawalPeriod } from '../hooks';
import { CourseListing } from './CourseListing';
import {
  courseManagementTabs,
  indexOfTab,
  type CourseManagementTab,
  type CourseManagementTabKey,
} from './courseManagementTabs';
import { CourseWithdrawal, LateWithdrawal } from './CourseWithdrawal';
import { ImportantReminder } from './ImportantReminder';
import { RegisteredCourse } from './RegisteredCourse';
import { UpdateAddress } from './UpdateAddress';

/**
 * Declared at module level so that its identity holds across renders; a component created inside
 * CourseManagement would be remounted each time. A new tab key needs its own case, since a key
 * without one returns undefined.
 */
function Scene({ route }: SceneRendererProps & { route: CourseManagementTab }) {
  switch (route.key) {
    case 'reminder':
      return <ImportantReminder />;
    case 'registered':
      return <RegisteredCourse />;
    case 'listing':
      return <CourseListing />;
    case 'address':
      return <UpdateAddress />;
    case 'withdrawal':
      return <CourseWithdrawal />;
    case 'lateWithdrawal':
      return <LateWithdrawal />;
  }
}

/** The screen of the "RegisteredCourse" route: registration tabs shown by their conditions. */
export function CourseManagement() {
  const { token = '', userInfo } = useContext(authContext);
  const courseList = useGetCourseList({ token });
  const profile = useStudentProfile({ variables: { token, userId: userInfo?.username ?? '' } });
  const dropPeriod = useIsWithdrawalPeriod({ token, type: 'drop' });
  const latePeriod = useIsWithdrawalPeriod({ token, type: 'WDL' });

  const student = courseList.data?.data.student;
  // Until a query has answered, its inputs here are undefined rather than false, so the tab rules
  // must cope with unknown values.
  const tabs = courseManagementTabs({
    courseReturnStatus: student?.returnStatus,
    semesterEndDate: student?.semesterEndDate,
    profileReturnStatus: profile.data?.data?.returnStatus,
    dropPeriodOpen: dropPeriod.data?.data.show,
    lateWithdrawalPeriodOpen: latePeriod.data?.data.show,
  });

  // The current tab is kept by its key, so a tab that appears or goes never moves the
  // student to another one.
  const [current, setCurrent] = useState<{ key: CourseManagementTabKey; index: number }>({
    key: 'reminder',
    index: 0,
  });
  const index = indexOfTab(tabs, current.key, current.index);
  // A position outside the present list finds no tab and leaves the choice as it was.
  const onIndexChange = (next: number) => {
    const tab = tabs[next];
    if (tab) setCurrent({ key: tab.key, index: next });
  };

  return (
    <View style={styles.screen}>
      <PagerTabView
        index={index}
        routes={tabs}
        onIndexChange={onIndexChange}
        renderScene={(props) => <Scene {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_RED },
});
