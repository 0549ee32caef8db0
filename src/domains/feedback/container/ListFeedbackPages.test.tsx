import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { FeedbackStackRouter } from '../FeedbackStackRouter';

// Every draw of a row goes through its dated box: count them by the row's label.
const mockDrawn: string[] = [];
jest.mock('../../../shared/MonthGroupedRows', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../../shared/MonthGroupedRows')>(
    '../../../shared/MonthGroupedRows',
  );
  return {
    ...actual,
    DatedRow: (props: Parameters<typeof actual.DatedRow>[0]) => {
      mockDrawn.push(props.accessibilityLabel);
      return React.createElement(actual.DatedRow, props);
    },
  };
});

const server = setupMockApi();

const item = (feedbackId: number, title: string, dateCreate: string) => ({
  feedbackId,
  dateCreate,
  menuModule: 'Timetable',
  title,
  statusFeed: 'New',
});

const pages: Record<number, ReturnType<typeof item>[]> = {
  1: [item(1, 'March one', '2025-03-20 10:00:00'), item(2, 'March two', '2025-03-11 09:00:00')],
  2: [item(3, 'March three', '2025-03-02 08:15:00'), item(4, 'February one', '2025-02-05')],
};

describe('the feedback list growing by a page', () => {
  it('draws only the new rows, and a month split over the pages stays one group', async () => {
    server.use(
      http.get(apiUrl(apiPaths.FEEDBACK, 'status', ':status', 'page', ':page'), ({ params }) => {
        const page = Number(params.page);
        return HttpResponse.json({
          data: pages[page] ?? [],
          hasNextPage: page < 2,
          currentPage: page,
        });
      }),
    );
    renderWithProviders(<FeedbackStackRouter />, {
      authUser: { id: 1, username: 'student', role: { role_type: 'Student' } },
      authToken: 'live-token',
      navigation: true,
    });
    await screen.findByText('March two', {}, { timeout: 15000 });
    mockDrawn.length = 0;

    // Two rows leave a phone's screen unfilled: the list asks for the next page.
    const list = screen.getByTestId('feedback-list-recent-scroll');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, 180);
    await screen.findByText('February one');

    expect(mockDrawn).toEqual(['March three', 'February one']);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'MARCH 2025',
      'FEBRUARY 2025',
    ]);
    const order = ['March one', 'March two', 'March three', 'February one'];
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(shown.filter((label) => order.includes(label))).toEqual(order);
  }, 25000);
});
