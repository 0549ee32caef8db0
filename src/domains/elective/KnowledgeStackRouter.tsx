/*
 * Builds the native stack of the elective screens, which starts on QIV and wraps each screen in
 * the shared error boundary layout. The signed-in user's role is read once per render and changes
 * only QIV's header, not the set of routes. ScheduleDetail, ScheduleAdd and QIVStudentDetail swap
 * the native back button for one that names QIV as its target, while the two register screens keep
 * the stack's own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { authContext } from '../../session';
import { HeaderBackButton } from '../../shared/HeaderBackButton';
import { HeaderLeftTitle } from '../../shared/HeaderLeftTitle';
import { redHeaderOptions } from '../../shared/redHeader';
import { roleOf } from '../../shared/user';
import { screenBoundaryLayout } from '../../ui/ErrorBoundary';
import { CreateScheduleButton } from './component/CreateScheduleButton';
import {
  QIV,
  RegisterStudent,
  ScheduleAdd,
  ScheduleDetail,
  StaffRegisterStudent,
  StudentDetail,
} from './lazyScreens';
import type { KnowledgeStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<KnowledgeStackParamList>();

/**
 * Defined outside the component so that its identity stays the same across renders. Screens using
 * it also set `headerBackVisible: false`, otherwise the native back button could appear beside it.
 */
const backToQIV = () => <HeaderBackButton to="QIV" />;

export function KnowledgeStackRouter() {
  const { userInfo } = useContext(authContext);
  // Any role other than 'staffOrAdmin' leaves `headerRight` undefined, so QIV's header then has no
  // create button.
  const mayCreate = roleOf(userInfo) === 'staffOrAdmin';
  return (
    <Stack.Navigator
      initialRouteName="QIV"
      screenLayout={screenBoundaryLayout}
      screenOptions={redHeaderOptions}
    >
      <Stack.Screen
        name="QIV"
        component={QIV}
        options={{
          title: '',
          headerLeft: () => <HeaderLeftTitle title="QIV" size="lg" />,
          headerRight: mayCreate ? () => <CreateScheduleButton /> : undefined,
        }}
      />
      <Stack.Screen
        name="ScheduleDetail"
        component={ScheduleDetail}
        options={{ title: '', headerBackVisible: false, headerLeft: backToQIV }}
      />
      <Stack.Screen
        name="ScheduleAdd"
        component={ScheduleAdd}
        options={{
          title: 'Create New Schedule',
          headerBackVisible: false,
          headerLeft: backToQIV,
        }}
      />
      <Stack.Screen
        name="QIVStudentDetail"
        component={StudentDetail}
        options={{ title: '', headerBackVisible: false, headerLeft: backToQIV }}
      />
      <Stack.Screen
        name="QIVRegisterStudent"
        component={RegisterStudent}
        options={{ title: 'Register Student' }}
      />
      <Stack.Screen
        name="QIVStaffRegisterStudent"
        component={StaffRegisterStudent}
        options={{ title: 'Register Student' }}
      />
    </Stack.Navigator>
  );
}
