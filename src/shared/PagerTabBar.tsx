import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { BRAND_RED, colors } from '../ui/theme';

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
  // Each tab is as wide as its label, and at least an equal share of the bar: a few short
  // labels fill the bar, and labels that can't all fit make it scroll instead of being cut.
  const share = props.layout.width / Math.max(routes.length, 1);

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
      tabStyle={
        props.scrollEnabled === false ? tabStyle : [styles.tab, { minWidth: share }, tabStyle]
      }
      indicatorStyle={[styles.indicator, indicatorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: BRAND_RED,
    width: '100%',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: colors.onBrand, height: 3 },
  label: { fontWeight: 'bold', color: colors.onBrand },
});
