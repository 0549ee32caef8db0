import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PagerTabView } from '../../../shared/PagerTabView';
import { BRAND_RED } from '../../../ui/palette';
import { Viewer } from '../component/Viewer';
import { CALENDAR_TABS, type CalendarTab } from '../tabs';

type TabRoute = { key: CalendarTab['key']; title: string };

const ROUTES: TabRoute[] = CALENDAR_TABS.map((tab) => ({ key: tab.key, title: tab.title }));

/** The academic calendars, one tab per programme group. */
export function Schedule() {
  const [index, setIndex] = useState(0);
  const selected = ROUTES[index] ?? ROUTES[0]!;

  // Only the selected tab's page draws a viewer: the header's print button then always
  // belongs to the tab in view, and no other tab's PDF is fetched.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === selected.key ? <Viewer type={selected.key} tabIndex={index} /> : null;

  return (
    <View style={styles.screen}>
      <PagerTabView
        index={index}
        routes={ROUTES}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_RED },
});
