/*
 * Tests the calendar screen against a mocked schedule endpoint that can note the month of each
 * request, so a test can check both what is shown and what was fetched. The first group works with
 * months relative to today and plays the reports of the scrolling pages by hand. The second fixes
 * the clock in March 2026 and adds stub screens to leave the calendar for and come back from. Each
 * test installs its answers before rendering, because opening the screen already sends a request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser } from '../../../../mock-api/db';
import { dayOfMonth } from '../../../../mock-api/fixtures/elective';
import { apiPaths } from '../../../api/apiPaths';
import { monthName } from '../../../shared/dates';
import { goBackTo, HeaderBackButton } from '../../../shared/HeaderBackButton';
import { StatusToastHost } from '../../../shared/StatusToast';
import { authValue, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { colors } from '../../../ui/theme';
import { CalendarScreen } from './CalendarScreen';
import { fixDate } from '../../../shared/testing/fixedDate';

/**
 * Shared by the tests, which put their own handlers in front of the existing ones with
 * `server.use`.
 */
const server = setupMockApi();

const Stack = createNativeStackNavigator();

/** "March 2026" for the month `offset` months from this one. */
function monthTitle(offset: number): string {
  const today = new Date();
  // Day 1 avoids a rollover: on 31 January, the 31st of the next month would land in March. Months
  // past December carry into the next year by themselves.
  const shown = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  return `${monthName(shown.getMonth())} ${shown.getFullYear()}`;
}

/** The number and year of the month `offset` months from this one, as the query sends them. */
function monthKey(offset: number): string {
  // `Number` drops the leading zero, so "2026-03-01" becomes "3/2026".
  const [year, month] = dayOfMonth(offset, 1).split('-');
  return `${Number(month)}/${year}`;
}

/**
 * Only the id, title and day vary. The tests find a listed event by its title, so titles within
 * one test must differ.
 */
const event = (scheduleId: string, title: string, day: string) => ({
  scheduleId,
  title,
  info: '09:00 - 11:00 | Dewan Kuliah 2',
  startDateTime: `${day} 09:00:00`,
});

/** Answers each month with the events given for it, and notes the months asked for. */
function answerMonths(byMonth: Record<string, ReturnType<typeof event>[]>): string[] {
  // Returned while still empty and filled by the handler later, so a test must keep this same
  // array and read it after the requests.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(apiPaths.QIV_SCHEDULE), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Built in the same form as `monthKey`, whose results serve as the keys of `byMonth`.
      const key = `${query.get('month')}/${query.get('year')}`;
      // Repeats are kept, which lets a test tell a second fetch of a month from the first.
      asked.push(key);
      // A month that was given no events still succeeds, with an empty list.
      return HttpResponse.json({ success: true, message: 'Success', data: byMonth[key] ?? [] });
    }),
  );
  return asked;
}

function renderCalendar() {
  // The `!` relies on the mock database holding a user named "student".
  const user = findUser('student')!;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="QIV" component={CalendarScreen} />
    </Stack.Navigator>,
    {
      session: authValue({ id: user.userId, username: user.username, role: user.role }),
      navigation: true,
    },
  );
}

/**
 * A function, so that each check looks up the title as it is now drawn.
 */
const title = () => screen.getByTestId('qiv-month-title');
/** The month pages, to make them report what they show. */
const monthPages = () => screen.UNSAFE_getByType(CalendarList);

