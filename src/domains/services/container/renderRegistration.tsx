import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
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

// The cache of the screen drawn last, which answersArrive watches.
let shownCache: QueryClient | undefined;

export function renderRegistration(Screen: ComponentType, user: UserRecord = demoStudent) {
  const token = issueToken(findUser('student')!);
  const drawn = renderWithProviders(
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
  shownCache = drawn.queryClient;
  return drawn;
}

/**
 * Lets the mock's answers arrive: returns once the screen drawn last has asked for nothing
 * and sent nothing for a few turns of the event loop (an answer often leads to the next
 * request), however long the answers take.
 */
export async function answersArrive(): Promise<void> {
  for (let quietTurns = 0; quietTurns < 3;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const busy = shownCache && (shownCache.isFetching() > 0 || shownCache.isMutating() > 0);
    quietTurns = busy ? 0 : quietTurns + 1;
  }
}
