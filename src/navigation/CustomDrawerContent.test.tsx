/*
 * Renders the signed-in drawer shell in a real navigation container and checks what the menu does
 * to the route state, the drawer and the session. Each test calls renderMenu, presses entries by
 * their accessible name, then reads the outcome from the returned container ref or the userLogout
 * spy. Logout requests are answered by msw handlers that the tests add to the shared server. The
 * window size is global state too, so it is set before each test and put back afterwards.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { setupMockApi } from '../../jest/msw';
import { apiPaths } from '../api/apiPaths';
import { absoluteApiUrl } from '../api/requestConventions';
import type { UserRecord } from '../session';
import { authValue, renderWithProviders } from '../shared/testing/renderWithProviders';
import { DrawerRouter } from './DrawerRouter';

// The menu's routes are under test, before their screens' code is here.
jest.unmock('../shared/lazyScreen');

const server = setupMockApi('auth');

// The menu is under test, not the screens it leads to: their code never arrives, so they
// stay behind their spinners and ask the server for nothing.
jest.mock('../platform/deferredScripts', () => ({
  CODE_LOADS_ON_DEMAND: true,
  loadDeferredScripts: () => Promise.resolve(),
  loadScreenCode: () => new Promise(() => undefined),
}));

// Jest lifts these calls above the imports, so DrawerRouter is loaded with the empty components
// already in place. With CourseStackRouter rendering nothing, "Course" gets no nested state and
// stays the deepest route the tests can read.
jest.mock('../domains/course', () => ({ BranchList: () => null, CourseStackRouter: () => null }));
jest.mock('../domains/setting/container/LogoutScreen', () => ({ LogoutScreen: () => null }));
jest.mock('../domains/setting/container/Setting', () => ({ Setting: () => null }));

// A dialog leaves the tree only once its closing animation reports its end, which takes
// over a second under Jest's animation stand-in.
const closing = { timeout: 4000 };
const logoutUrl = absoluteApiUrl(apiPaths.LOGOUT_URL);
/**
 * Read while the module loads, before any beforeEach has resized the window; afterEach restores
 * this size.
 */
const initialWindow = Dimensions.get('window');
const student: UserRecord = { id: 1, username: 'aina', role: { role_type: 'Student' } };

/**
 * Dimensions.set notifies mounted useWindowDimensions hooks, hence the act around it: their
 * re-render is finished before the test goes on.
 */
