/*
 * Mounts the logout screen in a real tab navigator, against a mock API and an in-memory secure
 * store, and checks its two separate flows: stopping the open time record on mount, and ending the
 * session when the dialog is closed. The stop request leaves from a mount effect, so a test that
 * watches it installs its handler before rendering. Results are read from the mocked dispatchers,
 * the recorded requests, the store's Map and the console spy.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { secureStore } from '../../../platform/secureStore';
import { authValue, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { LogoutScreen, SESSION_ENDED_MESSAGE } from './LogoutScreen';

const server = setupMockApi('course');

/**
 * The mocked module exposes its backing Map as `__store`, which the library's typings do not know,
 * hence the double cast. Tests seed and inspect this Map directly.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const stopUrl = absoluteApiUrl(apiPaths.COURSE_RECORD_TIME_NO_AUTH, 'stop');
const Tab = createBottomTabNavigator();

/**
 * `userLogout` and `setRecordId` are bare mocks, so calling them changes no context: the screen
 * stays mounted after the session "ends" and can still be queried. Leaving out `message` gives the
 * route no params at all, which is a different case from an empty message.
 */
function renderLogout({ recordId = '', message }: { recordId?: string; message?: string } = {}) {
  const userLogout = jest.fn();
  const setRecordId = jest.fn();
  const session = authValue({ id: 7 }, 'live-token');
  renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
        <Tab.Screen
          name="Logout"
          component={LogoutScreen}
          initialParams={message === undefined ? undefined : { message }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
    {
      session: { ...session, dispatcher: { ...session.dispatcher, userLogout } },
      record: { recordId, dispatcher: { setRecordId } },
    },
  );
  return { userLogout, setRecordId };
}

/** Answers the record stop with `status`, keeping what each request carried. */
function recordStops(status = 200) {
  // The handler fills this same array as requests arrive, so callers must wait for an effect of
  // the request before reading it.
  const stops: { body: unknown; authorization: string | null }[] = [];
  // Handlers added with `server.use` are matched before the ones the server started with, so this
  // one answers the stop.
  server.use(
    http.post(stopUrl, async ({ request }) => {
      // Recorded before answering, so a refused request is kept as well.
      stops.push({
        body: await request.json(),
        authorization: request.headers.get('authorization'),
      });
      return status === 200
        ? HttpResponse.json({ success: true, message: 'Record stopped', data: null })
        : HttpResponse.json({ success: false, message: 'Record not found' }, { status });
    }),
  );
  return stops;
}

describe('the Logout screen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Both keys are seeded each time, so a missing key at the end of a test proves a deletion and
    // not an empty start.
    stored.clear();
    stored.set('token', 'live-token');
    stored.set('user', '{"id":7}');
    // Keeps the expected failure messages out of the test output and lets tests wait for them.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('the open course time record', () => {
    it('is stopped without a bearer header and cleared to ""', async () => {
      const stops = recordStops();
      const { setRecordId, userLogout } = renderLogout({ recordId: '5001', message: 'Expired' });

      // `setRecordId` runs only after the stop has resolved, so once this wait passes the request
      // is already in `stops`.
      await waitFor(() => expect(setRecordId).toHaveBeenCalledWith({ recordId: '' }));
      // The session does hold "live-token", so a null header shows that the token was left out of
      // this request.
      expect(stops).toEqual([{ body: { id: '5001' }, authorization: null }]);
      // The stop alone does not end the session.
      expect(userLogout).not.toHaveBeenCalled();
    });

    it('stays set, with nothing shown, when the stop fails', async () => {
      const stops = recordStops(404);
      const { setRecordId } = renderLogout({ recordId: '5001', message: 'Expired' });

      // The failure is logged in the rejection handler, so this wait marks the moment the stop was
      // refused. Without it the negative checks below would pass before anything had happened.
      await waitFor(() => expect(log).toHaveBeenCalled());
      expect(stops).toHaveLength(1);
      expect(setRecordId).not.toHaveBeenCalled();
      expect(screen.queryByText('Record not found')).toBeNull();
    });

    it('is not asked for when none is open', async () => {
      const stops = recordStops();
      const { userLogout } = renderLogout({ message: 'Expired' });

      // Going through the whole closing flow gives the mount effect time to run, so the empty list
      // below means that no request was made.
      fireEvent.press(await screen.findByRole('button', { name: 'CLOSE' }));
      await waitFor(() => expect(userLogout).toHaveBeenCalled());
      expect(stops).toEqual([]);
    });
  });

  // Columns are the case name, the route's message, the text expected in the dialog and the
  // accessible name of the button pressed. The last two rows cover undefined and "", which both
  // fall back to the screen's own text.
  it.each([
    ['CLOSE', 'Token expired', 'Token expired', 'CLOSE'],
    ['dismissing the dialog', 'Token expired', 'Token expired', 'Close modal'],
    ['CLOSE on a 401 without a message', undefined, SESSION_ENDED_MESSAGE, 'CLOSE'],
    ['CLOSE on a 401 with an empty message', '', SESSION_ENDED_MESSAGE, 'CLOSE'],
  ])('%s deletes the stored session and ends it', async (_case, message, shown, control) => {
    const { userLogout } = renderLogout({ message });

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // While the dialog is open the heading is not rendered, so this label belongs to the spinner.
    expect(screen.getByLabelText('Logging Out')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: control }));

    await waitFor(() => expect(userLogout).toHaveBeenCalledTimes(1));
    expect(stored.has('token')).toBe(false);
    expect(stored.has('user')).toBe(false);
    // The heading replaces the dialog, so finding it shows that the dialog was closed.
    expect(screen.getByRole('header', { name: 'Logging Out' })).toBeOnTheScreen();
  });

  // `keysLeft` is the expected value of "both keys are still stored" after the failure.
  it.each([
    ['the first deletion fails', 'once', false],
    ['every deletion fails', 'always', true],
  ] as const)('ends the session even when %s', async (_case, failing, keysLeft) => {
    const failure = new Error('keychain unavailable');
    const deleteItem = jest.spyOn(secureStore, 'deleteItem');
    // With "once" only the first deletion rejects and later calls reach the real method, so one
    // key goes and the final check gives false. With "always" nothing is deleted, both keys remain
    // and it gives true.
    if (failing === 'once') deleteItem.mockRejectedValueOnce(failure);
    else deleteItem.mockRejectedValue(failure);
    const { userLogout } = renderLogout({ message: 'Token expired' });

    fireEvent.press(await screen.findByRole('button', { name: 'CLOSE' }));

    await waitFor(() => expect(userLogout).toHaveBeenCalledTimes(1));
    // The log receives the error's message, not the error object.
    expect(log).toHaveBeenCalledWith('Could not delete the stored session', failure.message);
    // One key gone is enough for the stored session not to come back at the next start.
    expect(stored.has('token') && stored.has('user')).toBe(keysLeft);
  });
});
