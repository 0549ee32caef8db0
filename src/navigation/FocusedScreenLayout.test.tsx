/*
 * Mounts a small app in which FocusedScreenLayout wraps the tab screens and screenBoundaryLayout
 * wraps the screens of a stack nested in the Course tab. A module flag makes Detail throw while
 * rendering, and openBrokenDetail brings every test to that failed screen. From there the tests
 * leave the failure by header, tab bar, retry or a pushed screen, and check what is drawn. All but
 * the first clear the flag beforehand, so that a new render of Detail can succeed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../shared/testing/renderWithProviders';
import { screenBoundaryLayout, SCREEN_FAILED_TEXT } from '../ui/ErrorBoundary';
import { FocusedScreenLayout } from './FocusedScreenLayout';

type Routes = { List: undefined; Detail: undefined; Other: undefined };

// The course of the test decides when the detail draws and when it throws.
let detailThrows = false;

/**
 * Used both in screen bodies and in Detail's header. The label carries the target's name, so tests
 * find a link as "Open Detail" or "Open Other".
 */
function Link({ to }: { to: keyof Routes }) {
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${to}`}
      onPress={() => navigation.navigate(to)}
    >
      <Text>Open {to}</Text>
    </Pressable>
  );
}

function List() {
  return <Link to="Detail" />;
}

function Detail() {
  // Thrown during render because a React error boundary catches render errors, not those raised in
  // event handlers.
  if (detailThrows) throw new Error('broken answer');
  return (
    <>
      <Text>Detail drawn</Text>
      <Link to="Other" />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
    >
      <Text>Go back</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator<Routes>();
function CourseStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen
        name="Detail"
        component={Detail}
        options={{ headerLeft: () => <Link to="List" />, headerRight: () => <Link to="Other" /> }}
      />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

function Home() {
  return <Text>Home drawn</Text>;
}

const Tab = createBottomTabNavigator();
function App() {
  return (
    <Tab.Navigator
      screenLayout={({ children }) => <FocusedScreenLayout>{children}</FocusedScreenLayout>}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Course" component={CourseStack} />
    </Tab.Navigator>
  );
}

/**
 * Needs detailThrows to be true. App has no navigation container of its own, hence the navigation
 * option. The Course tab opens on List, whose link then leads to the failing Detail.
 */
async function openBrokenDetail() {
  renderWithProviders(<App />, { navigation: true });
  fireEvent.press(screen.getByRole('button', { name: 'Course' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Open Detail' }));
  expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeVisible();
}

describe('screen error boundaries', () => {
  beforeEach(() => {
    // Set again before each test, since most of them switch it off halfway.
    detailThrows = true;
    // React reports the caught render error; the boundary logs it too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keep a failed stack screen inside its own frame, with the header and the tabs working', async () => {
    await openBrokenDetail();

    // The header, drawn outside the failed screen, still leads back.
    fireEvent.press(screen.getByRole('button', { name: 'Open List' }));
    expect(await screen.findByRole('button', { name: 'Open Detail' })).toBeVisible();

    // The flag is still true, so Detail fails a second time and the tab bar is tried with a
    // failure on show.
    fireEvent.press(screen.getByRole('button', { name: 'Open Detail' }));
    await screen.findByText(SCREEN_FAILED_TEXT);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Home drawn')).toBeVisible();
    // FocusedScreenLayout renders null for the unfocused Course tab, so the failure text leaves
    // the tree rather than being merely covered.
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).not.toBeOnTheScreen();
  });

  it('draw the screen afresh on TRY AGAIN', async () => {
    await openBrokenDetail();
    // Must come before the press: the retry renders Detail again, and with the flag still set it
    // would throw once more.
    detailThrows = false;

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Detail drawn')).toBeVisible();
  });

  it('forget a failure once a screen pushed over it is left', async () => {
    await openBrokenDetail();
    detailThrows = false;

    // This is the header's link. The one in Detail's body was never drawn, because Detail threw
    // before returning it.
    fireEvent.press(screen.getByRole('button', { name: 'Open Other' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));

    // Nobody pressed the retry button here; leaving Other is enough to bring Detail back.
    expect(await screen.findByText('Detail drawn')).toBeVisible();
  });

  it('forget a failure once the user has left the tab and comes back', async () => {
    await openBrokenDetail();
    detailThrows = false;

    // Leave the tab and come back: the stack is built anew.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await screen.findByText('Home drawn');
    fireEvent.press(screen.getByRole('button', { name: 'Course' }));
    // The rebuilt stack starts at List, so Detail has to be opened again before it can be checked.
    fireEvent.press(await screen.findByRole('button', { name: 'Open Detail' }));
    expect(await screen.findByText('Detail drawn')).toBeVisible();
  });
});
