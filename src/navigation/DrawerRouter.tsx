import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { BRAND_RED } from '../ui/theme';
import { CustomDrawerContent } from './CustomDrawerContent';
import { drawerWidthFor } from './drawer/drawerLayout';
import { TabRouter } from './TabRouter';

const Drawer = createDrawerNavigator();

/** The signed-in navigation: the main menu over the route table. */
export function DrawerRouter() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        // The menu slides over the content without dimming it.
        overlayColor: 'transparent',
        drawerStyle: { backgroundColor: BRAND_RED, width: drawerWidthFor(width) },
      }}
    >
      <Drawer.Screen name="Tabs" component={TabRouter} />
    </Drawer.Navigator>
  );
}
