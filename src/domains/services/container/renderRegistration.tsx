import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { findUser, issueToken } from '../../../../mock-api/db';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';

// Draws a registration screen or tab view the way the app does: in a navigator, behind a
// "Home" route that the back action leads to, for the mock's demo student.

export const demoStudent: UserRecord = {
  id: 20231457,
  username: 'student',
  fullname: 'NUR AISYAH BINTI AHMAD FAUZI',
  role: { role_type: 'Student' },
  email: 'aisyah.fauzi@student.kvu.edu.my',
};

const Stack = createNativeStackNavigator();

function HomeStandIn() {
  return <Text>Home screen</Text>;
}

export function renderRegistration(Screen: ComponentType, user: UserRecord = demoStudent) {
  const token = issueToken(findUser('student')!);
  return renderWithProviders(
    <Stack.Navigator initialRouteName="Screen">
      <Stack.Screen name="Home" component={HomeStandIn} />
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
    {
      authUser: user,
      authToken: token,
      navigation: { initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Screen' }] } },
    },
  );
}
