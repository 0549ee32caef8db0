/*
 * Runs the language setting against the mock API, with real i18n and the AsyncStorage module, and
 * checks the places a choice must reach: the screen, the device, the active language and the
 * server. The toast host is rendered beside the screen because the confirmation appears there and
 * not inside the setting. Storage and the i18n instance outlive a single test, so both are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import i18n, { translationsReady } from '../../../i18n';
import { StatusToastHost } from '../../../shared/StatusToast';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { Setting } from './Setting';

const server = setupMockApi('user');

const changeUrl = absoluteApiUrl(apiPaths.CHANGE_LANGUAGE);

function renderSetting() {
  // The user and token come from the mock API's own database, so the session matches what that API
  // knows.
  const student = findUser('student');
  if (!student) throw new Error('no demo student');
  const token = issueToken(student);
  renderWithProviders(
    <>
      <Setting />
      <StatusToastHost />
    </>,
    { authUser: { id: student.userId }, authToken: token },
  );
}

/** Lets the request through to the mock API, keeping what the app sent. */
function recordRequests() {
  // Filled as requests arrive; read it only after waiting for a result of the request.
  const sent: unknown[] = [];
  server.use(
    http.post(changeUrl, async ({ request }) => {
      // The clone is read so that the original body stays unread for the next handler. Returning
      // nothing makes msw pass the request on to that handler.
      sent.push(await request.clone().json());
    }),
  );
  return sent;
}

/**
 * The menu has to be opened first; its items are then awaited, as they may not be rendered at
 * once.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Language' }));
  const item = await screen.findByRole('menuitem', { name: label });
  // The menu closes after a microtask; let it finish inside act.
  await act(async () => fireEvent.press(item));
}

describe('the language setting', () => {
  let log: jest.SpyInstance;
  // Returning the promise makes Jest wait for the translations, without which the translated
  // toasts could not be matched.
  beforeAll(() => translationsReady);
  beforeEach(async () => {
    await AsyncStorage.clear();
    await i18n.changeLanguage('en');
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Stored values are JSON, so the language my is kept as "my" with its quotes. With nothing
  // stored the control falls back to its placeholder.
  it.each([
    ['nothing stored', null, 'Select Language'],
    ['a stored "my"', '"my"', 'Malaysia'],
  ])('shows the stored choice on opening: %s', async (_case, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    renderSetting();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['Malaysia', 'my', 'ms', 'Bahasa berjaya ditukar'],
    ['English', 'en', 'en', 'Language successfully changed'],
  ])(
    'choosing %s stores and applies "%s", sends "%s" and confirms in that language',
    async (label, choice, sentCode, toast) => {
      // Start from the other language so the switch is visible.
      await i18n.changeLanguage(choice === 'en' ? 'my' : 'en');
      const sent = recordRequests();
      renderSetting();

      await choose(label);

      // The toast comes from the success callback, so the request has been sent by the time it is
      // found.
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // The app's code and the server's code differ for Malay: choosing my is sent as ms, while en
      // stays en.
      expect(sent).toEqual([{ language: sentCode }]);
      expect(await AsyncStorage.getItem('language')).toBe(JSON.stringify(choice));
      expect(i18n.language).toBe(choice);
      expect(screen.getByRole('button', { name: 'Select Language' })).toHaveTextContent(
        new RegExp(label),
      );
    },
  );

  it('keeps a refused choice on the device and shows no toast', async () => {
    let refused = false;
    server.use(
      http.post(changeUrl, () => {
        refused = true;
        return HttpResponse.json({ success: false, message: 'Server busy' }, { status: 500 });
      }),
    );
    renderSetting();

    await choose('Malaysia');

    await waitFor(() => expect(refused).toBe(true));
    // The flag is set before the app has received the answer. The log entry shows that the refusal
    // has been handled, so a missing toast then means something.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByText('Bahasa berjaya ditukar')).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('"my"');
    expect(i18n.language).toBe('my');
    // The log gets the server's text, never the request with its bearer header.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Bearer/);
  });
});
