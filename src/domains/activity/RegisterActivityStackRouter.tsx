/*
 * Sets up a native stack of two screens: the registered activities, shown first, and the detail of
 * one activity. Both take their header look from the same shared options and are wrapped in the
 * same layout, then put their own component on the header's left side.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderBackButton } from '../../shared/HeaderBackButton';
import { HeaderLeftTitle } from '../../shared/HeaderLeftTitle';
import { redHeaderOptions } from '../../shared/redHeader';
import { screenBoundaryLayout } from '../../ui/ErrorBoundary';
import { FilterButton } from './component/FilterButton';
import { RegisterActivity, RegisterActivityDetail } from './lazyScreens';
import type { RegisterActivityStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<RegisterActivityStackParamList>();

export function RegisterActivityStackRouter() {
  return (
    <Stack.Navigator
      initialRouteName="RegisterActivityList"
      screenLayout={screenBoundaryLayout}
      screenOptions={redHeaderOptions}
    >
      <Stack.Screen
        name="RegisterActivityList"
        component={RegisterActivity}
        options={{
          title: '',
          // The empty title stops the navigator from falling back to the route name, which would
          // appear beside this text.
          headerLeft: () => <HeaderLeftTitle title="Registered Activity" />,
          // Inert until the list screen gives it its action.
          headerRight: () => <FilterButton />,
        }}
      />
      <Stack.Screen
        name="RegisterActivityDetail"
        component={RegisterActivityDetail}
        options={{
          title: '',
          headerBackVisible: false,
          // Stands in for the native back button, which is hidden above. The target must stay
          // equal to the list screen's route name.
          headerLeft: () => <HeaderBackButton to="RegisterActivityList" />,
        }}
      />
    </Stack.Navigator>
  );
}
