/*
 * Mounts the elective router against a mock API and checks both what the user sees and what body a
 * save sends. renderAt signs in as a seeded user and opens one screen directly; the tests then
 * find controls by role or label and read the sent registrations back through registrationBodies.
 * Two tests put their own answer in front of the mock API with server.use, and the payload builder
 * is called once without a screen. Alerts and the date picker are replaced for the whole file, so
 * no native dialog is needed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { FULL_SCHEDULE_ID, OPEN_SCHEDULE_ID } from '../../../mock-api/fixtures/elective';
import { registrationBodies } from '../../../mock-api/handlers/elective';
import { apiPaths } from '../../api/apiPaths';
import {
  authValue,
  createTestQueryClient,
  renderWithProviders,
} from '../../shared/testing/renderWithProviders';
import { palette } from '../../ui/theme';
import { addSchedulePayload } from './container/ScheduleAdd';
import { qivKeys } from './hooks';
import { KnowledgeStackRouter } from './KnowledgeStackRouter';
import { NO_STUDENT_TEXT } from './schemas';

/**
 * The tests count registrationBodies from zero, so nothing recorded by one test may carry over
 * into the next.
 */
const server = setupMockApi('elective');

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The picker tells the day it opens at and offers one day to pick.
jest.mock('../../platform/datePicker', () => {
  // Jest lifts the mock above the imports, so its factory can't use them and loads its own
  // components here.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      isVisible,
      value,
      onConfirm,
      onCancel,
    }: {
      isVisible: boolean;
      value: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
    }) =>
      isVisible ? (
        <View>
          <Text>{`opens at ${value.toDateString()}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pick 6 May 2026"
            onPress={() => onConfirm(new Date(2026, 4, 6))}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});

/**
 * The token is issued for the same record the session describes, so the screens and the mock API
 * see one user. The "!" holds only while both usernames are seeded in the mock database.
 */
function sessionOf(username: 'student' | 'lecturer') {
  const user = findUser(username)!;
  return authValue({ id: user.userId, username: user.username, role: user.role }, issueToken(user));
}

/**
 * The stack starts with the named route as its only entry, so a test needs no presses to get
 * there. Screens that take no parameters are opened with params undefined.
 */
function renderAt(username: 'student' | 'lecturer', name: string, params?: object) {
  renderWithProviders(<KnowledgeStackRouter />, {
    session: sessionOf(username),
    navigation: { initialState: { routes: [{ name, params }] } },
  });
}

const valueRow = (label: string) => screen.getByTestId(`info-${label}`);

/** The element that draws a control's border: the control or the nearest box around it. */
function borderOf(control: ReactTestInstance): ReactTestInstance {
  // The search starts at the control itself and climbs through its parents. Styles are flattened
  // first because they may be nested arrays, and a node without a borderColor is passed over.
  for (let node: ReactTestInstance | null = control; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.borderColor !== undefined) return node;
  }
  // A control without a border fails here with a clear cause, instead of handing the style checks
  // an absent element.
  throw new Error('The control draws no border');
}

describe('schedule detail', () => {
  // Both cases guard the fallback text: a capacity of 0 is falsy, so a plain truthiness test would
  // turn it into the "-" meant for an absent value.
  it.each([
    ['a full schedule shows its capacity as 0', FULL_SCHEDULE_ID, 'Capacity', '0'],
    ['an absent presenter shows "-"', 'QIV-2004', 'Presenter', '-'],
  ])('%s', async (_name, id, label, shown) => {
    renderAt('student', 'ScheduleDetail', { id, title: 'Module' });
    // valueRow looks once and doesn't wait, so the record has to be on the screen before it is
    // called.
    await screen.findByText(id);
    // The row holds label and value together, so a full schedule reads "Capacity0" and an absent
    // presenter "Presenter-".
    expect(valueRow(label)).toHaveTextContent(`${label}${shown}`);
  });
});

describe('the student registration', () => {
  it('sends the contact as phone_number for the schedule', async () => {
    renderAt('student', 'QIVRegisterStudent', { id: OPEN_SCHEDULE_ID });
    const contact = await screen.findByLabelText('Contact No');
    // Typing starts only after the server's number has filled the field, so the number sent later
    // is surely the user's edit and not the loaded one.
    await waitFor(() => expect(contact).toHaveProp('value', '0123456789'));
    fireEvent.changeText(contact, '0198765432');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(registrationBodies()).toHaveLength(1));
    // The whole body is compared, so an extra field with a value fails too. The email was never
    // touched and goes out as it was loaded.
    expect(registrationBodies()[0]).toEqual({
      path: apiPaths.QIV_REGISTER_PROGRAM,
      body: {
        schedule_id: OPEN_SCHEDULE_ID,
        email: 'aisyah.fauzi@example.com',
        phone_number: '0198765432',
      },
    });
    // Registered, the student is taken to the pager's second tab.
    expect(await screen.findByText('student Tab')).toBeOnTheScreen();
  });

  it('keeps what the user typed when the answer arrives late', async () => {
    // The test holds the query client itself so that it can force a second fetch of the entry
    // below.
    const queryClient = createTestQueryClient();
    renderWithProviders(<KnowledgeStackRouter />, {
      session: sessionOf('student'),
      queryClient,
      navigation: {
        initialState: {
          routes: [{ name: 'QIVRegisterStudent', params: { id: OPEN_SCHEDULE_ID } }],
        },
      },
    });
    const contact = await screen.findByLabelText('Contact No');
    await waitFor(() => expect(contact).toHaveProp('value', '0123456789'));
    fireEvent.changeText(contact, '0111111111');
    // The entry is fetched again while the user types; its answer fills only untouched values.
    let answered = false;
    // A handler added here comes before the standing ones. The first load has already been
    // answered, so only the fetch after this point gets these values.
    server.use(
      http.get(apiUrl(apiPaths.QIV_PRE_REGISTER_PROGRAM, ':id'), () => {
        answered = true;
        return HttpResponse.json({
          success: true,
          message: 'Success',
          data: {
            schedule_data: { schedule_id: OPEN_SCHEDULE_ID, module_name: 'Leadership' },
            student_data: { private_email: 'server@example.com', phone_number: '0199999999' },
          },
        });
      }),
    );
    // The promise settles once the refetch of the mounted query has ended, so the flag can be read
    // straight after it.
    await queryClient.invalidateQueries({
      queryKey: qivKeys.registrationStudentDetail(OPEN_SCHEDULE_ID),
    });
    // Without this check the test could pass although the key matched no query and no second
    // answer ever came.
    expect(answered).toBe(true);
    // The untouched email shows that the second answer has reached the form. Only after that does
    // the contact's unchanged value prove anything.
    await waitFor(() =>
      expect(screen.getByLabelText('Private Email')).toHaveProp('value', 'server@example.com'),
    );
    expect(screen.getByLabelText('Contact No')).toHaveProp('value', '0111111111');
  });

  // The first three cases fail on form: empty, a leading "+", brackets. The last two are digits
  // only and fail on length, with 9 and 12 digits, while the 10 digits of "0198765432" are sent in
  // the test above. %j puts quotes round the value, so the empty case stays readable in the test's
  // name.
  it.each([
    ['', 'Phone number is not valid'],
    ['+60123456789', 'Phone number is not valid'],
    ['(03)12345678', 'Phone number is not valid'],
    ['012345678', 'contact number too short'],
    ['012345678901', 'contact number too long'],
  ])('refuses the contact %j with "%s"', async (typed, message) => {
    renderAt('student', 'QIVRegisterStudent', { id: OPEN_SCHEDULE_ID });
    const contact = await screen.findByLabelText('Contact No');
    await waitFor(() => expect(contact).toHaveProp('value', '0123456789'));
    fireEvent.changeText(contact, typed);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Read after the message has appeared, when the press has been dealt with, so a count of zero
    // means the save was held back.
    expect(registrationBodies()).toHaveLength(0);
  });
});

describe('the staff registration', () => {
  it('is not saved without a chosen student, then sends phone and matrix_no', async () => {
    renderAt('lecturer', 'QIVStaffRegisterStudent', { id: 'QIV-2002' });
    fireEvent.press(await screen.findByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText(NO_STUDENT_TEXT)).toBeOnTheScreen();
    expect(registrationBodies()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Name Search' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SITI NUR HALIZA BINTI RAHMAN' }));
    // Choosing a student takes the message away by itself, before SAVE is pressed again.
    await waitFor(() => expect(screen.queryByText(NO_STUDENT_TEXT)).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Private Email')).toHaveProp('value', 'haliza.r@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(registrationBodies()).toHaveLength(1));
    // The staff body differs from the student's: the number goes as phone, not phone_number, and
    // matrix_no tells whom the entry is for.
    expect(registrationBodies()[0]).toEqual({
      path: apiPaths.QIV_STAFF_REGISTER_PROGRAM,
      body: {
        schedule_id: 'QIV-2002',
        email: 'haliza.r@example.com',
        phone: '0171234567',
        matrix_no: '2021077345',
      },
    });
  });
});

describe('the create-schedule form', () => {
  it('names every empty value on an untouched submit', async () => {
    renderAt('lecturer', 'ScheduleAdd');
    fireEvent.press(await screen.findByRole('button', { name: 'SUBMIT' }));
    for (const field of [
      'branch',
      'module',
      'start time',
      'end time',
      'presenter',
      'venue',
      'capacity',
    ]) {
      expect(await screen.findByText(`The ${field} field is required`)).toBeOnTheScreen();
    }
    // The start date is already filled with today when the form opens, so an untouched submit has
    // no message for it.
    expect(screen.queryByText('The start date field is required')).not.toBeOnTheScreen();
  });

  it('draws a refused pick list with the red border the refused text inputs get', async () => {
    renderAt('lecturer', 'ScheduleAdd');
    const picks = ['Select Branch', 'Select Modules', 'Select Time', 'Select Presenter'];
    // A press on a disabled button does nothing, so the test waits until the list can be opened.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select Branch' })).toBeEnabled(),
    );
    const red = { borderColor: palette.error[500] };
    // Checked before the submit, so the red found afterwards is known to come from the refusal.
    expect(borderOf(screen.getByRole('button', { name: 'Select Branch' }))).not.toHaveStyle(red);

    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('The venue field is required')).toBeOnTheScreen();
    expect(screen.getByLabelText('Venue')).toHaveStyle(red);
    for (const name of picks) {
      // One name can belong to several lists: start time and end time are both required, yet
      // "Select Time" is named once, so every match is checked.
      for (const pick of screen.getAllByRole('button', { name })) {
        expect(borderOf(pick)).toHaveStyle(red);
      }
    }

    // Chosen, the value passes and the border is the plain one again.
    fireEvent.press(screen.getByRole('button', { name: 'Select Branch' }));
    fireEvent.press(await screen.findByLabelText('KVU Main Campus'));
    await waitFor(() =>
      expect(screen.queryByText('The branch field is required')).not.toBeOnTheScreen(),
    );
    // The button is still found as "Select Branch" after the choice, so its accessible name must
    // not change to the chosen option.
    expect(borderOf(screen.getByRole('button', { name: 'Select Branch' }))).not.toHaveStyle(red);
  });

  it('opens the date picker at the start date; confirming fills it, cancelling only closes', async () => {
    renderAt('lecturer', 'ScheduleAdd');
    const field = await screen.findByRole('button', { name: 'Start Date' });
    const today = new Date().toDateString();
    expect(field).toHaveAccessibilityValue({ text: today });

    fireEvent.press(field);
    expect(screen.getByText(`opens at ${today}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(`opens at ${today}`)).not.toBeOnTheScreen();
    // Cancelling closes the picker and leaves the field on the day it had.
    expect(field).toHaveAccessibilityValue({ text: today });

    fireEvent.press(field);
    fireEvent.press(screen.getByRole('button', { name: 'Pick 6 May 2026' }));
    expect(field).toHaveAccessibilityValue({ text: 'Wed May 06 2026' });
    // Opened again, the picker must start from the confirmed day and no longer from today.
    fireEvent.press(field);
    expect(screen.getByText('opens at Wed May 06 2026')).toBeOnTheScreen();
  });

  // Month 4 is May, as Date counts months from 0. At 23:45 the UTC day is already the 7th in zones
  // behind UTC, so the text must be built from local parts to give "2026-5-6". A capacity of
  // "thirty" passes through unchanged: the builder doesn't check it.
  it('sends the picked local day without leading zeros', () => {
    const payload = addSchedulePayload({
      branch: 'MAIN',
      module: 'QIV101',
      startDate: new Date(2026, 4, 6, 23, 45),
      startTime: '09:00',
      endTime: '11:00',
      presenter: '4172',
      venue: 'Hall',
      capacity: 'thirty',
    });
    expect(payload).toEqual({
      branch: 'MAIN',
      module: 'QIV101',
      start_date: '2026-5-6',
      start_time: '09:00',
      end_time: '11:00',
      presenter: '4172',
      venue: 'Hall',
      capacity: 'thirty',
    });
  });
});

