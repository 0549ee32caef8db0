import { useIsFocused } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { HoldWhileHidden } from '../platform/holdWhileHidden';
import { pagerClip } from '../platform/pagerClip';
import { Loading } from './Loading';
import { PagerTabBar } from './PagerTabBar';

/**
 * A screen's swipeable tabs under the app's tab bar. A tab's page is built the first time
 * it is shown, with a spinner until then, and stays mounted while the screen does, also
 * while another screen of the stack covers it.
 */
export function PagerTabView<T extends Route>({
  index,
  routes,
  onIndexChange,
  renderScene,
}: {
  index: number;
  routes: T[];
  onIndexChange: (index: number) => void;
  renderScene: TabViewProps<T>['renderScene'];
}) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  return (
    <HoldWhileHidden hidden={!focused}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={(props) => <PagerTabBar {...props} />}
        lazy
        renderLazyPlaceholder={() => <Loading />}
        initialLayout={{ width }}
        style={pagerClip}
      />
    </HoldWhileHidden>
  );
}
