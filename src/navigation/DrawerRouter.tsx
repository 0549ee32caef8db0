import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { GestureRoot } from '../platform/gestureRoot';
import { BRAND_RED, colors } from '../ui/theme';
import { AreaProviders } from './AreaProviders';
import { CustomDrawerContent } from './CustomDrawerContent';
import { drawerWidthFor } from './drawer/drawerLayout';
import { TabRouter } from './TabRouter';
import { registerUnauthorizedRedirect } from './unauthorizedRedirect';
import type { DrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Only requests of a session can be refused with 401, and they all come from the shell: its
// code brings the redirect (and the query cache it cancels).
registerUnauthorizedRedirect();

/**
 * The signed-in navigation: the main menu over the route table. It brings the gesture and
 * dialog hosts that only the signed-in app needs, so they load with it.
 */
export function DrawerRouter() {
  return (
    <GestureRoot style={styles.root}>
      <AreaProviders>
        <MenuAndTabs />
      </AreaProviders>
    </GestureRoot>
  );
}

function MenuAndTabs() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <MenuOnceOpened {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        // The menu slides over the content without dimming it.
        overlayColor: colors.transparent,
        drawerStyle: { backgroundColor: BRAND_RED, width: drawerWidthFor(width) },
      }}
    >
      <Drawer.Screen name="Tabs" component={TabRouter} />
    </Drawer.Navigator>
  );
}

// The menu is off screen until it first opens: its entries render then, not with the first
// screen. Once rendered it stays, so that closing it slides it out whole.
function MenuOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened ? <CustomDrawerContent {...props} /> : null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
