/*
 * Checks where the back arrow leads, using real tab and stack navigators rather than a mocked
 * navigation object. Each test chooses a target, starts the app from a hand-built navigation state
 * with ContentDetail on top, presses the arrow and reads the resulting state. The cases cover a
 * target lower in the stack, one the stack doesn't hold yet, and one that belongs to the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CourseStackParamList } from '../domains/course/routeParams';
import { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';

type Routes = {
  Home: undefined;
  Course: NavigatorScreenParams<CourseStackParamList> | undefined;
};
const Tab = createBottomTabNavigator<Routes>();
const Stack = createNativeStackNavigator<CourseStackParamList>();

const header = { id: 31, subject: 'Web Apps', code: 'CSC3402' };

/**
 * Read when the ContentDetail screen renders, so a test has to set it before calling renderAt.
 */
let mockTarget: HeaderBackButtonProps = { to: 'CourseList' };

function Named({ name }: { name: string }) {
  return <Text>{name} screen</Text>;
}

// Only the top screen has the arrow, so the press is unambiguous.
function WithBackArrow() {
  return <HeaderBackButton {...mockTarget} />;
}

function CourseStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CourseList">{() => <Named name="CourseList" />}</Stack.Screen>
      <Stack.Screen name="CourseDetail">{() => <Named name="CourseDetail" />}</Stack.Screen>
      <Stack.Screen name="ContentDetail" component={WithBackArrow} />
    </Stack.Navigator>
  );
}

/**
 * The cast spares the test a complete set of ContentDetail parameters.
 */
const content = { content: { id: 1, name: 'Notes' }, type: 'pdf' } as never;

/** The "Course" tab focused, holding the given stack. */
function courseTabWith(routes: { name: keyof CourseStackParamList; params?: object }[]) {
  // The last route given becomes the focused one: three routes give a stack index of 2, a single
  // route gives 0.
  return {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'Course', state: { index: routes.length - 1, routes } }],
  } as InitialState;
}

/**
 * Returns the container's ref, through which the tests read the navigation state after a press.
 */
function renderAt(initialState: InitialState) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home">{() => <Named name="Home" />}</Tab.Screen>
        <Tab.Screen name="Course" component={CourseStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The Course tab's stack routes, bottom first, or an empty list while that tab has no state of its
 * own.
 */
function stackOf(ref: ReturnType<typeof renderAt>) {
  const course = ref.getRootState()?.routes.find((route) => route.name === 'Course');
  return (course?.state as NavigationState | undefined)?.routes ?? [];
}

describe('a back arrow', () => {
  it('pops to its route below, handing it the given parameters', () => {
    mockTarget = { to: 'CourseDetail', params: { ...header, tabIndex: 4 } };
    const ref = renderAt(
      courseTabWith([
        { name: 'CourseList' },
        { name: 'CourseDetail', params: header },
        { name: 'ContentDetail', params: content },
      ]),
    );
    // Taken before the press: a route's key identifies that one screen instance, so an equal key
    // afterwards proves it was kept.
    const detailKey = stackOf(ref)[1]?.key;

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    const stack = stackOf(ref);
    expect(stack.map((route) => route.name)).toEqual(['CourseList', 'CourseDetail']);
    // The same screen, not a fresh copy of it.
    expect(stack[1]?.key).toBe(detailKey);
    // The screen started with `header` alone, so tabIndex 4 can only have come from the arrow.
    expect(stack[1]?.params).toEqual({ ...header, tabIndex: 4 });
  });

  type StackRoutes = Parameters<typeof courseTabWith>[0];
  const deep: StackRoutes = [
    { name: 'CourseList' },
    { name: 'CourseDetail', params: header },
    { name: 'ContentDetail', params: content },
  ];
  // With nothing beneath ContentDetail, popping can't reach the target, so it has to take this
  // screen's place.
  const alone: StackRoutes = [{ name: 'ContentDetail', params: content }];

  // Each row gives the starting stack, the arrow's target and the route names left afterwards.
  // From `deep`, going to CourseList drops both screens above it; from `alone`, one route is
  // replaced by one other, so the length stays 1.
  it.each<[string, StackRoutes, HeaderBackButtonProps, string[]]>([
    ['two levels down', deep, { to: 'CourseList' }, ['CourseList']],
    ['opened alone, put in its place', alone, { to: 'CourseList' }, ['CourseList']],
    [
      'opened alone, with parameters',
      alone,
      { to: 'CourseDetail', params: header },
      ['CourseDetail'],
    ],
  ])('reaches a stack route %s', (_case, start, target, expected) => {
    mockTarget = target;
    const ref = renderAt(courseTabWith(start));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(stackOf(ref).map((route) => route.name)).toEqual(expected);
    // The last expected name is the top of the stack, so this checks that the screen is drawn and
    // not just listed in the state.
    expect(screen.getByText(`${expected.at(-1)} screen`)).toBeOnTheScreen();
  });

  it('goes to a tab route, which no stack holds', () => {
    mockTarget = { to: 'Home' };
    // The stack has no route called Home, so the search moves up to its parent, the tab navigator,
    // which has one and is navigated instead of popped.
    const ref = renderAt(courseTabWith([{ name: 'ContentDetail', params: content }]));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
