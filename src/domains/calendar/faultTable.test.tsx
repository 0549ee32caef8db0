/*
 * Hands the shared fault table one entry for the calendar screen: how to answer its request, where
 * in the answer a fault goes, how to draw it, and which texts it may end on. The screen is mounted
 * in a real native stack with a signed-in session, and the table runner takes the mock server, so
 * requests pass through the app's own API code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import { runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { authValue, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { CALENDAR_FAILED, NO_DATA_TEXT } from './component/Viewer';
import { Schedule } from './container/Schedule';

const server = setupMockApi();

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/pdfView', () => ({ PdfView: () => null }));
// Broken answers are logged where they are dropped; the log is checked in its own tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Removes the console spy after each test, so the next `beforeEach` spies on the real `warn`
// again.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

// Three files, so the chips stay when one is dropped.
const files = {
  success: true,
  message: 'Success',
  data: [
    { id: 1, pdf: 'calendars/undergraduate/first.pdf' },
    { id: 2, pdf: 'calendars/undergraduate/second.pdf' },
    { id: 3, pdf: 'calendars/undergraduate/third.pdf' },
  ],
};

/**
 * The `:type` placeholder in the address matches whichever tab's list is asked for; on first draw
 * that is `undergraduate`.
 */
const calendarScreens: FaultScreen[] = [
  {
    name: 'the academic calendar',
    answer: { method: 'get', url: apiUrl(apiPaths.ACADEMIC_CALENDAR, ':type'), body: files },
    answerTargets: [{ path: ['data'], kind: 'list', goodText: 'third.pdf' }],
    render: () =>
      renderWithProviders(
        <Stack.Navigator>
          <Stack.Screen name="Schedule" component={Schedule} />
        </Stack.Navigator>,
        { session: authValue({ id: 1 }, 'live-token'), navigation: true },
      ),
    // `queryByLabelText` gives null instead of throwing, so this also passes when the loading
    // label has already gone.
    settle: async () => {
      await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    },
    emptyTexts: [NO_DATA_TEXT],
    fallbackError: CALENDAR_FAILED,
  },
];

runFaultTable(server, calendarScreens);