describe('the programme calendar', () => {
  it('moves through the months, fetching and listing each one', async () => {
    const asked = answerMonths({
      [monthKey(0)]: [
        event('A1', 'This month, first', dayOfMonth(0, 18)),
        event('A2', 'This month, second', dayOfMonth(0, 18)),
      ],
      [monthKey(1)]: [event('B1', 'Talk of next month', dayOfMonth(1, 5))],
    });
    renderCalendar();
    expect(await screen.findByRole('button', { name: 'This month, second' })).toBeOnTheScreen();
    expect(title()).toHaveTextContent(monthTitle(0));
    // Two events on one day: two dots, read out with the day.
    expect(screen.getByLabelText(/ 2 events$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByRole('button', { name: 'Talk of next month' })).toBeOnTheScreen();
    expect(title()).toHaveTextContent(monthTitle(1));

    // Two presses from the month after this one: 1 - 2 = -1, the month before this one.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('No Events Available')).toBeOnTheScreen();
    expect(title()).toHaveTextContent(monthTitle(-1));
    // This month appears twice, since stepping back through it fetches it again even though the
    // second press follows at once.
    expect(asked).toEqual([monthKey(0), monthKey(1), monthKey(0), monthKey(-1)]);
  });

  it('stands on a day of another month in the answer without fetching that month', async () => {
    // An instant late on the month's eve can fall on the day before on the device's clock.
    const eve = dayOfMonth(0, 0);
    // Day 0 is the last day of the month before, 28 February when this month is March 2026. The
    // event is filed under this month's answer all the same.
    const asked = answerMonths({ [monthKey(0)]: [event('E1', 'On the eve', eve)] });
    renderCalendar();
    expect(await screen.findByRole('button', { name: 'On the eve' })).toBeOnTheScreen();
    await waitFor(() => expect(title()).toHaveTextContent(monthTitle(-1)));
    // The title has moved back a month by now, yet that month was not asked for.
    expect(asked).toEqual([monthKey(0)]);
  });

  it('folds to one week and opens on the whole month again', async () => {
    answerMonths({});
    renderCalendar();
    expect(await screen.findByText('No Events Available')).toBeOnTheScreen();
    expect(screen.getByTestId('qiv-month')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show one week' }));
    // The week and the month have separate testIDs, and exactly one of the two may be on screen at
    // a time.
    expect(screen.getByTestId('qiv-month-week')).toBeOnTheScreen();
    expect(screen.queryByTestId('qiv-month')).not.toBeOnTheScreen();
    // Folded, the arrows step by week.
    expect(screen.getByRole('button', { name: 'Next week' })).toBeOnTheScreen();
    // The button is named after what a press will do, while its state tells that the calendar is
    // folded now.
    expect(screen.getByRole('button', { name: 'Show the whole month' })).toBeCollapsed();

    fireEvent.press(screen.getByRole('button', { name: 'Show the whole month' }));
    expect(screen.getByTestId('qiv-month')).toBeOnTheScreen();
    expect(screen.queryByTestId('qiv-month-week')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeOnTheScreen();
  });

  describe('the months the pages report while they scroll', () => {
    /** What the month pages tell when `offset`'s month comes into view. */
    const pagesShow = (offset: number) => {
      // "2026-03-01" gives the year 2026 and the month 3, counted from 1, unlike the months of a
      // Date.
      const [year, month] = dayOfMonth(offset, 1).split('-').map(Number);
      // The callback is called directly, as nothing really scrolls in the test renderer.
      const report = monthPages().props.onVisibleMonthsChange as (months: DateData[]) => void;
      act(() =>
        report([
          {
            year: year!,
            month: month!,
            day: 1,
            timestamp: 0,
            dateString: dayOfMonth(offset, 1),
          },
        ]),
      );
    };
    // Longer than the pages must rest on a month for it to count.
    const rest = () => act(() => new Promise((done) => setTimeout(done, 400)));

    // Waits for the first answer, so that its arrival cannot fall between the reports a test
    // plays.
    beforeEach(async () => {
      answerMonths({});
      renderCalendar();
      expect(await screen.findByText('No Events Available')).toBeOnTheScreen();
    });

    // What the pages report, month by month from the shown one, and where the title ends.
    it.each<[string, (number | 'rest')[], number]>([
      ['moves to a month swiped to once the pages rest on it', [1, 'rest'], 1],
      // Opened pages start at their first month, two years back, and scroll to the date.
      [
        'keeps its month while the opening pages pass others on their way to it',
        [-24, 'rest', -23, 'rest'],
        0,
      ],
      ['counts a swipe once the opening pages have arrived', [-24, 'rest', 0, 1, 'rest'], 1],
      ['keeps a swipe settling when a month passed on the way is reported', [1, -24, 'rest'], 1],
      ['follows a fling over several pages to the month it rests on', [1, 2, 3, 'rest'], 3],
    ])('%s', async (_name, reports, shown) => {
      // Offsets count from today's month, not from the previous report. Reports with no 'rest'
      // between them follow one another at once: in [1, 2, 3, 'rest'] neither 1 nor 2 has time to
      // settle, and the title ends at 3.
      for (const report of reports) {
        if (report === 'rest') await rest();
        else pagesShow(report);
      }
      expect(title()).toHaveTextContent(monthTitle(shown));
    });

    it('keeps the month an arrow chose when the pages report the month they left late', async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      pagesShow(0);
      // Without this wait the check would pass too early, before a late report could have moved
      // the title.
      await rest();
      expect(title()).toHaveTextContent(monthTitle(1));
      // Once they have arrived, a swipe counts again.
      pagesShow(1);
      // Month 1 is the one the arrow chose, so its report marks the arrival; 2 then counts as a
      // swipe.
      pagesShow(2);
      await rest();
      expect(title()).toHaveTextContent(monthTitle(2));
    });

    it('drops a report still waiting when the calendar folds to one week', async () => {
      // No rest follows, so this report is still unsettled when the fold replaces the pages.
      pagesShow(-1);
      fireEvent.press(screen.getByRole('button', { name: 'Show one week' }));
      // Outlasts the settling time: a report that survived the fold would have moved the title to
      // the month before.
      await rest();
      expect(title()).toHaveTextContent(monthTitle(0));
    });
  });
});

/** The detail, as far as QIV sees it: a back arrow, and the way on to the create form. */
function DetailStub() {
  // `ParamListBase` accepts any route name, so the stub needs none of the app's route types.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>{"the schedule's detail"}</Text>
      <HeaderBackButton to="QIV" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create New Schedule"
        onPress={() => navigation.navigate('ScheduleAdd')}
      />
    </View>
  );
}

/** The create form after an accepted create: back to QIV with {refetch: true}. */
function CreateStub() {
  // The stack is QIV, ScheduleDetail, ScheduleAdd at this point, so the way back passes over the
  // detail.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="SUBMIT"
      onPress={() => goBackTo(navigation, 'QIV', { refetch: true })}
    />
  );
}