describe('the staff schedule listing', () => {
  const entry = (id: string, status: string) => ({
    schedule_id: id,
    module_name: `Module ${id}`,
    start_date: '2026-03-18',
    start_time: '09:00',
    status,
  });

  it('dots an active schedule orange and any other status slate', async () => {
    // Set before the screen is rendered, so that the listing's first request already gets these
    // three entries.
    server.use(
      http.get(apiUrl(apiPaths.QIV_STAFF_SCHEDULE_LIST), () =>
        HttpResponse.json({
          success: true,
          data: [entry('A', 'ACTIVE'), entry('B', 'close'), entry('C', 'postponed')],
        }),
      ),
    );
    renderAt('lecturer', 'QIV');
    // The server's "ACTIVE" is shown in lower case and still counts as active.
    expect(await screen.findByText('active')).toBeOnTheScreen();
    expect(screen.getByTestId('status-active')).toHaveStyle({ backgroundColor: '#EE9200' });
    const others = screen.getAllByTestId('status-other');
    // Both "close" and "postponed" must land in the same group; the count catches one going
    // missing, which the loop alone would not.
    expect(others).toHaveLength(2);
    for (const dot of others) expect(dot).toHaveStyle({ backgroundColor: '#516379' });
  });

  it('searches from a bar with grey icons, its clear icon a cross in a circle', async () => {
    renderAt('lecturer', 'QIV');
    fireEvent.press(await screen.findByRole('button', { name: 'Search Schedule' }));
    expect(await screen.findByPlaceholderText('Search Schedule')).toBeOnTheScreen();
    // An icon's name and colour can't be reached by role or text, so the props are read from the
    // rendered components.
    const icons = screen.UNSAFE_getAllByType(MaterialIcons).map(({ props }) => ({
      name: props.name as string,
      color: props.color as string,
    }));
    // Other icons on the screen and their order don't matter; these two have to be among them.
    expect(icons).toEqual(
      expect.arrayContaining([
        { name: 'search', color: '#9F9FA1' },
        { name: 'cancel', color: '#9F9FA1' },
      ]),
    );
  });

  it('sums up what is applied in the words of its labels', async () => {
    renderAt('lecturer', 'QIV');
    fireEvent.press(await screen.findByRole('button', { name: 'Filter Schedule' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Status' }));
    fireEvent.press(await screen.findByLabelText('Active'));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    const summary = await screen.findByTestId('qiv-filter-summary');
    // Looked up inside the summary alone, since words such as "Search" and "Status" may also stand
    // elsewhere on the screen. With only a status applied, the search adds no text and the date
    // reads "-".
    expect(within(summary).getByText('Search')).toBeOnTheScreen();
    expect(within(summary).getByText('Status active')).toBeOnTheScreen();
    expect(within(summary).getByText('Date -')).toBeOnTheScreen();
  });
});
