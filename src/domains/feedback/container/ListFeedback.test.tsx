/*
 * Drives the feedback list through its real stack against a mock server and checks which requests
 * it makes. servePages answers the list address and records each path asked; renderList mounts the
 * stack with a signed-in student; measure plays the layout events that a test renderer doesn't
 * produce by itself. The tests then compare the recorded paths with the rows on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { FeedbackStackRouter } from '../FeedbackStackRouter';

const server = setupMockApi();

const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'Student' } };

const item = (feedbackId: number, title: string, dateCreate = '2025-03-20 10:00:00') => ({
  feedbackId,
  dateCreate,
  menuModule: 'Timetable',
  title,
  statusFeed: 'New',
});

/** Answers every list request from `pages` and records each path with its query. */
function servePages(pages: (status: string, page: number, search: string) => unknown) {
  // The caller gets this same array and the handler keeps adding to it, so a test can read it at
  // any later moment.
  const asked: string[] = [];
  server.use(
    http.get(
      apiUrl(apiPaths.FEEDBACK, 'status', ':status', 'page', ':page'),
      ({ request, params }) => {
        const url = new URL(request.url);
        // Cuts the address down to what varies, keeping the query still encoded:
        // "/status/recent/page/1", with "?search=..." after it when there is one.
        asked.push(url.pathname.replace(/^.*\/user\/feedback/, '') + url.search);
        // Decoded by URLSearchParams, so the row text built from it shows what the server would
        // read.
        const search = url.searchParams.get('search') ?? '';
        return HttpResponse.json(
          pages(String(params.status), Number(params.page), search) as object,
        );
      },
    ),
  );
  return asked;
}

function renderList() {
  return renderWithProviders(<FeedbackStackRouter />, {
    authUser: student,
    authToken: 'live-token',
    navigation: true,
  });
}

/**
 * The status is in the id because both tabs' lists can be mounted at once.
 */
const list = (status: string) => screen.getByTestId(`feedback-list-${status}-scroll`);

/** The sizes a phone reports once the rows are drawn. */
function measure(status: string, view: number, content: number) {
  // The view's height comes first, then the content's; the list needs both to judge whether its
  // end is in reach.
  fireEvent(list(status), 'layout', { nativeEvent: { layout: { width: 360, height: view } } });
  fireEvent(list(status), 'contentSizeChange', 360, content);
}

describe('the feedback list', () => {
  it('loads the next page while a short first page leaves the screen unfilled, and stops at the last', async () => {
    const asked = servePages((_status, page) => ({
      data: [item(page, `Row of page ${page}`)],
      hasNextPage: page < 3,
      currentPage: page,
    }));
    renderList();
    // The first draw also loads the stack's screens.
    await screen.findByText('Row of page 1', {}, { timeout: 15000 });
    // 90 of content in a view of 600 leaves the end in sight, so page 2 is due without a scroll.
    // The same holds for 180 and 270 below.
    measure('recent', 600, 90);
    await screen.findByText('Row of page 2');
    measure('recent', 600, 180);
    await screen.findByText('Row of page 3');
    measure('recent', 600, 270);
    // The rows still don't fill the screen, but page 3 said hasNextPage false. The pause gives a
    // wrong fourth request time to be recorded before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual([
      '/status/recent/page/1',
      '/status/recent/page/2',
      '/status/recent/page/3',
    ]);
  }, 25000);

  it('asks for no next page while the rows fill the screen', async () => {
    const asked = servePages((_status, page) => ({
      data: [item(page, `Row of page ${page}`)],
      hasNextPage: true,
      currentPage: page,
    }));
    renderList();
    await screen.findByText('Row of page 1');
    // 1200 of content is twice the view, so the end is out of reach although the server offers
    // another page.
    measure('recent', 600, 1200);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual(['/status/recent/page/1']);
  });

  it('searches only on submit, from the first page, with the text percent-encoded', async () => {
    const asked = servePages((_status, page, search) => ({
      data: [item(page, search ? `Found ${search}` : 'Everything')],
      hasNextPage: false,
      currentPage: page,
    }));
    renderList();
    await screen.findByText('Everything');
    fireEvent.press(screen.getByLabelText('Search Feedback'));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'a&b #1?');
    // Typing changes the text but not the query's key, so nothing is fetched until submit.
    expect(asked).toHaveLength(1);
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await screen.findByText('Found a&b #1?');
    // The search asks for page 1 again, and "a&b #1?" travels as a%26b%20%231%3F. Left bare, the &
    // would end the parameter and the # the whole query.
    expect(asked).toEqual([
      '/status/recent/page/1',
      '/status/recent/page/1?search=a%26b%20%231%3F',
    ]);

    // Cancel empties the text but keeps the searched rows until the next fetch.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByText('Found a&b #1?')).toBeOnTheScreen();
    // Still two requests: Cancel sets the text to empty without resetting the query.
    expect(asked).toHaveLength(2);
  });

  it('lists each tab’s own status and says when nothing matched', async () => {
    const asked = servePages((status, page) => ({
      data: status === 'all' ? [] : [item(1, 'A new one')],
      hasNextPage: false,
      currentPage: page,
    }));
    renderList();
    await screen.findByText('A new one');
    fireEvent.press(screen.getByRole('tab', { name: 'Complete' }));
    await screen.findByText('No matching records found');
    // Each tab asks for its own status, and an empty answer gives the no-match text rather than a
    // blank page.
    expect(asked).toEqual(['/status/recent/page/1', '/status/all/page/1']);
  });

  it('says why the list failed, instead of showing nothing', async () => {
    server.use(
      http.get(apiUrl(apiPaths.FEEDBACK, 'status', ':status', 'page', ':page'), () =>
        HttpResponse.json({ message: 'Feedback is offline' }, { status: 503 }),
      ),
    );
    renderList();
    // Waiting for the error comes first; checked earlier, the missing no-match text below would
    // prove nothing, as the request might still be running.
    await screen.findByText('Feedback is offline', {}, { timeout: 8000 });
    expect(screen.queryByText('No matching records found')).not.toBeOnTheScreen();
    // The header still offers a new feedback while the list has failed.
    await waitFor(() => expect(screen.getByLabelText('Add Feedback')).toBeOnTheScreen());
  }, 15000);
});
