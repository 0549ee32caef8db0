/*
 * Runs the AssignmentList screen for both roles against a mock API, inside real navigators, and
 * reads the outcome from what is on screen. A test that needs special data overrides a handler on
 * the shared server before rendering, because the screen asks for its list as soon as it mounts.
 * Downloads and toasts are Jest mocks, so the lecturer's download test checks the notices passed
 * to them instead of a file. The last test swaps the stack for tabs that unmount on blur, which
 * makes going back depend on route parameters instead of kept screen state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import { downloadToDevice } from '../../../platform/fileDownload';
import { showStatusToast } from '../../../shared/StatusToast';
import { layOutList } from '../../../shared/testing/listLayout';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { AssignmentList } from './AssignmentList';
import { BranchList } from './BranchList';
import { SubjectList } from './SubjectList';
import { fixDate } from '../../../shared/testing/fixedDate';

const server = setupMockApi('services', 'course');

jest.mock('../../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// The error class stays the real one, so a check against it still meets the same class.
jest.mock('../../../platform/fileDownload', () => ({
  TransferTimeoutError: jest.requireActual('../../../platform/transferTimeout')
    .TransferTimeoutError,
  downloadToDevice: jest.fn(),
  openFile: jest.fn(() => Promise.resolve()),
  removeFile: jest.fn(() => Promise.resolve()),
}));

afterEach(() => {
  // Puts the real clock back after a test that fixed the date, so the next one does not inherit
  // it.
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations: openFile and removeFile go on resolving, and
  // a result set on downloadToDevice outlives its test.
  jest.clearAllMocks();
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Unmounts a screen when it loses focus, so its local state is gone and returning to it mounts it
 * afresh.
 */
function OnlyWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
const StandIn = () => <Text>Somewhere else</Text>;

/**
 * Signs in as the mock account of the given role and opens the named screen. Only that first route
 * gets parameters; the others start with none, so they see just what a navigation passes to them.
 */
function renderStack(
  role: 'student' | 'lecturer',
  initial: { name: string; params: object },
  screens: Record<string, ComponentType>,
) {
  const account = findUser(role)!;
  renderWithProviders(
    <Stack.Navigator initialRouteName={initial.name}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initial.name ? initial.params : undefined}
        />
      ))}
    </Stack.Navigator>,
    {
      authUser: { id: account.userId, role: account.role },
      authToken: issueToken(account),
      navigation: true,
    },
  );
}

const subject = {
  code: 'CSC3104',
  name: 'Pembangunan Aplikasi Mudah Alih',
  classId: '1001',
  semesterId: '20242025-2',
  lecturerId: '4021',
};

describe("the student's assignment list", () => {
  // The description doubles as id and number, so descriptions must differ within a list. The
  // status is unknown in type because the cases mix strings, a number and null.
  const ongoing = (description: string, due_date: string, status: unknown) => ({
    id: description,
    no: description,
    description,
    assessment_type: 'Tugasan 1',
    due_date,
    status,
  });

  it('counts whole days to the due day and keeps a status given as the number 1 open', async () => {
    // Months count from zero, so this is 5 March 2025 at 09:30. A time inside the day matters: at
    // midnight the day counts would come out differently.
    fixDate(new Date(2025, 2, 5, 9, 30));
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_ASSIGNMENT_LIST), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: {
            assignment_list: [
              ongoing('Due yesterday', '04 Mar 2025', '0'),
              ongoing('Due today', '05 Mar 2025', ''),
              ongoing('Due tomorrow', '06 Mar 2025', 1),
              ongoing('Due in two days', '07 Mar 2025', null),
              ongoing('Handed in', '06 Mar 2025', '1'),
              ongoing('Reviewed', '06 Mar 2025', '4'),
            ],
            submitted_assignment_list: [],
            student_detail: { lecturer: 'DR. HAFIZ' },
          },
        }),
      ),
    );
    renderStack(
      'student',
      { name: 'AssignmentList', params: subject },
      { AssignmentList, SubjectList: StandIn },
    );

    await screen.findByRole('button', { name: 'Due tomorrow' });
    // getByText throws unless exactly one label matches, so this also proves that a row carries a
    // single day count.
    const daysOf = (description: string): unknown =>
      within(screen.getByRole('button', { name: description })).getByText(/^(Left|Late) \d+ days$/)
        .props.children;
    // The labels agree with the time from 09:30 to the midnight that starts the due day, cut
    // towards zero: 4 March is 33.5 hours back and gives Late 1, 6 March is 14.5 hours ahead and
    // gives Left 0, 7 March is 38.5 hours ahead and gives Left 1.
    expect(['Due yesterday', 'Due today', 'Due tomorrow', 'Due in two days'].map(daysOf)).toEqual([
      'Late 1 days',
      'Left 0 days',
      'Left 0 days',
      'Left 1 days',
    ]);
    // Both rows share their due date with 'Due tomorrow', so the status alone hides them: the
    // string '1' counts as handed in, the number 1 does not.
    expect(screen.queryByRole('button', { name: 'Handed in' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reviewed' })).not.toBeOnTheScreen();
  });

  it('draws only the rows around where it stands in a long list', async () => {
    const count = 1000;
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_ASSIGNMENT_LIST), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: {
            assignment_list: Array.from({ length: count }, (_, n) =>
              ongoing(`Open ${n + 1}`, '07 Mar 2025', '0'),
            ),
            submitted_assignment_list: Array.from({ length: count }, (_, n) => ({
              no: String(n + 1),
              id_question: String(n + 1),
              description: `Handed ${n + 1}`,
              assessment_type: 'Tugasan 1',
              status_text: 'Completed',
            })),
            student_detail: { lecturer: 'DR. HAFIZ' },
          },
        }),
      ),
    );
    renderStack(
      'student',
      { name: 'AssignmentList', params: subject },
      { AssignmentList, SubjectList: StandIn },
    );
    await screen.findByRole('button', { name: 'Open 1' });

    // The test renderer does no layout of its own, so the list has to be laid out by hand before
    // its drawn rows mean anything.
    await layOutList(screen.getByTestId('student-assignment-list'));

    const drawn = screen.getAllByRole('button', { name: /^(Open|Handed) \d+$/ }).length;
    // The lower bound keeps a nearly empty list from passing; the upper one allows fewer than 400
    // of the 2000 rows.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan((2 * count) / 5);
  }, 60_000);
});

