/*
 * Draws the announcement section tabs in a pager and picks the list for each tab from its route.
 * ListAnnouncement holds the selected index, which the pager reports back through onIndexChange,
 * while a scene depends on its route alone.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PagerTabView } from '../../../shared/PagerTabView';
import { BRAND_RED } from '../../../ui/theme';
import { SECTION_TABS, type SectionTab } from '../sections';
import { CommonList } from './CommonList';
import { Examination } from './Examination';

/** The nine section tabs, opening at "General". */
export function ListAnnouncement() {
  const [index, setIndex] = useState(0);

  // Each page lists its own tab's section, also a neighbour seen during a swipe.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SectionTab }) =>
      route.key === 'examination' ? <Examination /> : <CommonList sectionId={route.sectionId} />,
    [],
  );

  // The empty dependency list keeps renderScene the same function across index changes, so a tab
  // change alone hands the pager no new renderer.
  return (
    <View style={styles.screen}>
      <PagerTabView
        index={index}
        routes={SECTION_TABS}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

export function ListAnnouncementScreen() {
  return <ListAnnouncement />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_RED },
});
