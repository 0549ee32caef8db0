/*
 * Builds the announcement stack: the list, and the create, detail and edit screens reached from
 * it. Shared options style the headers and a common layout wraps each screen, while the header
 * buttons decide for themselves what to show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { HeaderBackButton } from '../../shared/HeaderBackButton';
import { HeaderLeftTitle } from '../../shared/HeaderLeftTitle';
import { redHeaderOptions } from '../../shared/redHeader';
import { isAtLeast } from '../../ui/breakpoints';
import { screenBoundaryLayout } from '../../ui/ErrorBoundary';
import { AddAnnouncementButton } from './component/AddAnnouncementButton';
import { Create, Detail, Edit, List } from './lazyScreens';
import type { AnnouncementStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<AnnouncementStackParamList>();

/**
 * Leads to the list by name, so it doesn't depend on which screen was opened before.
 */
const backToList = () => <HeaderBackButton to="AnnouncementList" />;

/** Phones get a back arrow on the create form; tablets, which show the form wide, none. */
function CreateHeaderLeft() {
  // The hook follows the window, so the arrow comes or goes when the width crosses the `md`
  // breakpoint.
  const { width } = useWindowDimensions();
  return isAtLeast(width, 'md') ? null : <HeaderBackButton to="AnnouncementList" />;
}

export function AnnouncementStackRouter() {
  return (
    <Stack.Navigator
      initialRouteName="AnnouncementList"
      screenLayout={screenBoundaryLayout}
      screenOptions={redHeaderOptions}
    >
      <Stack.Screen
        name="AnnouncementList"
        component={List}
        options={{
          title: '',
          // The name is drawn on the left by this component, so `title` is blank to keep it from
          // showing twice.
          headerLeft: () => <HeaderLeftTitle title="Announcement" />,
          headerRight: () => <AddAnnouncementButton />,
        }}
      />
      <Stack.Screen
        name="CreateAnnouncement"
        component={Create}
        options={{
          title: 'Create Announcement',
          headerBackVisible: false,
          // Returned as an element, not called as a function, so that its hook belongs to a
          // component of its own.
          headerLeft: () => <CreateHeaderLeft />,
        }}
      />
      <Stack.Screen
        name="DetailAnnouncement"
        component={Detail}
        options={{ title: 'Announcement', headerLeft: backToList }}
      />
      <Stack.Screen
        name="EditAnnouncement"
        component={Edit}
        options={{ title: 'Edit Announcement', headerLeft: backToList }}
      />
    </Stack.Navigator>
  );
}
