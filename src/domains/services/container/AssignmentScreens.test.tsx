import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import { pickDocument } from '../../../platform/documentPicker';
import { downloadToDevice } from '../../../platform/fileDownload';
import { showStatusToast } from '../../../shared/StatusToast';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { AssignmentDetail } from './AssignmentDetail';
import { CreateAssignment } from './CreateAssignment';
import { EditAssignment } from './EditAssignment';
import { SubmissionList } from './SubmissionList';

const server = setupMockApi('services', 'course');

jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
// Has no default result, so a test that presses Choose File must first say what the picker
// returns.
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// The picker shows the bounds it was given.
jest.mock('../../../platform/datePicker', () => {
  // The factory is lifted above the imports and may not use the file's own Text, so it loads one
  // itself.
  const { Text } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      isVisible,
      minimumDate,
      maximumDate,
    }: {
      isVisible: boolean;
      minimumDate: Date;
      maximumDate: Date;
    }) =>
      isVisible ? (
        <Text>{`from ${minimumDate.toDateString()} to ${maximumDate.toDateString()}`}</Text>
      ) : null,
  };
});
// Only downloadToDevice lacks a result here; each test that saves a file chooses the HTTP status
// it resolves with.
jest.mock('../../../platform/fileDownload', () => ({
  TransferTimeoutError: jest.requireActual('../../../platform/transferTimeout')
    .TransferTimeoutError,
  downloadToDevice: jest.fn(),
  openFile: jest.fn(() => Promise.resolve()),
  removeFile: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
const AssignmentListStandIn = () => <Text>Assignment list</Text>;

/**
 * Mounts the screen under the given route name, signed in as the role's mock account. The
 * AssignmentList route must exist, since a successful create navigates there.
 */
function renderScreen(
  role: 'student' | 'lecturer',
  name: string,
  component: ComponentType,
  params: object,
) {
  const account = findUser(role)!;
  renderWithProviders(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      <Stack.Screen name="AssignmentList" component={AssignmentListStandIn} />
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

/** The bodies of the status changes the review sent. */
function statusChanges(): Record<string, unknown>[] {
  // Returned while still empty and filled as requests go out, so callers attach it before acting
  // and wait on its contents.
  const sent: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(apiPaths.STAFF_ASSIGNMENT_UPDATE_STATUS)) {
      // A request body can be read only once; the clone leaves the original for the handler that
      // answers. Reading is asynchronous, so an entry appears slightly after its request starts.
      void request
        .clone()
        .json()
        .then((body) => sent.push(body as Record<string, unknown>));
    }
  });
  return sent;
}

afterEach(() => {
  // The server outlives a test, and a listener left on it would go on recording the requests of
  // later ones.
  server.events.removeAllListeners();
  jest.clearAllMocks();
});

describe('the submission review', () => {
  // Waits for a student's name, so the tests can query the rows synchronously afterwards.
  const open = async () => {
    renderScreen('lecturer', 'SubmissionList', SubmissionList, {
      ...subject,
      assessmentType: '1',
      description: 'Tugasan 1',
    });
    await screen.findByText('NUR AISYAH BINTI AHMAD FAUZI');
  };
  // The index counts attachment buttons in screen order, so it matches the student's position only
  // while every row above has such a button.
  const saveFileOf = async (studentIndex: number) => {
    fireEvent.press(screen.getAllByRole('button', { name: /^Attachments: / })[studentIndex]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Attachment 1' }));
  };

  // The columns are the case name, the row, the download's HTTP status and the status_id values
  // expected to be sent; an empty array means no request at all. The 404 case resolves instead of
  // rejecting, so the screen has to look at the status to know the file did not arrive.
  it.each<[string, number, number, string[]]>([
    ['a fresh submission moves on once its file arrived', 0, 200, ['2']],
    ['a completed one keeps its status', 2, 200, []],
    ['a sent-back one keeps its status', 3, 200, []],
    ['a fresh one keeps its status when the file did not arrive', 0, 404, []],
  ])('%s', async (_case, studentIndex, status, expected) => {
    jest.mocked(downloadToDevice).mockResolvedValue({ status, path: '/cache/file.pdf' });
    const sent = statusChanges();
    await open();
    await saveFileOf(studentIndex);
    await waitFor(() => expect(downloadToDevice).toHaveBeenCalledTimes(1));
    // Let the save end and anything it sends go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An empty expectation would match at the first try, so only the pause before it gives an
    // unwanted request the chance to show up. For the case that does send, waitFor still allows
    // for a slow body.
    await waitFor(() => expect(sent.map((b) => b.status_id)).toEqual(expected));
  });

  it('sends the status change with the numbers the server gave as numbers', async () => {
    jest.mocked(downloadToDevice).mockResolvedValue({ status: 200, path: '/cache/file.pdf' });
    const sent = statusChanges();
    await open();
    await saveFileOf(0);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The comparison is strict about types: a seq of '1' would fail, while status_id is expected
    // to stay a string.
    expect(sent[0]).toMatchObject({ seq: 1, status_id: '2' });
    expect(typeof sent[0]!.submission_student_id).toBe('number');
  });

  it('tells the outcome of each of two status changes that overlap', async () => {
    jest.mocked(downloadToDevice).mockResolvedValue({ status: 200, path: '/cache/file.pdf' });
    // The promise's executor runs at once and assigns this before anyone calls it; the compiler
    // cannot see that, hence the exclamation mark.
    let answer!: () => void;
    const answered = new Promise<void>((open) => (answer = open));
    let held = 0;
    // The handler returns nothing, so once released the request falls through to the mock API's
    // regular handler, which gives the real answer.
    server.use(
      http.post(apiUrl(apiPaths.STAFF_ASSIGNMENT_UPDATE_STATUS), async () => {
        held += 1;
        await answered;
      }),
    );
    await open();

    // A review saved, and while it is under way a fresh submission's file arrives.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await saveFileOf(0);
    // Both requests must be waiting before either is answered; otherwise the changes would run one
    // after the other and not overlap.
    await waitFor(() => expect(held).toBe(2));
    answer();

    // The download's own notices go through the same mock, so they are filtered out by title.
    const told = () =>
      jest
        .mocked(showStatusToast)
        .mock.calls.filter(([toast]) => toast.title === 'Submission status updated');
    await waitFor(() => expect(told()).toHaveLength(2));
  });

  it('filters by punctuality and searches for a student together', async () => {
    // Collects each request for the student list, so the last one shows which filters apply
    // together.
    const asked: URL[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes(apiPaths.STAFF_ASSIGNMENT_STUDENT_LIST))
        asked.push(new URL(request.url));
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Open student search' }));
    fireEvent.changeText(screen.getByLabelText('Search Student'), 'lim');
    fireEvent(screen.getByLabelText('Search Student'), 'submitEditing');
    await screen.findByText('LIM WEI JIE');
    fireEvent.press(screen.getByRole('button', { name: 'Filter Submission' }));
    // The search must not have chosen a status: the filter still shows its placeholder.
    expect(
      within(screen.getByRole('button', { name: 'Select Status' })).getByText('Please select'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select Status' }));
    fireEvent.press(await screen.findByLabelText('Late'));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Both values have to be in one request; applying the status may not drop the search text
    // entered before.
    await waitFor(() => {
      const last = asked.at(-1)!;
      expect([last.searchParams.get('student'), last.searchParams.get('status')]).toEqual([
        'lim',
        'Late',
      ]);
    });
    expect(await screen.findByText('LIM WEI JIE')).toBeOnTheScreen();
  });
});

describe('the create form', () => {
  const open = async () => {
    renderScreen('lecturer', 'CourseCreateAssignment', CreateAssignment, subject);
    // The type button is not usable from the start, and a press on a disabled button does nothing,
    // so the tests wait for it here.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select Assignment Type' })).toBeEnabled(),
    );
  };
  // Leaves the due date at its default and also submits. It returns right after the press, so the
  // caller waits for the outcome.
  const fill = async (type: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Select Assignment Type' }));
    fireEvent.press(await screen.findByLabelText(type));
    fireEvent.changeText(screen.getByLabelText('write description here'), 'Lab report');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  };

  it('shows the rules under the fields and sends nothing', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(request.method));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Assignment type cannot be empty')).toBeOnTheScreen();
    expect(screen.getByText('description cannot be empty')).toBeOnTheScreen();
    // Loading the form may send requests of its own, so only the method is tested. The messages
    // are on screen by now, which means the submit has been handled.
    expect(asked).not.toContain('POST');
  });

  it("shows the server's refusal of the type and creates nothing", async () => {
    let created = 0;
    server.events.on('request:start', ({ request }) => {
      // Counts the create path alone; the refusal of the type has to come without a create
      // request.
      if (request.url.endsWith(apiPaths.STAFF_ASSIGNMENT_CREATE)) created += 1;
    });
    await open();
    await fill('Tugasan 1 (Assignment 1)');
    expect(
      await screen.findByText('An assignment of this type already exists for this class.'),
    ).toBeOnTheScreen();
    expect(created).toBe(0);
  });

  it('says "Error checking assignment" when the create fails without a message', async () => {
    // The answer has no message field, which forces the form's own fallback text. The second
    // assignment type is used because the first is refused before a create is sent.
    server.use(
      http.post(apiUrl(apiPaths.STAFF_ASSIGNMENT_CREATE), () =>
        HttpResponse.json({ success: false }, { status: 500 }),
      ),
    );
    await open();
    await fill('Tugasan 2 (Assignment 2)');
    expect(await screen.findByText('Error checking assignment')).toBeOnTheScreen();
    // A failed create leaves the form open with its text, so the lecturer can submit again.
    expect(screen.getByLabelText('write description here').props.value).toBe('Lab report');
  });

  it("shows every field message of a refused create, in the server's words", async () => {
    server.use(
      http.post(apiUrl(apiPaths.STAFF_ASSIGNMENT_CREATE), () =>
        HttpResponse.json(
          {
            success: false,
            message: {
              description: ['The description may not be greater than 10 characters.'],
              due_date: ['The due date must be a date after today.'],
            },
          },
          { status: 422 },
        ),
      ),
    );
    await open();
    await fill('Tugasan 2 (Assignment 2)');
    // The messages of all fields are joined by line breaks in the order the server listed them.
    expect(
      await screen.findByText(
        'The description may not be greater than 10 characters.\nThe due date must be a date after today.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Assignment list')).not.toBeOnTheScreen();
  });

  it('refuses a picked .exe and takes nothing from a cancelled pick', async () => {
    await open();
    // One-time results are used up in order: the first press gets the cancelled pick, the second
    // the .exe.
    jest.mocked(pickDocument).mockResolvedValueOnce({ canceled: true, assets: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Choose File' }));
    jest.mocked(pickDocument).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a.exe', name: 'a.exe', mimeType: 'application/x', size: 1 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Choose File' }));
    expect(
      await screen.findByText('.php, .txt, and .exe extensions are not allowed'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('a.exe')).not.toBeOnTheScreen();
  });

  it('bounds the due date from the day the form opened, not the day the app started', async () => {
    const later = new Date(2031, 4, 20, 9, 0);
    // Fakes the date but leaves the timers real, because waiting queries and the mock server's
    // answers need them to keep running.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    // Set after the modules were loaded under the real clock, so a day computed at import would
    // show up as the wrong date below.
    jest.setSystemTime(later);
    try {
      await open();
      expect(screen.getByText('Tue May 20 2031')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Choose Date' }));
      // The range starts on the opening day and ends one calendar month later: 20 May to 20 June.
      expect(screen.getByText('from Tue May 20 2031 to Fri Jun 20 2031')).toBeOnTheScreen();
    } finally {
      // The shared afterEach does not restore the clock, so this must happen even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  it('creates the assignment and returns to the list', async () => {
    await open();
    await fill('Tugasan 2 (Assignment 2)');
    expect(await screen.findByText('Assignment list')).toBeOnTheScreen();
  });
});

describe('the edit form', () => {
  it('removes a stored file at once, once for two taps, and keeps what was typed', async () => {
    let removals = 0;
    server.events.on('request:start', ({ request }) => {
      // The attachment's id sits between the two parts of the path, so both ends are matched.
      if (request.url.includes('/staff-assignment/attachment/') && request.url.endsWith('/remove'))
        removals += 1;
    });
    renderScreen('lecturer', 'CourseEditAssignment', EditAssignment, {
      ...subject,
      assignmentId: 7001,
    });
    const description = screen.getByLabelText('write description here');
    // The field is there before its stored text; typing waits until that has loaded, so the two
    // cannot mix.
    await waitFor(() => expect(description.props.value).toBe('Tugasan 1: Reka bentuk antara muka'));
    fireEvent.changeText(description, 'Typed by the lecturer');
    const trash = screen.getByRole('button', { name: 'Remove stored file 1' });
    fireEvent.press(trash);
    // Pressed again through the same element before the first removal is answered, so the screen
    // itself must ignore the second tap.
    fireEvent.press(trash);
    expect(screen.queryByText('Are you sure want to remove this file?')).not.toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Remove stored file 1' })).not.toBeOnTheScreen(),
    );
    expect(removals).toBe(1);
    // The typed text has to survive the removal and the update of the file list that follows.
    expect(screen.getByLabelText('write description here').props.value).toBe(
      'Typed by the lecturer',
    );
  });
});

describe('the student detail', () => {
  it('submits the picked files as one upload and shows the new status', async () => {
    renderScreen('student', 'AssignmentDetail', AssignmentDetail, {
      ...subject,
      assignmentId: 8101,
    });
    const submit = await screen.findByRole('button', { name: 'SUBMIT' });
    // With no file picked there is nothing to submit.
    expect(submit).toBeDisabled();
    jest.mocked(pickDocument).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///r.pdf', name: 'report.pdf', mimeType: 'application/pdf', size: 5 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Choose File' }));
    expect(await screen.findByText('1. report.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The message goes on with a varying part, so only its start is matched.
    expect(await screen.findByText(/^Assignment has been submitted on /)).toBeOnTheScreen();
    // The picked files are emptied after the upload, so they cannot be sent a second time.
    expect(screen.queryByText('1. report.pdf')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete submission' })).toBeOnTheScreen();
  });
});
