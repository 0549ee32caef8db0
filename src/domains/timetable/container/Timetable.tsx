import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { authContext } from '../../../session';
import { PagerTabBar } from '../../../shared/PagerTabBar';
import { isUserStudent } from '../../../shared/user';
import { BRAND_RED } from '../../../ui/palette';
import { useStudentTimetableHomepage } from '../hooks';
import { useBlockOnRefusal } from '../useBlockOnRefusal';
import { StaffDaily, StudentDaily } from './Daily';
import { StaffWeekly, StudentWeekly } from './Weekly';

type TabRoute = { key: 'daily' | 'weekly'; title: string };

const TABS: TabRoute[] = [
  { key: 'daily', title: 'Daily' },
  { key: 'weekly', title: 'Weekly' },
];

/**
 * A student the server bars is blocked here too, not only by the home page's widget, so
 * the timetable never shows classes to a barred student who got here another way.
 */
function StudentBlockCheck() {
  const { token = '' } = useContext(authContext);
  useBlockOnRefusal(useStudentTimetableHomepage({ token }));
  return null;
}

/** The Daily and Weekly tabs, by the user's role; both are built at once. */
export function Timetable() {
  const { userInfo } = useContext(authContext);
  const isStudent = isUserStudent(userInfo);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (route.key === 'daily') return isStudent ? <StudentDaily /> : <StaffDaily />;
    return isStudent ? <StudentWeekly /> : <StaffWeekly />;
  };

  return (
    <View style={styles.screen}>
      {isStudent ? <StudentBlockCheck /> : null}
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <PagerTabBar {...props} scrollEnabled={false} style={styles.tabBar} />
        )}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_RED },
  tabBar: { width: 200 },
});
