import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Forgot, Login } from '../domains/auth/forms';
import type { AuthStackParamList } from '../domains/auth/routeParams';
import { AreaProviders } from './AreaProviders';

// The two forms share one chunk on the web: the landing's pan fetches it for both.

export function LoginScreen(props: NativeStackScreenProps<AuthStackParamList, 'Login'>) {
  return (
    <AreaProviders>
      <Login {...props} />
    </AreaProviders>
  );
}

export function ForgotScreen(props: NativeStackScreenProps<AuthStackParamList, 'Forgot'>) {
  return (
    <AreaProviders>
      <Forgot {...props} />
    </AreaProviders>
  );
}
