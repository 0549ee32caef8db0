/*
 * Shows the exam announcements as tabs, with routes built from the release types the server
 * returns. The selected index gives a route key, and each sub-list compares its own key with it to
 * learn whether it is the visible one. Scenes mount lazily, so a sub-list is not rendered before
 * its tab is reached.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { authContext } from '../../../session';
import { colors, palette } from '../../../ui/theme';
import { useGetReleaseTypes } from '../hooks';
import { createTabScene, type ReleaseTypeTab } from '../sections';
import { ListExamination } from './ListExamination';

/** The exam section: one sub-list per release type, under its own tab bar. */
export function Examination() {
  const { token = '' } = useContext(authContext);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const releaseTypes = useGetReleaseTypes({ token });
  // A failed or empty answer leaves the single "Time Table" sub-tab.
  const routes = useMemo(() => createTabScene(releaseTypes.data?.data), [releaseTypes.data]);
  // A new answer can bring fewer routes than before, so the stored index is clamped: index 4 with
  // 3 routes selects 2.
  const selected = Math.min(index, routes.length - 1);
  const selectedKey = routes[selected]?.key;

  // The callback must be rebuilt when selectedKey changes; an old closure would go on marking the
  // former tab as selected.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ReleaseTypeTab }) => (
      <ListExamination releaseTypeId={route.key} isSelected={route.key === selectedKey} />
    ),
    [selectedKey],
  );

  // The tab view is controlled: a swipe or tab press stores the index, which comes back through
  // navigationState after clamping. The window width serves as the layout until the view has been
  // measured.
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index: selected, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={colors.ink}
            inactiveColor={colors.ink}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            indicatorContainerStyle={styles.indicatorTrack}
            tabStyle={styles.tab}
            options={Object.fromEntries(
              routes.map((route) => [route.key, { labelStyle: styles.label }]),
            )}
          />
        )}
        lazy
        renderLazyPlaceholder={() => null}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: palette.gray[50], elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.ink, height: 3 },
  indicatorTrack: { marginHorizontal: 15 },
  tab: { width: 'auto', paddingHorizontal: 30 },
  label: { fontWeight: 'bold', color: colors.ink },
});
