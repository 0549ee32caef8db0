/*
 * Shows the feedback lists as swipeable tabs, one list for each status. The index held here drives
 * the pager and also tells each list whether it is the shown one, which decides who may set the
 * stack's header.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PagerTabView } from '../../../shared/PagerTabView';
import { colors } from '../../../ui/theme';
import { FeedbackStatus, type FeedbackStatusValue } from '../types';
import { ListFeedback } from './ListFeedback';

type StatusTab = { key: FeedbackStatusValue; title: string };

/**
 * The order is the tab order, and index 0 is the tab opened first. The key is the status sent with
 * the list request, the title just its label.
 */
export const FEEDBACK_TABS: StatusTab[] = [
  { key: FeedbackStatus.recent, title: 'New' },
  { key: FeedbackStatus.all, title: 'Complete' },
];

/** The user's feedback by status, opening at "New". */
export function FeedbackManagement() {
  const [index, setIndex] = useState(0);
  // Moving from index 0 to 1 changes this from recent to all, which rebuilds renderScene and so
  // hands the header from one list to the other.
  const current = FEEDBACK_TABS[index]?.key;

  // Each page lists its own tab's status, also a neighbour seen during a swipe.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: StatusTab }) => (
      <ListFeedback status={route.key} isCurrent={route.key === current} />
    ),
    [current],
  );

  return (
    <View style={styles.screen}>
      <PagerTabView
        index={index}
        routes={FEEDBACK_TABS}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
});
