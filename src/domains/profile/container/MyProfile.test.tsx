/*
 * Tests the profile route with demo accounts signed in at the mock API, from the choice of page by
 * role to the dialogs opened from the student page. Each test draws the route with the account's
 * own token and waits for text that comes with an answer before it checks the rest. Failures are
 * set up by replacing a single handler of the mock. The profile, the certificate and the card have
 * separate endpoints, so one can fail or lag while the others answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import i18n, { translationsReady } from '../../../i18n';
import { openUrl } from '../../../platform/urlOpener';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { CARD_FAILED_TEXT, CARD_FAILED_TITLE } from '../component/VirtualStudentCard';
import { MyProfile } from './MyProfile';

const server = setupMockApi('profile');

// No browser is opened, and openUrl resolves as if it had succeeded. isOpenableUrl stays real, so
// the check on the address is tested too.
jest.mock('../../../platform/urlOpener', () => ({
  ...jest.requireActual('../../../platform/urlOpener'),
  openUrl: jest.fn(async () => undefined),
}));

const SUPPORT_TEXT = 'Certificate is not available,';

/** Signs a demo account in at the mock and draws the profile route with its session. */
function renderProfileOf(username: string, role_type: string) {
  // The name in the session comes from the same account as the profile, while the role type is the
  // test's choice.
  const account = findUser(username)!;
  const user: UserRecord = {
    id: account.userId,
    username,
    fullname: account.profile.userFullName,
    role: { role_type },
  };
  return renderWithProviders(<MyProfile />, { authUser: user, authToken: issueToken(account) });
}

// The tests look for translated labels, so the translations must be loaded before the first page
// is drawn.
beforeAll(async () => {
  await translationsReady;
});
afterEach(async () => {
  jest.clearAllMocks();
  // The language belongs to the shared i18n object and would carry over from a Malay test. The
  // change is wrapped in act because a page that is still mounted redraws with it.
  await act(() => i18n.changeLanguage('en'));
});

describe('the profile route', () => {
  // 'STUDENT' here and 'Student' further down both lead to the student page, so letter case
  // doesn't matter. 'admin' shows that a role which isn't student gets the staff page.
  it.each([
    ['STUDENT', 'student', 'Mentor Name'],
    ['staff', 'lecturer', 'Employee Category'],
    ['admin', 'admin', 'Employee Category'],
  ])('gives role type %s its own page', async (roleType, username, ownLabel) => {
    renderProfileOf(username, roleType);
    expect(await screen.findByText(ownLabel)).toBeOnTheScreen();
    expect(screen.getByText('MY PROFILE')).toBeOnTheScreen();
  });

  it("shows the student's rows with their labels, the date of birth formatted", async () => {
    renderProfileOf('student', 'Student');
    expect(await screen.findByText('NUR AISYAH BINTI AHMAD FAUZI')).toBeOnTheScreen();
    for (const text of [
      'PERSONAL PROFILE',
      'MAILING ADDRESS',
      'SOCIAL MEDIA',
      'Login ID',
      'Date of Birth',
      '7 Jan 2003',
      'City',
      'Shah Alam',
      'Facebook',
      '@aisyahfauzi',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows the student page in Malay, leaving E-CERT and the social labels in English', async () => {
    // Switched before drawing, so the page is in Malay from its first render.
    await act(() => i18n.changeLanguage('my'));
    renderProfileOf('student', 'Student');
    expect(await screen.findByText('Tarikh Lahir')).toBeOnTheScreen();
    for (const text of ['PROFIL SAYA', 'KAD PELAJAR SAYA', 'ALAMAT SURAT MENYURAT', 'Bandar']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // These labels must not follow the language, even though the headings around them do.
    for (const text of ['E-CERT', 'Facebook', 'Twitter']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('keeps the staff page in English whatever the language', async () => {
    await act(() => i18n.changeLanguage('my'));
    renderProfileOf('lecturer', 'staff');
    expect(await screen.findByText('Date of Birth')).toBeOnTheScreen();
    expect(screen.getByText('30 Nov 1984')).toBeOnTheScreen();
    expect(screen.getByText('PERSONAL PROFILE')).toBeOnTheScreen();
    expect(screen.queryByText('PROFIL PERIBADI')).not.toBeOnTheScreen();
  });

  it('keeps the band, initials and headings when the profile fails, and says why', async () => {
    server.use(
      http.post(apiUrl(apiPaths.STUDENT_PROFILE), () =>
        HttpResponse.json({ message: 'Profile service is down' }, { status: 500 }),
      ),
    );
    renderProfileOf('student', 'Student');
    expect(await screen.findByText('Profile service is down')).toBeOnTheScreen();
    // The initials are made from the session's full name, so they don't depend on the failed
    // request.
    expect(screen.getByText('NAB')).toBeOnTheScreen();
    expect(screen.getByText('PERSONAL PROFILE')).toBeOnTheScreen();
    // Without a record the page gets no view, which leaves the headings with no rows under them.
    expect(screen.queryByText('Login ID')).not.toBeOnTheScreen();
  });
});

describe('the e-certificate', () => {
  async function pressECert() {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'E-CERT' })));
  }

  it('opens the address in the system browser once it has arrived', async () => {
    renderProfileOf('student', 'Student');
    await waitFor(() => expect(server.listHandlers().length).toBeGreaterThan(0));
    await screen.findByText('Mentor Name');
    // The certificate has its own request, and nothing on the screen marks its arrival. The press
    // is therefore repeated until the address has been opened.
    await waitFor(async () => {
      await pressECert();
      expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/ecert-files\/.+\.pdf$/));
    });
    expect(screen.queryByText(SUPPORT_TEXT)).not.toBeOnTheScreen();
  });

  // The three cases fail the same check for different reasons: no address, a query that didn't
  // succeed, and an address that isOpenableUrl refuses. The first passes no answer of its own and
  // relies on what the mock holds for 'freshman'.
  it.each([
    ['the student has none', 'freshman', undefined],
    ['its request failed', 'student', () => HttpResponse.json({}, { status: 500 })],
    [
      'the address is not a web address',
      'student',
      () => HttpResponse.json({ success: true, message: '', data: 'javascript:alert(1)' }),
    ],
  ])(
    'opens the support dialog when %s, and only CLOSE closes it',
    async (_case, username, answer) => {
      if (answer) server.use(http.get(apiUrl(apiPaths.ECERT), answer));
      renderProfileOf(username, 'Student');
      await screen.findByText('Mentor Name');
      // Gives the certificate's answer time to arrive. A press while it is still loading opens the
      // same dialog, and the case would then pass without testing its own reason.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      await pressECert();
      expect(await screen.findByText(SUPPORT_TEXT)).toBeOnTheScreen();
      expect(openUrl).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' })));
      // The dialog may take a moment to leave the screen, hence the wait.
      await waitFor(() => expect(screen.queryByText(SUPPORT_TEXT)).not.toBeOnTheScreen());
    },
  );

  it('opens the support dialog when pressed before the address has arrived', async () => {
    server.use(
      http.get(apiUrl(apiPaths.ECERT), async () => {
        // Holds the answer back for 200 ms, so the press below comes first. The address itself is
        // a good one, which leaves the timing as the only reason for the dialog.
        await delay(200);
        return HttpResponse.json({ success: true, message: '', data: 'https://certs.test/1.pdf' });
      }),
    );
    renderProfileOf('student', 'Student');
    await pressECert();
    expect(await screen.findByText(SUPPORT_TEXT)).toBeOnTheScreen();
  });
});

