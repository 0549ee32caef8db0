/*
 * Checks which screen the sign-in stack opens on, using a small root that swaps navigators inside
 * one container as a session ends. On a cold start the container has no state when AuthRouter
 * mounts, so the landing shows. After a logout the container already holds the signed-in state, so
 * AuthRouter opens on the login form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithProviders } from '../shared/testing/renderWithProviders';
import { AuthRouter } from './AuthRouter';
import { navigate, navigationRef } from './navigationRef';

const SignedIn = createNativeStackNavigator();

function Home({ onLogout }: { onLogout: () => void }) {
  return <Button title="LOG OUT" onPress={onLogout} accessibilityLabel="LOG OUT" />;
}

/** The root's swap between the signed-in navigation and the sign-in stack, in one container. */
function Root({ signedIn }: { signedIn: boolean }) {
  // The prop only sets the first value; from then on the logout button ends the session without
  // remounting the container, which is what keeps navigationRef ready.
  const [session, setSession] = useState(signedIn);
  return (
    <NavigationContainer ref={navigationRef}>
      {session ? (
        <SignedIn.Navigator screenOptions={{ headerShown: false }}>
          <SignedIn.Screen name="Home">
            {() => <Home onLogout={() => setSession(false)} />}
          </SignedIn.Screen>
        </SignedIn.Navigator>
      ) : (
        <AuthRouter />
      )}
    </NavigationContainer>
  );
}

async function renderRoot(signedIn: boolean) {
  renderWithProviders(<Root signedIn={signedIn} />);
  await settle();
}

// Icons load their font asynchronously; let that land inside act.
const settle = () => act(async () => {});

async function logOut() {
  fireEvent.press(screen.getByRole('button', { name: 'LOG OUT' }));
  await settle();
}

describe('sign-in stack', () => {
  // Fake timers hold the landing in place until a test lets the pending ones run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with the landing pan on a cold start, then shows the login form', async () => {
    await renderRoot(false);
    expect(screen.getByTestId('landing')).toBeOnTheScreen();

    // Runs just the timers waiting now, not those they start in turn; the settle after it lets the
    // lazily loaded form resolve.
    act(() => jest.runOnlyPendingTimers());
    await settle();
    expect(screen.getByTestId('login-form')).toBeOnTheScreen();
  });

  it('opens straight at the login form after a logout in the same run', async () => {
    await renderRoot(true);

    await logOut();

    expect(screen.getByTestId('login-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('shows the placeholder above the form when a request answers 401 while signed out', async () => {
    await renderRoot(true);
    await logOut();

    // Navigates through the shared ref, from outside any component, so the state change has to be
    // wrapped in act.
    act(() => navigate('Logout', { message: 'Unauthenticated.' }));

    expect(screen.getByText('Not Available.')).toBeOnTheScreen();
    // The Logout route renders a placeholder with its own text; the message passed as a parameter
    // stays off the screen.
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
  });
});
