import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Landing } from '../domains/auth';
import type { AuthStackParamList } from '../domains/auth/routeParams';
import { Dummy } from '../shared/Dummy';
import { lazyScreen } from '../shared/lazyScreen';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Only the landing is in the first chunk; the forms (with their rules and the HTTP client)
// load while it pans.
const Login = lazyScreen(() => import('./signInForms').then((m) => m.LoginScreen));
const Forgot = lazyScreen(() => import('./signInForms').then((m) => m.ForgotScreen));

// Late enough to leave the landing picture the network, well before the pan ends.
const FORMS_PRELOAD_DELAY_MS = 1000;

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
  useEffect(() => {
    const timer = setTimeout(Login.preload, FORMS_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Logout" component={Dummy} />
      <Stack.Screen name="Forgot" component={Forgot} />
    </Stack.Navigator>
  );
}