describe("the lecturer's assignment list", () => {
  it('announces a started download as a plain notice, then its end as a success', async () => {
    jest.mocked(downloadToDevice).mockResolvedValue({ status: 200, path: '/cache/file.pdf' });
    renderStack(
      'lecturer',
      { name: 'AssignmentList', params: subject },
      { AssignmentList, SubjectList: StandIn },
    );
    // The pattern skips rows with zero attachments, and the query rejects if no row is left, so
    // the first element exists.
    const clips = await screen.findAllByRole('button', { name: /^Attachments: [1-9]/ });
    fireEvent.press(clips[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Attachment 1' }));
    await waitFor(() =>
      expect(showStatusToast).toHaveBeenLastCalledWith({
        title: 'Download Complete',
        status: 'success',
      }),
    );
    // Checked after the closing toast, so the order is proved: the first call was the plain
    // notice. Each entry in calls is an argument list, hence the array around the object.
    expect(jest.mocked(showStatusToast).mock.calls[0]).toEqual([
      { title: 'Downloading file', status: 'info' },
    ]);
  });

  it("returns from a branch's subject to that branch's subjects, with the way to the branches", async () => {
    // Tab routes, as the app has them: each exists only while focused, and going back names
    // the route and its parameters.
    const account = findUser('lecturer')!;
    // Tabs normally keep a visited screen mounted; the layout wrapper takes that away. BranchList
    // is the start although it is declared last.
    renderWithProviders(
      <Tabs.Navigator
        initialRouteName="BranchList"
        screenOptions={{ headerShown: true }}
        screenLayout={({ children }) => <OnlyWhileFocused>{children}</OnlyWhileFocused>}
      >
        <Tabs.Screen name="SubjectList" component={SubjectList} />
        <Tabs.Screen name="AssignmentList" component={AssignmentList} />
        <Tabs.Screen name="BranchList" component={BranchList} />
      </Tabs.Navigator>,
      {
        authUser: { id: account.userId, role: account.role },
        authToken: issueToken(account),
        navigation: true,
      },
    );
    fireEvent.press(await screen.findByRole('link', { name: 'Branch 02' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Semester II 2024/2025' }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'CSC3402 Human Computer Interaction' }),
    );
    await screen.findByRole('button', { name: 'Create Assignment' });

    // Back on the semester the subject belongs to, which opens on arrival.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(
      await screen.findByRole('button', { name: 'CSC3402 Human Computer Interaction' }),
    ).toBeOnTheScreen();
    // Finding CSC3402 alone would not tell the branch's list from a wider one that holds both
    // subjects.
    expect(
      screen.queryByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' }),
    ).not.toBeOnTheScreen();
    // The subject list was mounted anew by the first Back, so it can lead to the branches only if
    // that step handed the branch on.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('LIST OF BRANCHES')).toBeOnTheScreen();
  });
});
