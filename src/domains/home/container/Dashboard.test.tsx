/*
 * Renders the whole dashboard against a mock API and checks what the user sees and where a press
 * leads. A test picks a seeded account, which a session wrapper signs in on top of the app's own
 * session reducer. The dashboard sits in a native stack beside plain target screens that print
 * their route name and params, and navigation is checked by reading that text. Tests that need a
 * certain answer replace one endpoint before rendering, because the widgets send their requests as
 * they mount.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useMemo, useReducer } from 'react';
import { Dimensions, Text } from 'react-native';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { TODAY_STUDENT_CLASS } from '../../../../mock-api/fixtures/timetable/data';
import { apiPaths } from '../../../api/apiPaths';
import { authContext, type UserRecord } from '../../../session';
import { authInitialState, authReducer, type AuthState } from '../../../session/authState';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { Dashboard, NO_TIMETABLE_TEXT, NO_TIMETABLE_TITLE } from './Dashboard';

const server = setupMockApi('profile', 'timetable', 'course', 'announcement');

// The course widget reports a failed request through showAlert; the mock keeps that call from
// reaching the platform's dialog.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

type Account = 'student' | 'lecturer' | 'admin' | 'blocked';

/**
 * User and token come from the same seed, so the session and its requests speak for one account.
 * The assertion holds as long as the seed data has an account under each of the four names.
 */
function userOf(account: Account): { user: UserRecord; token: string } {
  const seed = findUser(account)!;
  return {
    user: {
      id: seed.userId,
      username: seed.username,
      fullname: seed.profile.userFullName,
      role: seed.role,
    },
    token: issueToken(seed),
  };
}

/** The session as the app keeps it: today's classes can block the student. */
function Session({ account, children }: { account: Account; children: React.ReactNode }) {
  const { user, token } = useMemo(() => userOf(account), [account]);
  // The initial state is read on the first render alone, so a mounted session keeps its account;
  // another account needs a new render.
  const [state, dispatch] = useReducer(authReducer, {
    ...authInitialState,
    userInfo: user,
    token,
  });
  // One dispatcher for the session's life, as the app's provider keeps it.
  const dispatcher = useMemo(
    () => ({
      userLogin: () => undefined,
      userLogout: () => undefined,
      updateUser: () => undefined,
      // Blocking has to reach the reducer, since the no-timetable test relies on the state it
      // leaves. No test here signs in, signs out or edits the user, so the other three do nothing.
      blockStudent: () => dispatch({ type: 'BLOCK_STUDENT' }),
    }),
    [],
  );
  const value: AuthState = { ...state, dispatcher };
  return <authContext.Provider value={value}>{children}</authContext.Provider>;
}

const Stack = createNativeStackNavigator();
/**
 * The routes the tests below expect to open. A press can land just on a name registered in this
 * stack.
 */
const targets = ['Timetable', 'Course', 'RegisteredCourse', 'RegisterActivity'];

/**
 * Missing params print as null and an empty object as {}, so the text tells the two kinds of
 * navigation apart.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} opened with ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Home comes first in the stack, so it is the screen the navigator starts on.
 */
function renderDashboard(account: Account) {
  renderWithProviders(
    <Session account={account}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Dashboard} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </Session>,
    { navigation: true },
  );
}

/**
 * The anchor keeps a search for Course from matching "RegisteredCourse opened with". The result is
 * a promise and must be awaited.
 */
const opened = (name: string) => screen.findByText(new RegExp(`^${name} opened with`));

