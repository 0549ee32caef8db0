/*
 * Connects a paged announcement query to the list view. Loaded pages become month-grouped rows,
 * the end of a drag asks for the next page, and a press opens the detail screen with the item's
 * id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { useMonthRows } from '../../../shared/monthGroups';
import { transformAnnouncementData, type ListedAnnouncement } from '../grouping';
import type { AnnouncementStackParamList } from '../routeParams';
import type { AnnouncementPage } from '../types';
import { AnnouncementListView } from './AnnouncementListView';

export interface PagedAnnouncementListProps {
  pages: UseInfiniteQueryResult<InfiniteData<AnnouncementPage>, Error>;
  testID?: string;
}

/**
 * Defined outside the component, like `idOf`, so `useMonthRows` is given the same functions on
 * every draw.
 */
const listedPage = (page: AnnouncementPage) => transformAnnouncementData(page.data);
const idOf = (item: ListedAnnouncement) => item.id;

/** A section's loaded pages, joined in page order, as one month-grouped list. */
export function PagedAnnouncementList({ pages, testID }: PagedAnnouncementListProps) {
  const navigation = useNavigation<NavigationProp<AnnouncementStackParamList>>();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isError, error } = pages;
  const rows = useMonthRows(data?.pages, listedPage, idOf);

  // The logic thread checks there is a next page before asking for it.
  const loadMore = useCallback(() => {
    // Reaching the end can be reported repeatedly while a page is still on its way; the second
    // check keeps that from starting another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Keeps its identity between draws, which lets the memoised rows skip drawing when a page is
  // added.
  const goToDetail = useCallback(
    (item: ListedAnnouncement) => navigation.navigate('DetailAnnouncement', { id: item.id }),
    [navigation],
  );

  return (
    <AnnouncementListView
      rows={rows}
      isLoadingMore={isFetchingNextPage}
      errorText={isError ? errorHandler(error) : undefined}
      onEndReached={loadMore}
      onPressItem={goToDetail}
      testID={testID}
    />
  );
}
