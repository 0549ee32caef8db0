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
      scrollEnabled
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
  label: { fontWeight: 'bold', color: colors.onBrand },
});