/**
 * Adds to the plain calendar the screens to go to and return from, and the host without which a
 * toast would not be drawn.
 */
function renderProgramme() {
  const user = findUser('student')!;
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="QIV" component={CalendarScreen} />
        <Stack.Screen name="ScheduleDetail" component={DetailStub} />
        <Stack.Screen name="ScheduleAdd" component={CreateStub} />
      </Stack.Navigator>
      <StatusToastHost />
    </>,
    {
      session: authValue({ id: user.userId, username: user.username, role: user.role }),
      navigation: true,
    },
  );
}

describe('the programme calendar in March 2026', () => {
  beforeEach(() => {
    // Months count from 0, so 2 is March. The clock must be fixed before rendering, because it
    // decides which month the calendar opens on.
    fixDate(new Date(2026, 2, 15, 12));
  });
  // Gives the real clock back even after a failed test, so that no later test runs on the fixed
  // date.
  afterEach(() => jest.useRealTimers());

  it('fetches the shown month again whenever a back arrow or a new schedule returns to it', async () => {
    const asked = answerMonths({
      '3/2026': [event('M1', 'Leadership', '2026-03-18')],
      '4/2026': [event('A1', 'Public Speaking', '2026-04-08')],
    });
    renderProgramme();
    // In these two helpers `title` is an event's name and hides the `title()` lookup above.
    const openDetail = async (title: string) => {
      fireEvent.press(await screen.findByRole('button', { name: title }));
      expect(await screen.findByText("the schedule's detail")).toBeOnTheScreen();
    };
    // Finding the event again does not prove a new fetch, as it could come from the earlier
    // answer. That is why the requests are awaited separately after each return.
    const backFrom = async (button: string, title: string) => {
      fireEvent.press(screen.getByRole('button', { name: button }));
      await screen.findByRole('button', { name: title });
    };

    await openDetail('Leadership');
    await backFrom('Back', 'Leadership');
    await waitFor(() => expect(asked).toEqual(['3/2026', '3/2026']));

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await openDetail('Public Speaking');
    await backFrom('Back', 'Public Speaking');
    // Two for March, one for the arrow to April and one for the return from the detail.
    await waitFor(() => expect(asked).toHaveLength(4));

    await openDetail('Public Speaking');
    fireEvent.press(screen.getByRole('button', { name: 'Create New Schedule' }));
    await backFrom('SUBMIT', 'Public Speaking');
    await waitFor(() => expect(asked).toHaveLength(5));

    // A back arrow after the create's {refetch: true} still fetches.
    await openDetail('Public Speaking');
    await backFrom('Back', 'Public Speaking');
    await waitFor(() => expect(asked).toHaveLength(6));
    // The counts above do not tell which month was asked for; this shows that each return fetched
    // the month on screen, not the one the calendar opened on.
    expect(asked).toEqual(['3/2026', '3/2026', '4/2026', '4/2026', '4/2026', '4/2026']);
  });

  it('tells a failed month once, in a toast with black text', async () => {
    // Fails each request for a month; the message in the body is expected as the toast's second
    // text.
    server.use(
      http.get(apiUrl(apiPaths.QIV_SCHEDULE), () =>
        HttpResponse.json({ message: 'The calendar is resting' }, { status: 500 }),
      ),
    );
    renderProgramme();
    // Accepts several matches, so that a doubled toast is caught by the counts below and not by
    // this wait.
    await screen.findAllByText('Failed Processing Calendar');
    // Whatever else the failure shows has been drawn by now.
    await act(async () => undefined);
    expect(screen.getAllByText('Failed Processing Calendar')).toHaveLength(1);
    expect(screen.getAllByText('The calendar is resting')).toHaveLength(1);
    expect(screen.getByText('Failed Processing Calendar')).toHaveStyle({ color: colors.ink });
    expect(screen.getByText('The calendar is resting')).toHaveStyle({ color: colors.ink });
    // A failed month must not pass for one without events.
    expect(screen.queryByText('No Events Available')).not.toBeOnTheScreen();
  });

  it('gives the spinner the whole height above the calendar until the first answer', async () => {
    // Does nothing until the handler runs and puts the real resolver here, so it must be called
    // only after the request has gone out.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        apiUrl(apiPaths.QIV_SCHEDULE),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ success: true, data: [] }));
          }),
      ),
    );
    renderProgramme();
    const spinner = await screen.findByTestId('qiv-calendar-loading');
    expect(spinner).toHaveStyle({ height: '100%' });
    // The calendar is drawn while the answer is pending; the spinner does not replace it.
    expect(screen.getByTestId('qiv-month')).toBeOnTheScreen();
    // Releases the held answer, whose empty list then takes the spinner's place.
    answer();
    expect(await screen.findByText('No Events Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('qiv-calendar-loading')).not.toBeOnTheScreen();
  });
});
