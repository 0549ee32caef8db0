/*
 * Renders the announcement stack against a mocked server and checks what the section tabs and the
 * exam sub-lists draw and request. servePages registers the page handler for one test and returns
 * a log of the paths asked for, and renderList mounts the stack with a signed-in user. Handlers
 * have to be registered before renderList, because the opening tab fetches its list without any
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { AnnouncementStackRouter } from '../AnnouncementStackRouter';

const server = setupMockApi();

const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'Student' } };

const pagePattern = apiUrl(
  apiPaths.ANNOUNCEMENTS,
  'section',
  ':section',
  'release-type',
  ':releaseType',
  'page',
  ':page',
);

/** Answers every page request from `pages`, and records what was asked for. */
function servePages(pages: (section: string, releaseType: string, page: string) => unknown) {
  // The handler goes on filling this array after servePages has returned. The caller holds the
  // same array, so it should read it only once the awaited texts are on screen.
  const asked: string[] = [];
  server.use(
    http.get(pagePattern, ({ params }) => {
      const { section = '', releaseType = '', page = '' } = params as Record<string, string>;
      asked.push(`${section}/${releaseType}/${page}`);
      return HttpResponse.json(pages(section, releaseType, page) as object);
    }),
  );
  return asked;
}

const item = (id: number, title: string, createdDate: string) => ({
  id,
  title,
  createdDate,
  postedBy: 'Pejabat Pendaftar',
  code: 'REG',
});

function renderList(user: UserRecord = student) {
  return renderWithProviders(<AnnouncementStackRouter />, {
    authUser: user,
    authToken: 'live-token',
    navigation: true,
  });
}

describe('section lists', () => {
  it('draw the first page under month headers in the order first met', async () => {
    // March comes back after February here: item 3 has to join the group that item 1 opened, so
    // four items give three headers.
    servePages(() => ({
      data: [
        item(1, 'March one', '2025-03-20 10:00:00'),
        item(2, 'February one', '2025-02-11 09:00:00'),
        item(3, 'March two', '2025-03-02 08:15:00'),
        item(4, 'Undated', ''),
      ],
      hasNextPage: false,
      currentPage: 1,
    }));
    renderList();
    await screen.findByText('March one');
    // The children themselves are compared, so the upper case must be in the text and not come
    // from a style: monthLabelOf alone gives "Mar 2025".
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'MAR 2025',
      'FEB 2025',
      '-',
    ]);
    expect(screen.getByText(' (2 MAR 2025)')).toBeOnTheScreen();
    expect(screen.getByText(' (-)')).toBeOnTheScreen();
  });

  it('show "No data available." for an empty first page, without the hint bar', async () => {
    servePages(() => ({ data: [], hasNextPage: false, currentPage: 1 }));
    renderList();
    // Waiting for this text first gives the next check its meaning, since before the answer
    // arrives the hint bar might be absent for another reason.
    await screen.findByText('No data available.');
    expect(screen.queryByText('SWIPE UP TO SEE MORE')).not.toBeOnTheScreen();
  });
});

describe('exam sub-lists', () => {
  it('fetch the selected release type by its id, also when ids are 4 and 7', async () => {
    // Ids 4 and 7 match no tab position, so a list that used the position in place of the id would
    // ask for other paths.
    server.use(
      http.get(apiUrl(apiPaths.RELEASE_TYPES), () =>
        HttpResponse.json({
          success: true,
          message: 'Success',
          data: [
            { id: 4, name: 'Time Table' },
            { id: 7, name: 'Exam Result' },
          ],
        }),
      ),
    );
    const asked = servePages((section, releaseType) => ({
      data: [item(Number(releaseType) * 10, `Release ${releaseType} item`, '2025-03-01 10:00:00')],
      hasNextPage: false,
      currentPage: 1,
    }));
    renderList();
    // The opening tab asks with release type 0, so its item carries that number in its title.
    await screen.findByText('Release 0 item');
    fireEvent.press(screen.getByRole('tab', { name: 'Exam' }));
    await screen.findByText('Release 4 item');

    fireEvent.press(await screen.findByRole('tab', { name: 'Exam Result' }));
    await screen.findByText('Release 7 item');
    // Section 3 is the exam section. A request for 3/1/1 is left out of the comparison, so it may
    // occur or not; the other two must come once each and in this order.
    const examRequests = asked.filter((path) => path.startsWith('3/'));
    expect(examRequests.filter((path) => path !== '3/1/1')).toEqual(['3/4/1', '3/7/1']);
  });
});