function setWindow(width: number, height: number) {
  act(() => {
    const window = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

/** The signed-in shell, its menu opened unless `open` is false (it renders on first opening). */
function renderMenu(user: UserRecord = student, { open = true } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const session = authValue(user, 'tok-1');
  const userLogout = jest.fn();
  // Only userLogout is replaced; the other dispatcher methods stay as authValue made them. The spy
  // changes no session, so the shell stays mounted after a logout and can still be queried.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <DrawerRouter />
    </NavigationContainer>,
    { session: { ...session, dispatcher: { ...session.dispatcher, userLogout } } },
  );
  // The drawer renders no menu content until its status has once been open, so without this step
  // there are no entries to find.
  if (open) act(() => ref.dispatch(DrawerActions.openDrawer()));
  return { ref, userLogout };
}

/**
 * The drawer is the outermost navigator, so its status is an entry in the root state's history. A
 * missing state or history counts as closed.
 */
function drawerIsOpen(state: NavigationState | undefined): boolean {
  const history = (state?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * A string name has to match in full, which keeps the menu's "LOG OUT" apart from the dialog's
 * "LOGOUT". No match, or more than one, throws.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => setWindow(390, 844));
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('the menu', () => {
  // Columns: entry, group to expand first, expected route, expected params. "Course List" and
  // "Program Structure" both land on "Course", so only the params tell them apart.
  it.each([
    ['FEEDBACK', undefined, 'Feedback', undefined],
    ['ACADEMIC CALENDAR', undefined, 'Schedule', undefined],
    ['My Profile', 'PROFILE', 'Profile', undefined],
    ['Clearance Form', 'CAMPUS', 'Clearance', undefined],
    ['QIV', 'KNOWLEDGE CENTER', 'KnowledgeCenter', undefined],
    ['Submit Assignment', 'COURSE', 'SubjectList', undefined],
    ['Course List', 'COURSE', 'Course', undefined],
    ['Program Structure', 'COURSE', 'Course', { screen: 'ProgramStructure' }],
    ['SETTING', undefined, 'Setting', undefined],
  ])('"%s" opens its route', (label, group, route, params) => {
    const { ref } = renderMenu();
    if (group) press(group);

    press(label);

    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens and closes groups independently, all collapsed at first', () => {
    renderMenu();
    const campus = screen.getByRole('button', { name: 'CAMPUS' });
    expect(campus).toBeCollapsed();
    expect(screen.queryByText('Clearance Form')).toBeNull();

    fireEvent.press(campus);
    press('PROFILE');
    expect(campus).toBeExpanded();
    expect(screen.getByText('Clearance Form')).toBeOnTheScreen();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();

    // Collapsing CAMPUS has to leave PROFILE's entries in place, since a toggle flips just its own
    // key in openGroups.
    fireEvent.press(campus);
    expect(screen.queryByText('Clearance Form')).toBeNull();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
  });

  it.each(['DOCUMENT', 'ASSESSMENT'])('%s is greyed and does nothing', (label) => {
    const { ref } = renderMenu();
    // Taken with the menu already open, so the comparison below would also catch an entry that
    // merely closed the drawer.
    const before = ref.getRootState();
    const entry = screen.getByRole('button', { name: label });

    fireEvent.press(entry);

    expect(entry).toBeDisabled();
    expect(ref.getRootState()).toEqual(before);
  });

  it('ends with the release number', () => {
    renderMenu();
    expect(screen.getByText('1.0.41')).toBeOnTheScreen();
  });

  it.each([
    ['a phone', 390, 844, true],
    ['a tablet', 1024, 768, false],
  ])('has a close cross on %s: %s', (_window, width, height, shown) => {
    setWindow(width, height);
    const { ref } = renderMenu(student, { open: false });
    fireEvent.press(screen.getByTestId('tab-Sidebar'));

    // queryByRole gives null where getByRole would throw, so one body serves both rows: at 390
    // wide the cross is there, at 1024 it is not.
    const close = screen.queryByRole('button', { name: 'Close menu' });
    expect(close !== null).toBe(shown);
    if (close) {
      fireEvent.press(close);
      expect(drawerIsOpen(ref.getRootState())).toBe(false);
    }
  });
});

describe('logging out from the menu', () => {
  it('ends the session when the server confirms, sending the logout once', async () => {
    let requests = 0;
    server.use(
      http.post(logoutUrl, () => {
        requests += 1;
        return HttpResponse.json({ success: true, message: 'Bye' });
      }),
    );
    const { userLogout } = renderMenu();

    press('LOG OUT');
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
    press('LOGOUT');
    // Nothing is awaited between the two presses, so the second comes before the first request is
    // answered and must not send another.
    press('LOGOUT');

    await waitFor(() => expect(userLogout).toHaveBeenCalledTimes(1));
    expect(requests).toBe(1);
  });

  it('closes the confirmation and keeps the session on CANCEL', async () => {
    const { userLogout } = renderMenu();

    press('LOG OUT');
    press('CANCEL');

    await waitFor(
      () => expect(screen.queryByText('Are you sure want to logout?')).toBeNull(),
      closing,
    );
    expect(userLogout).not.toHaveBeenCalled();
  });

  // A refusal shows a fixed text and not the server's "Not now", whereas a failed request shows
  // the message from its body.
  it.each([
    [
      'the server refuses',
      () => HttpResponse.json({ success: false, message: 'Not now' }),
      "There's an error. Server failed to logout",
    ],
    [
      'the request fails',
      () => HttpResponse.json({ message: 'Server down' }, { status: 503 }),
      'Server down',
    ],
  ])('shows the error when %s, and the user stays signed in', async (_case, answer, text) => {
    server.use(http.post(logoutUrl, answer));
    const { userLogout } = renderMenu();

    press('LOG OUT');
    press('LOGOUT');

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failure closes the confirmation as well as opening the error dialog, so the wait is for
    // the first dialog to leave before CLOSE is pressed on the second.
    await waitFor(
      () => expect(screen.queryByText('Are you sure want to logout?')).toBeNull(),
      closing,
    );
    expect(userLogout).not.toHaveBeenCalled();

    press('CLOSE');
    await waitFor(() => expect(screen.queryByText(text)).toBeNull(), closing);
  });
});
