/*
 * Drives the glossary tab through the course stack router against a mock API, from the list to the
 * add form and back. Both cases render the same tab and wait for the word Component before acting,
 * because the list arrives asynchronously. The first filters, adds a word and checks the list it
 * comes back to; the second presses an index entry and compares the selected states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupMockApi } from '../../../../jest/msw';
import { findUser, issueToken } from '../../../../mock-api/db';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { CourseStackRouter } from '../CourseStackRouter';

setupMockApi('course');

jest.mock('../../../platform/webView', () => ({ WebView: () => null }));
jest.mock('../../../platform/pdfView', () => ({ PdfView: () => null }));

const lecturer: UserRecord = { id: 4172, username: 'lecturer', role: { role_type: 'staff' } };

function renderGlossaryTab() {
  // The token is issued for the mock database's own record, so a missing demo user stops the test
  // here with a clear message.
  const user = findUser('lecturer');
  if (!user) throw new Error('no demo lecturer');
  renderWithProviders(<CourseStackRouter />, {
    authUser: lecturer,
    authToken: issueToken(user),
    record: 'provider',
    navigation: {
      initialState: {
        routes: [
          {
            name: 'CourseDetail',
            params: { id: 101, code: 'CSC3104', subject: 'Mobile', tabIndex: 4 },
          },
        ],
      },
    },
  });
}

/**
 * Submitting is a separate step from typing, because the tab takes a new search only through the
 * search box's `onSubmit`.
 */
async function searchFor(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const input = await screen.findByLabelText('Search');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

describe('glossary tab', () => {
  it('shows an added word in the filtered list the user returns to', async () => {
    renderGlossaryTab();
    expect(await screen.findByText('Component')).toBeOnTheScreen();
    await searchFor('emul');
    expect(await screen.findByText('emulator')).toBeOnTheScreen();
    expect(screen.queryByText('Component')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add Glossary' }));
    fireEvent.changeText(await screen.findByLabelText('Add Word'), 'Emulator image');
    fireEvent.changeText(screen.getByLabelText('write description here'), 'A phone system file.');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    // "Emulator image" matches "emul" when case is ignored, and Component is still absent, so the
    // filter outlived the trip through the form.
    expect(await screen.findByText('Emulator image')).toBeOnTheScreen();
    expect(screen.getByText('emulator')).toBeOnTheScreen();
    expect(screen.queryByText('Component')).not.toBeOnTheScreen();
  });

  it('highlights only the pressed index entry, told apart by case', async () => {
    renderGlossaryTab();
    await screen.findByText('Component');
    // "e" has an entry of its own (shown as "E"), apart from the capitals.
    const upperA = screen.getByRole('button', { name: 'Words starting with A' });
    const lowerE = screen.getByRole('button', { name: 'Words starting with e' });
    expect(upperA.props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(lowerE);

    expect(lowerE.props.accessibilityState).toEqual({ selected: true });
    expect(upperA.props.accessibilityState).toEqual({ selected: false });
    // The accessible name carries the exact initial, so a lowercase entry displayed as "E" must
    // not be found as "Words starting with E".
    expect(screen.queryByRole('button', { name: 'Words starting with E' })).not.toBeOnTheScreen();
  });
});
