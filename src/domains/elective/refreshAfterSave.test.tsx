/*
 * Checks that saving a form shows its success toast and leaves the form even though the list
 * refresh never finishes. Each case opens the stack with the form as the top route, fills it
 * through the visible controls against the mock API and presses its send button. The query
 * client's `invalidateQueries` is replaced by a promise that stays pending, so a save that awaited
 * it before the toast or before leaving would time out here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { findUser, issueToken } from '../../../mock-api/db';
import { OPEN_SCHEDULE_ID } from '../../../mock-api/fixtures/elective';
import { showStatusToast } from '../../shared/StatusToast';
import {
  authValue,
  createTestQueryClient,
  renderWithProviders,
} from '../../shared/testing/renderWithProviders';
import { KnowledgeStackRouter } from './KnowledgeStackRouter';

setupMockApi('elective');

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The toast is replaced by a mock so that the test can read the status and title it was called
// with.
jest.mock('../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));

/** The stack on these routes, with list refreshes that never end (a calendar that hangs). */
function renderStack(routes: { name: string; params?: object }[]) {
  const user = findUser('lecturer')!;
  const queryClient = createTestQueryClient();
  // This promise never settles, so whatever waits for the refresh waits for good.
  jest.spyOn(queryClient, 'invalidateQueries').mockReturnValue(new Promise(() => {}));
  renderWithProviders(<KnowledgeStackRouter />, {
    session: authValue(
      { id: user.userId, username: user.username, role: user.role },
      issueToken(user),
    ),
    queryClient,
    navigation: { initialState: { routes, index: routes.length - 1 } },
  });
}

/**
 * Picks an item from a drop-down list. `nth` separates lists with the same label: the schedule
 * form has two 'Select Time' buttons, 0 taking 14:00 and 1 taking 16:00.
 */
async function choose(list: string, item: string, nth = 0) {
  const lists = await screen.findAllByRole('button', { name: list });
  // A press on a disabled button does nothing, so wait until the list can be opened.
  await waitFor(() => expect(lists[nth]).toBeEnabled());
  fireEvent.press(lists[nth]!);
  // The async `act` lets the updates that follow the choice finish before the next field is used.
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: item })));
}

describe('a saved change whose list refresh hangs', () => {
  // Without this, toast calls of an earlier case would still be on record in the next one.
  beforeEach(() => jest.mocked(showStatusToast).mockClear());

  it.each([
    {
      form: 'a new schedule',
      routes: [{ name: 'QIV' }, { name: 'ScheduleAdd' }],
      // Fills every field the form needs and returns the name of its send button, which differs
      // between the two forms.
      async fill() {
        await choose('Select Branch', 'KVU Main Campus');
        await choose('Select Modules', 'Community Service');
        await choose('Select Time', '14:00', 0);
        await choose('Select Time', '16:00', 1);
        await choose('Select Presenter', 'EN. LIM WEI JIE');
        fireEvent.changeText(screen.getByLabelText('Venue'), 'Dewan Besar');
        fireEvent.changeText(screen.getByLabelText('Capacity'), '25');
        return 'SUBMIT';
      },
      toast: 'The new schedule has been added',
      // A query function rather than an element, because it has to look again after the form has
      // gone; it then gives null, which passes the check below.
      formShown: () => screen.queryByTestId('qiv-schedule-add'),
    },
    {
      form: "a staff member's registration",
      routes: [
        {
          name: 'ScheduleDetail',
          params: { id: OPEN_SCHEDULE_ID, title: 'Leadership and Teamwork' },
        },
        { name: 'QIVStaffRegisterStudent', params: { id: OPEN_SCHEDULE_ID } },
      ],
      async fill() {
        fireEvent.press(await screen.findByRole('button', { name: 'Name Search' }));
        fireEvent.press(
          await screen.findByRole('button', { name: 'SITI NUR HALIZA BINTI RAHMAN' }),
        );
        return 'SAVE';
      },
      toast: 'The student has been registered',
      formShown: () => screen.queryByRole('button', { name: 'Name Search' }),
    },
  ])('tells $form at once and leaves the form', async ({ routes, fill, toast, formShown }) => {
    renderStack(routes);
    const send = await fill();
    fireEvent.press(screen.getByRole('button', { name: send }));

    await waitFor(() =>
      expect(showStatusToast).toHaveBeenCalledWith({ status: 'success', title: toast }),
    );
    // Checked apart from the toast, since a form could announce the save and still stay open
    // behind the pending refresh.
    await waitFor(() => expect(formShown()).not.toBeOnTheScreen());
  });
});