describe('the dashboard while it loads', () => {
  it("shows skeletons, then the student's header, today's class, courses and announcements", async () => {
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE), () =>
        HttpResponse.json({
          success: true,
          message: 'Success',
          data: [{ id: 9, title: 'Library Week', createdDate: '', postedBy: '', code: '' }],
        }),
      ),
    );
    renderDashboard('student');
    // Read without waiting, while the requests sent on mount are still unanswered.
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);

    expect(await screen.findByText('Nur Aisyah Binti Ahmad Fauzi')).toBeOnTheScreen();
    expect(screen.getByText('2023145702 | Semester 5')).toBeOnTheScreen();
    // The subject code and colon are the start of a longer text, hence the inexact match.
    expect(
      await screen.findByText(`${TODAY_STUDENT_CLASS.subjectCode}: `, { exact: false }),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Pembangunan Aplikasi Mudah Alih')).toBeOnTheScreen();
    expect(await screen.findByText('Library Week')).toBeOnTheScreen();
    // The widgets load on their own, so the last skeleton may go some time after the texts above
    // have appeared.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
  });

  it("shows a lecturer's name and login id under the staff header", async () => {
    renderDashboard('lecturer');
    const { user } = userOf('lecturer');
    expect(await screen.findByText(String(user.username))).toBeOnTheScreen();
    // The initials come from the session's full name.
    expect(screen.getByText('DMH')).toBeOnTheScreen();
  });
});

describe('VIEW ALL SCHEDULE', () => {
  it('opens the no-timetable notice for a student the server refuses, and goes nowhere', async () => {
    renderDashboard('blocked');
    // Today's classes show the server's refusal once the student is blocked.
    await screen.findByText('No timetable.');
    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL SCHEDULE' }));

    expect(await screen.findByText(NO_TIMETABLE_TEXT)).toBeOnTheScreen();
    // The title is expected more than once, so getByText, which throws on several matches, would
    // not do.
    expect(screen.getAllByText(NO_TIMETABLE_TITLE).length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText(NO_TIMETABLE_TEXT)).not.toBeOnTheScreen());
    // Checked after the notice has closed, so a navigation set off by closing it would be caught
    // as well.
    expect(screen.queryByText(/^Timetable opened/)).not.toBeOnTheScreen();
  });

  it.each(['student', 'lecturer'] as const)('opens the timetable for %s', async (account) => {
    renderDashboard(account);
    await screen.findByText('Pembangunan Aplikasi Mudah Alih');
    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL SCHEDULE' }));
    // The schedule button passes no params, which the target prints as null.
    expect(await opened('Timetable')).toHaveTextContent('Timetable opened with null');
  });
});

describe('shortcut tiles', () => {
  it.each([
    ['student', 'CAMPUS', 'RegisteredCourse'],
    ['lecturer', 'CAMPUS', 'RegisterActivity'],
    ['admin', 'CAMPUS', 'RegisterActivity'],
    ['student', 'COURSES', 'Course'],
    ['lecturer', 'COURSES', 'Course'],
  ] as const)('%s: %s opens %s', async (account, tile, route) => {
    renderDashboard(account);
    fireEvent.press(await screen.findByRole('button', { name: `${tile} shortcut` }));
    // A tile passes an empty object, unlike the schedule button, so the expected text ends in {}.
    expect(await opened(route)).toHaveTextContent(`${route} opened with {}`);
  });

  it.each(['DOCUMENTS', 'ASSESSMENT', 'E-COUNSELLING', 'HANDBOOK'])(
    '%s is greyed and does nothing',
    async (tile) => {
      renderDashboard('student');
      const button = await screen.findByRole('button', { name: `${tile} shortcut` });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      // Gives pending promise callbacks a turn, so a navigation started by the press could show
      // before its absence is checked.
      await act(() => Promise.resolve());
      expect(screen.queryByText(/ opened with /)).not.toBeOnTheScreen();
    },
  );
});

