import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { BRAND_RED, colors } from '../ui/theme';
import { largeBoldText } from '../ui/typography';

export type PagerTabBarProps<T extends Route> = TabBarProps<T>;

/** The app's in-screen tab bar; any TabBar prop given by a screen wins over these defaults. */
export function PagerTabBar<T extends Route>({
  options,
  style,
  indicatorStyle,
  tabStyle,
  ...props
}: PagerTabBarProps<T>) {
  const { routes } = props.navigationState;
  // Every tab is as wide as the longest label needs, and at least an equal share of the bar:
  // a few short labels fill the bar, and labels that can't all fit make it scroll rather than
  // be cut. One fixed width: tabs measured one by one throw the pager off its page.
  const longest = Math.max(0, ...routes.map((route) => (route.title ?? '').length));
  const tabWidth = Math.max(
    props.layout.width / Math.max(routes.length, 1),
    longest * LABEL_CHAR_WIDTH + TAB_PADDING,
  );

  // Tab View v4 styles labels per route, so the bold label is set on each one.
  const labelOptions = useMemo(() => {
    const merged: Record<string, TabDescriptor<T>> = {};
    for (const route of routes) {
      const own = options?.[route.key];
      merged[route.key] = { ...own, labelStyle: [styles.label, own?.labelStyle] };
    }
    return merged;
  }, [routes, options]);

  return (
    <TabBar
      scrollEnabled
      activeColor={colors.onBrand}
      inactiveColor={colors.onBrand}
      {...props}
      options={labelOptions}
      style={[styles.bar, style]}
      // A bar that doesn't scroll keeps the library's equal tabs, which fit it.
      tabStyle={props.scrollEnabled === false ? tabStyle : [{ width: tabWidth }, tabStyle]}
      indicatorStyle={[styles.indicator, indicatorStyle]}
    />
  );
}

/** The large bold label's widest average character, and the room beside a label. */
const LABEL_CHAR_WIDTH = 0.61 * largeBoldText.fontSize;
const TAB_PADDING = 32;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: BRAND_RED,
    width: '100%',
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { backgroundColor: colors.onBrand, height: 3 },
  // Large: white on the red is readable only as large text.
  label: { ...largeBoldText, color: colors.onBrand },
});
