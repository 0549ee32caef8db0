import { createDrawerNavigator } from '@react-navigation/drawer';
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
      drawerContent={(props) => <CustomDrawerContent {...props} />}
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

const styles = StyleSheet.create({ root: { flex: 1 } });
