/*
 * Renders the real DrawerRouter for a signed-in student at a chosen window size and checks the tab
 * bar, the route table and the headers. The tests move by route name through a container ref and
 * read the navigation state back from it. As lazyScreen is not mocked, what they look for comes
 * mainly from the route options and not from the screens' own content. The window size is global,
 * so tests set it before rendering and it is put back after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../shared/testing/renderWithProviders';
import { DrawerRouter } from './DrawerRouter';

// The routes are under test, before their screens' code is here.
jest.unmock('../shared/lazyScreen');

// Other areas' screens are not under test here.
jest.mock('../domains/course', () => {
  // Taken inside the factory because Jest runs it before this file's imports are ready.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    BranchList: () => <Text>Branches of the course area</Text>,
    CourseStackRouter: () => null,
  };
});
jest.mock('../domains/setting/container/LogoutScreen', () => ({ LogoutScreen: () => null }));
jest.mock('../domains/setting/container/Setting', () => ({ Setting: () => null }));

/**
 * Read once at load, before any test resizes the window, so that afterEach has the true starting
 * size to return to.
 */
const initialWindow = ReactNative.Dimensions.get('window');

/** Resizes (or turns) the window; every hook reading its size re-renders. */
function setWindow(width: number, height: number) {
  act(() => {
    const window = { width, height, scale: 2, fontScale: 1 };
    // Dimensions.set notifies its listeners, which is why the call sits in act: the hooks
    // re-render before the test goes on.
    ReactNative.Dimensions.set({ window, screen: window });
  });
}

/**
 * The returned ref is the only handle on navigation. Its root state belongs to the drawer, with
 * the tabs nested inside.
 */
function renderSignedIn() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <DrawerRouter />
    </NavigationContainer>,
    { authUser: { id: 1, role: { role_type: 'student' } } },
  );
  return ref;
}

/** The bar's list of buttons, found from one of its buttons. */
function tabBar(): ReactTestInstance {
  // Climbs from the Home button through its parents until one has the role 'tablist'. Reaching the
  // top without a match throws, so a changed bar fails here with a clear message.
  let node: ReactTestInstance | null = screen.getByTestId('tab-Home');
  while (node && node.props.role !== 'tablist') node = node.parent;
  if (!node) throw new Error('no tab bar');
  return node;
}

