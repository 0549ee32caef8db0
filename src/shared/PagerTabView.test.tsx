/*
 * Checks that a tab's page is built on first showing and then survives, state included, while
 * another stack screen covers the tabs. Two signals work together: `mounted` tells which pages
 * exist at a given moment, and each page's press counter reveals whether it was rebuilt in
 * between. The steps build on one another, from visiting both tabs to covering them and coming
 * back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PagerTabView } from './PagerTabView';
import { measureTabViews } from './testing/tabViewLayout';
import { renderWithProviders } from './testing/renderWithProviders';

// The browser's form: there a covered screen measures 0 wide.
jest.mock('../platform/holdWhileHidden', () =>
  jest.requireActual('../platform/holdWhileHidden.web'),
);

/**
 * Shared by all pages and written only by their effects; unmounting a page removes its name again.
 */
const mounted = new Set<string>();

/** A page that counts presses, so a page built anew shows 0 again. */
function Page({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    mounted.add(name);
    return () => {
      mounted.delete(name);
    };
  }, [name]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`count on ${name}`}
        onPress={() => setPresses((n) => n + 1)}
      >
        <Text>{`${name} pressed ${presses}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`open from ${name}`}
        onPress={() => navigation.navigate('Other')}
      />
    </View>
  );
}

const ROUTES = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];

/**
 * Keeps the tab index in its own state, so remounting this screen would return to the first tab as
 * well as lose the counters.
 */
function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <PagerTabView
      index={index}
      routes={ROUTES}
      onIndexChange={setIndex}
      renderScene={({ route }) => <Page name={route.key} />}
    />
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
      <Text>another screen</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

describe('the swipeable tabs', () => {
  it('build a page when first shown and keep it, with its state, while another screen covers them', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
      { navigation: true },
    );
    // The second page is absent because its tab has not been shown yet.
    expect([...mounted]).toEqual(['first']);

    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    // Leaves a count of 1 on the second page, the value looked for at the end.
    fireEvent.press(screen.getByRole('button', { name: 'count on second' }));
    fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    // Sorted because a Set lists names in the order they were added, which is not what is being
    // tested.
    expect([...mounted].sort()).toEqual(['first', 'second']);

    fireEvent.press(screen.getByRole('button', { name: 'open from first' }));
    expect(await screen.findByText('another screen')).toBeOnTheScreen();
    // Runs only once the other screen is displayed, so the zero width arrives while the tabs are
    // covered.
    await measureTabViews(0);
    expect([...mounted].sort()).toEqual(['first', 'second']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await measureTabViews(750);
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    // A page unmounted and built again would read 0 here, even though its name would be back in
    // `mounted`.
    expect(await screen.findByText('second pressed 1')).toBeOnTheScreen();
  });
});
