/*
 * Checks that the Schedule tab keeps its status filter while the user works in the Student tab and
 * opens a student's detail on top of both. The test sets the filter, switches tabs, opens and
 * closes the detail, then returns to the first tab. Tab widths are fed in by hand at each stage,
 * so the measuring calls must stay between the presses as they are.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setupMockApi } from '../../../jest/msw';
import { findUser, issueToken } from '../../../mock-api/db';
import { authValue, renderWithProviders } from '../../shared/testing/renderWithProviders';
import { measureTabViews } from '../../shared/testing/tabViewLayout';
import { KnowledgeStackRouter } from './KnowledgeStackRouter';

setupMockApi('elective');

// The browser's form: there a covered screen measures 0 wide.
jest.mock('../../platform/holdWhileHidden', () =>
  jest.requireActual('../../platform/holdWhileHidden.web'),
);

describe('the QIV role tabs', () => {
  it('keep a tab that is not shown, with its filter, while a student detail covers them', async () => {
    const user = findUser('lecturer')!;
    renderWithProviders(<KnowledgeStackRouter />, {
      session: authValue(
        { id: user.userId, username: user.username, role: user.role },
        issueToken(user),
      ),
      navigation: { initialState: { routes: [{ name: 'QIV' }] } },
    });
    // Gives the tab views a width of 390 before the tabs are used.
    await measureTabViews(390);

    fireEvent.press(await screen.findByRole('button', { name: 'Filter Schedule' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Status' }));
    fireEvent.press(await screen.findByLabelText('Postponed'));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    const summary = await screen.findByTestId('qiv-filter-summary');
    // Confirms that the filter was applied; without this the last check could not tell a lost
    // filter from one never set.
    expect(within(summary).getByText('Status postponed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Student' }));
    fireEvent.press(await screen.findByRole('button', { name: 'TAN MEI LING' }));
    // Reports the width 0 that a covered screen has in the browser, the moment at which a hidden
    // tab could lose its state.
    await measureTabViews(0);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The uncovered tabs get their former width back before the Schedule tab is pressed.
    await measureTabViews(390);

    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    expect(await screen.findByText('Status postponed')).toBeOnTheScreen();
  });
});
