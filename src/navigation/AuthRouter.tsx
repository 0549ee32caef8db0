import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Forgot, Landing, Login } from '../domains/auth';
import type { AuthStackParamList } from '../domains/auth/routeParams';
import { Dummy } from '../shared/Dummy';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * A container that already holds a state means a session just ended in this run: go
 * straight to the form and skip the opening pan.
 */
function initialRoute(): keyof AuthStackParamList {
  const existing = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return existing ? 'Login' : 'Landing';
}

export function AuthRouter() {
  const [initialRouteName] = useState(initialRoute);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Logout" component={Dummy} />
      <Stack.Screen name="Forgot" component={Forgot} />
    </Stack.Navigator>
  );
}