function drawerIsOpen(state: NavigationState | undefined): boolean {
  // The drawer navigator notes an open menu as an entry in its history. A state that is undefined
  // or has no history counts as closed.
  const history = (state?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('the tab bar', () => {
  it('shows exactly the four buttons, in order', () => {
    setWindow(390, 844);
    renderSignedIn();

    // Accepts either role, since the point is the number and order of the buttons. Routes whose
    // tabBarButton returns null must add nothing to this list.
    const buttons = within(tabBar()).getAllByRole(/^(button|tab)$/);
    const expected = [
      ['tab-Home', 'Home'],
      ['tab-Notification', 'Notification'],
      ['tab-Schedule', 'Academic Calendar'],
      ['tab-Sidebar', 'Menu'],
    ];
    expect(buttons.map((button) => button.props.testID)).toEqual(expected.map(([id]) => id));
    buttons.forEach((button, index) => expect(button).toHaveAccessibleName(expected[index]?.[1]));
  });

  it('registers every signed-in route under its global name, in order', () => {
    setWindow(390, 844);
    const ref = renderSignedIn();

    // The drawer is the root and its first route holds the tab navigator, hence the step through
    // routes[0].
    const tabs = ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
    // Compared as a whole, so adding, renaming or moving a route in TabRouter means changing this
    // list too.
    expect(tabs?.routeNames).toEqual([
      'Home',
      'Notification',
      'Schedule',
      'Timetable',
      'Sidebar',
      'Profile',
      'ChangeEmail',
      'ChangePassword',
      'Logout',
      'Announcement',
      'RegisteredCourse',
      'SubjectRegistration',
      'ExamResult',
      'ExamSlip',
      'Feedback',
      'Course',
      'RegisterActivity',
      'ZoltStatement',
      'KnowledgeCenter',
      'ZoltPoint',
      'SubjectList',
      'AssignmentList',
      'AssignmentDetail',
      'SubmissionList',
      'BranchList',
      'Withdrawal',
      'FeeStructure',
      'StudentStatement',
      'Setting',
      'Clearance',
    ]);
  });

  it('toggles the menu from the bars without focusing a route', () => {
    setWindow(390, 844);
    const ref = renderSignedIn();

    fireEvent.press(screen.getByTestId('tab-Sidebar'));
    expect(drawerIsOpen(ref.getRootState())).toBe(true);
    // The menu is open while Home is still the current route: the press was prevented from
    // switching to Sidebar.
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByTestId('tab-Sidebar'));
    expect(drawerIsOpen(ref.getRootState())).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('hides on the Logout route and comes back elsewhere', () => {
    setWindow(390, 844);
    const ref = renderSignedIn();

    // The whole bar goes, not one button, because the Logout route sets its own tabBarStyle.
    act(() => ref.navigate('Logout', { message: 'Unauthenticated.' }));
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    act(() => ref.navigate('Timetable'));
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
    // The header title is an option of the route, so it can be checked before the screen's code
    // has loaded.
    expect(screen.getByText('Class Timetable')).toBeOnTheScreen();
  });
});

describe('routes of other areas', () => {
  it("shows the course area's branch list under its header", () => {
    setWindow(390, 844);
    const ref = renderSignedIn();

    act(() => ref.navigate('BranchList'));

    expect(screen.getByText('Branches of the course area')).toBeOnTheScreen();
    expect(screen.getByText('Manage Assignment (VERO/KLC)')).toBeOnTheScreen();
  });

  it('holds an inert back arrow on the assignment list until its screen sets one', () => {
    setWindow(390, 844);
    const ref = renderSignedIn();

    act(() => ref.navigate('AssignmentList'));

    expect(screen.getByText('Subject Registration')).toBeOnTheScreen();
    // The route table gives this arrow no onPress, and the arrow is disabled until it has one.
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  });
});

describe('headers that follow the window', () => {
  // Columns: window, width, height, and whether the header shows. At 844 by 390 the width exceeds
  // the height, so the logo goes.
  it.each([
    ['portrait phone', 390, 844, true],
    ['landscape phone', 844, 390, false],
    ['portrait tablet', 820, 1180, true],
  ])("Home's logo header on a %s", (_window, width, height, shown) => {
    setWindow(width, height);
    renderSignedIn();

    expect(screen.queryByLabelText('KVU Logo') !== null).toBe(shown);
  });

  // Width alone decides here, not orientation: 700 by 390 is landscape yet below md and keeps the
  // arrow, while 768 already counts as md and loses it.
  it.each([
    ['a phone', 390, 844, true],
    ['a landscape phone below md', 700, 390, true],
    ['a tablet from md', 768, 1024, false],
  ])("Profile's back arrow on %s", (_window, width, height, shown) => {
    setWindow(width, height);
    const ref = renderSignedIn();

    act(() => ref.navigate('Profile'));

    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it("Profile's back arrow returns to the previous route", () => {
    setWindow(390, 844);
    const ref = renderSignedIn();
    act(() => ref.navigate('Schedule'));
    act(() => ref.navigate('Profile'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(ref.getCurrentRoute()?.name).not.toBe('Profile');
  });

  it('re-evaluates when the phone turns', () => {
    setWindow(390, 844);
    renderSignedIn();
    expect(screen.getByLabelText('KVU Logo')).toBeOnTheScreen();

    // Nothing is rendered anew by the test: the mounted table must react to the size change, first
    // to landscape and then back.
    setWindow(844, 390);
    expect(screen.queryByLabelText('KVU Logo')).toBeNull();

    setWindow(390, 844);
    expect(screen.getByLabelText('KVU Logo')).toBeOnTheScreen();
  });
});