describe('the e-learning pages', () => {
  // Taken while the tests are being collected, before one of them changes the size, so it holds
  // the size to restore.
  const window = Dimensions.get('window');
  afterEach(() => {
    // Unmounting comes first: restoring the size would otherwise rerender a mounted dashboard
    // outside act.
    cleanup();
    Dimensions.set({ window, screen: window });
  });

  const course = (n: number) => ({
    courseId: n,
    code: `C${n}`,
    name: `Course ${n}`,
    duration: '1h',
  });
  // Call it before rendering, since the course list is asked for once per mount. The message
  // matters just for an empty list, where the widget shows it as its notice.
  const answerCourses = (data: unknown, message = 'Success') =>
    server.use(
      http.post(apiUrl(apiPaths.REGISTERED_COURSE_LIST), () =>
        HttpResponse.json({ success: true, message, data }),
      ),
    );

  // Three cards to a page split seven courses as 3, 3 and 1, so 375 gives three pages; the larger
  // page at 600 needs two.
  it.each([
    [375, 3],
    [600, 2],
  ])(
    'seven courses at %i wide make %i pages, each starting at the first colour',
    async (width, pages) => {
      act(() => {
        const size = { width, height: 800, scale: 1, fontScale: 1 };
        Dimensions.set({ window: size, screen: size });
      });
      answerCourses([1, 2, 3, 4, 5, 6, 7].map(course));
      renderDashboard('student');
      // The seventh course is on the last page, so the pages before it are drawn by then.
      await screen.findByText('Course 7');

      // The search is limited to this widget because the announcement carousel draws dots with the
      // same test ids.
      const widget = within(screen.getByTestId('elearning'));
      expect(widget.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(pages);
      // Card positions restart at 0 on each page, so there are as many first cards as pages.
      expect(screen.getAllByTestId('course-card-0')).toHaveLength(pages);
    },
  );

  it('opens a card as the course detail', async () => {
    renderDashboard('student');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Open CSC3201 Software Requirements Engineering' }),
    );
    // The whole JSON text is compared, so the order of the params counts too: id, subject, code.
    expect(await opened('Course')).toHaveTextContent(
      'Course opened with {"screen":"CourseDetail","params":{"id":102,"subject":"Software Requirements Engineering","code":"CSC3201"}}',
    );
  });

  // Pages of six from sm: a short last row is filled with empty places, so its cards keep
  // the first places instead of being spread apart.
  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 2],
    [5, 1],
    [6, 0],
  ])('a page of %i cards gets %i empty places', async (cards, empty) => {
    act(() => {
      const size = { width: 1440, height: 900, scale: 1, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });
    // Courses are numbered from 1, so the name awaited below belongs to the last card.
    answerCourses(Array.from({ length: cards }, (_, i) => course(i + 1)));
    renderDashboard('student');
    await screen.findByText(`Course ${cards}`);
    // Four cards leave (3 - 4 % 3) % 3 = 2 places. Six leave (3 - 0) % 3 = 0: the outer remainder
    // turns the 3 of a full row into none. The queryAll form is needed for that zero, as getAll
    // throws when nothing matches.
    expect(screen.queryAllByTestId('course-slot-empty')).toHaveLength(empty);
  });

  it("shows the server's message when there are no courses", async () => {
    answerCourses([], 'You have no registered course this semester');
    renderDashboard('student');
    expect(
      await screen.findByText('You have no registered course this semester'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('course-card-0')).not.toBeOnTheScreen();
  });
});

describe('the announcement carousel', () => {
  it('says what failed, not "No Announcement", when the request fails', async () => {
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    renderDashboard('student');
    expect(await screen.findByText('down')).toBeOnTheScreen();
    // Looked for after the failure text is up; during loading the notice would be absent anyway
    // and the check would prove nothing.
    expect(screen.queryByText('No Announcement')).not.toBeOnTheScreen();
  });

  // A successful answer with no rows is the counterpart of the failure above: no error is set, so
  // the empty notice is the right text.
  it('says "No Announcement" for an empty list', async () => {
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE), () =>
        HttpResponse.json({ success: true, message: '', data: [] }),
      ),
    );
    renderDashboard('student');
    expect(await screen.findByText('No Announcement')).toBeOnTheScreen();
  });
});
