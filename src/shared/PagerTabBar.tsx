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
  scrollEnabled = true,
  ...props
}: PagerTabBarProps<T>) {
  const { routes } = props.navigationState;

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
      scrollEnabled={scrollEnabled}
      // A scrolling bar sizes each tab to its label, so no label is wrapped or cut.
      tabStyle={scrollEnabled ? [styles.fitTab, tabStyle] : tabStyle}
      activeColor={colors.onBrand}
      inactiveColor={colors.onBrand}
      {...props}
      options={labelOptions}
      style={[styles.bar, style]}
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
  indicator: { backgroundColor: colors.onBrand, height: 3 },
  fitTab: { width: 'auto', paddingHorizontal: 16 },
  // Large: white on the red is readable only as large text.
  label: { ...largeBoldText, color: colors.onBrand },
});
