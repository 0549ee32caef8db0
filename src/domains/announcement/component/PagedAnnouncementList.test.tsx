import { screen } from '@testing-library/react-native';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import type { AnnouncementPage } from '../types';
import { PagedAnnouncementList } from './PagedAnnouncementList';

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

const item = (id: number, title: string, createdDate: string) => ({
  id,
  title,
  createdDate,
  postedBy: 'Registry',
  code: 'REG',
});

/** What the paged query reports once `pages` have arrived. */
function loaded(pages: AnnouncementPage[]) {
  return {
    data: { pages, pageParams: pages.map((_, i) => i + 1) },
    hasNextPage: pages.at(-1)?.hasNextPage ?? false,
    isFetchingNextPage: false,
    fetchNextPage: jest.fn(),
    isError: false,
    error: null,
  } as unknown as UseInfiniteQueryResult<InfiniteData<AnnouncementPage>, Error>;
}

describe('a section list growing by a page', () => {
  it('draws only the new rows, and a month split over the pages stays one group', () => {
    mockDrawn.length = 0;
    const first: AnnouncementPage = {
      data: [
        item(1, 'March one', '2025-03-20 10:00:00'),
        item(2, 'February one', '2025-02-11 09:00:00'),
      ],
      hasNextPage: true,
      currentPage: 1,
    };
    const second: AnnouncementPage = {
      data: [item(3, 'March two', '2025-03-02 08:15:00'), item(4, 'January one', '2025-01-05')],
      hasNextPage: false,
      currentPage: 2,
    };
    const view = renderWithProviders(<PagedAnnouncementList pages={loaded([first])} />, {
      navigation: true,
    });
    expect(mockDrawn).toEqual(['March one', 'February one']);

    // The query keeps the first page's object when it adds the second.
    view.rerender(<PagedAnnouncementList pages={loaded([first, second])} />);
    expect(mockDrawn).toEqual(['March one', 'February one', 'March two', 'January one']);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'MAR 2025',
      'FEB 2025',
      'JAN 2025',
    ]);
    const order = ['March one', 'March two', 'February one', 'January one'];
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(shown.filter((label) => order.includes(label))).toEqual(order);
  });
});
