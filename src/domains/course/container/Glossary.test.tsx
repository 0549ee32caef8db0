/*
 * Draws the course router on its glossary tab against a mocked API and checks what a user sees
 * there. One group adds a word from a searched list and presses letters of the index; the other
 * serves 2,080 words to check that few rows are drawn and that the index still reaches the last
 * letter. The web and PDF views draw nothing here, and the list-padding flag is set by the case in
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { followScrolls, layOutList } from '../../../shared/testing/listLayout';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { CourseStackRouter } from '../CourseStackRouter';

const server = setupMockApi('course');

jest.mock('../../../platform/webView', () => ({ WebView: () => null }));
jest.mock('../../../platform/pdfView', () => ({ PdfView: () => null }));

// A phone's list grows as its rows are drawn; the web's is padded for the undrawn ones.
const mockPlatform = { pads: false };
jest.mock('../../../platform/listExtent', () => ({
  // A getter reads the flag at the moment of use, so a case can change it after the module has
  // been loaded; a plain value would stay at what it was when the mock was built.
  get padsUndrawnRows() {
    return mockPlatform.pads;
  },
}));

const lecturer: UserRecord = { id: 4172, username: 'lecturer', role: { role_type: 'staff' } };

function renderGlossaryTab() {
  // The token is issued for the mock API's own user record, while the lecturer above is what the
  // app sees as signed in.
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

async function searchFor(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const input = await screen.findByLabelText('Search');
  fireEvent.changeText(input, text);
  // Typing alone leaves the list as it is; the text is taken over on submit.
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

    // The new word contains "emul" in another case, so it belongs in the filtered list beside
    // "emulator".
    expect(await screen.findByText('Emulator image')).toBeOnTheScreen();
    expect(screen.getByText('emulator')).toBeOnTheScreen();
    // If "Component" came back here, the return from the form would have dropped the search.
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
    expect(screen.queryByRole('button', { name: 'Words starting with E' })).not.toBeOnTheScreen();
  });
});

describe('a long glossary', () => {
  // 26 letters of 80 words make 2,080 rows, so the checks below allow fewer than 416 drawn words.
  const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
  const PER_LETTER = 80;
  // Served Z first, so the order on screen is the app's own.
  const words = [...LETTERS].reverse().flatMap((letter) =>
    Array.from({ length: PER_LETTER }, (_, n) => ({
      id: `${letter}${n}`,
      name: `${letter} word ${n + 1}`,
      description: `What ${letter} word ${n + 1} means.`,
      delete_button: false,
    })),
  );
  // The anchors keep descriptions out of the count: "A word 1" matches, "What A word 1 means."
  // does not.
  const drawnWords = () => screen.queryAllByText(/^[A-Z] word \d+$/).length;

  afterEach(() => {
    mockPlatform.pads = false;
  });

  it.each([
    { list: 'growing as it draws', pads: false },
    { list: 'padded for its undrawn rows', pads: true },
  ])(
    '$list: draws only the rows around where it stands, and the index reaches the last letter',
    async ({ pads }) => {
      // Set before the render so that the first draw already sees it.
      mockPlatform.pads = pads;
      server.use(
        http.get(apiUrl(apiPaths.COURSE, ':id', 'glossary'), () =>
          HttpResponse.json({ success: true, message: '', data: words }),
        ),
      );
      renderGlossaryTab();
      expect(await screen.findByText('A word 1')).toBeOnTheScreen();
      const list = screen.getByTestId('glossary-list');
      // No real layout happens under Jest, so the list has to be given its sizes before its count
      // of drawn rows means much.
      await layOutList(list);
      expect(drawnWords()).toBeLessThan(words.length / 5);
      expect(screen.queryByText('Z word 1')).not.toBeOnTheScreen();
      expect(screen.queryAllByTestId('undrawn-rows')).toHaveLength(pads ? 1 : 0);

      const lastLetter = screen.getByRole('button', { name: 'Words starting with Z' });
      // A jump may take several scrolls to arrive, so the last one is compared: 25 letters of 80
      // rows, 60 high, give a y of 120,000.
      const scrolls = await followScrolls(list, () => fireEvent.press(lastLetter));

      // Rows of 60: the first Z word is the 2,001st row.
      expect(scrolls.at(-1)).toEqual({ y: 25 * PER_LETTER * 60, animated: true });
      expect(screen.getByText('Z word 1')).toBeOnTheScreen();
      // The list keeps its first rows; the middle is let go.
      expect(screen.queryByText('M word 1')).not.toBeOnTheScreen();
      expect(drawnWords()).toBeLessThan(words.length / 5);
      expect(lastLetter.props.accessibilityState).toEqual({ selected: true });
    },
    90_000,
  );
});