describe('the virtual student card', () => {
  // Taken before any spy is set. Calling Dimensions.get inside the replacement would call the
  // replacement again without end.
  const realGet = Dimensions.get.bind(Dimensions);
  afterEach(() => jest.restoreAllMocks());

  // Changes only the 'screen' size; 'window' still gives the real values. It must run before the
  // card is drawn.
  function withScreenWidth(width: number) {
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim: 'window' | 'screen') =>
        dim === 'screen' ? { width, height: 900, scale: 2, fontScale: 1 } : realGet(dim),
      );
  }

  async function openCard() {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'MY STUDENT CARD' })));
  }

  // The step lies at 480: one point less gives the small card, and 1024 gives the same size as
  // 480, so the card doesn't grow any further.
  it.each([
    [480, { width: 400, height: 618 }],
    [479, { width: 300, height: 464 }],
    [1024, { width: 400, height: 618 }],
  ])('is sized for a screen %i wide', async (width, size) => {
    withScreenWidth(width);
    renderProfileOf('student', 'Student');
    await openCard();
    expect(await screen.findByText('2023145702')).toBeOnTheScreen();
    // A style can be an object or nested arrays. Flattening and merging from left to right lets
    // later entries win, as React Native does.
    const style = [screen.getByTestId('student-card').props.style].flat(Infinity);
    expect(Object.assign({}, ...style)).toMatchObject(size);
  });

  it('shows the card lines and the photo with the bearer header', async () => {
    renderProfileOf('student', 'Student');
    await openCard();
    expect(await screen.findByText('030107-10-1234')).toBeOnTheScreen();
    for (const text of ['NAME', 'IC NO', 'MATRIC', 'INTAKE', 'PROGRAM', 'CS230', 'SEP 2021']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const photo = screen.getByLabelText('Student Picture');
    // The photo's address asks for the session's token, so the image source has to carry the
    // header itself.
    expect(photo.props.source.headers.Authorization).toMatch(/^Bearer \w+/);
  });

  it('shows the placeholder portrait once the photo fails to load', async () => {
    renderProfileOf('student', 'Student');
    await openCard();
    await screen.findByText('030107-10-1234');
    // The error event takes the place of a download that failed.
    await act(async () => fireEvent(screen.getByTestId('student-photo'), 'error'));
    const placeholder = screen.getByTestId('student-photo-placeholder');
    expect(placeholder.props.source).toEqual(expect.anything());
    // The placeholder must not carry the bearer header that the photo's source has.
    expect(placeholder.props.source.headers).toBeUndefined();
  });

  it('closes on a press beside it, while the support dialog does not', async () => {
    renderProfileOf('freshman', 'Student');
    await openCard();
    expect(await screen.findByText('2025031101')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    await waitFor(() => expect(screen.queryByText('2025031101')).not.toBeOnTheScreen());

    // As above, lets the certificate's answer arrive, so the dialog opens because this student has
    // none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'E-CERT' })));
    expect(await screen.findByText(SUPPORT_TEXT)).toBeOnTheScreen();
    // A press on the backdrop closed the card a moment ago; here the same gesture must change
    // nothing.
    await act(async () => fireEvent.press(screen.getByTestId('support-modal-backdrop')));
    expect(screen.getByText(SUPPORT_TEXT)).toBeOnTheScreen();
  });

  it('says so when the card could not be loaded', async () => {
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_CARD), () => HttpResponse.json({}, { status: 500 })),
    );
    renderProfileOf('student', 'Student');
    // Waits for the profile first, which shows that only the card's request fails.
    await screen.findByText('Mentor Name');
    await openCard();
    expect(await screen.findByText(CARD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(CARD_FAILED_TEXT)).toBeOnTheScreen();
  });
});
