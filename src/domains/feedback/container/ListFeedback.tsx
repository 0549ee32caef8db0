import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { HeaderSearchBar } from '../../../shared/HeaderSearchBar';
import { useMonthRows } from '../../../shared/monthGroups';
import { theme } from '../../../ui/theme';
import { FeedbackListView } from '../component/FeedbackListView';
import { listedPage, type ListedFeedback } from '../grouping';
import { feedbackKeys, useGetAllFeedback } from '../hooks';
import type { FeedbackStackParamList } from '../routeParams';
import type { FeedbackStatusValue } from '../types';

export interface ListFeedbackProps {
  status: FeedbackStatusValue;
  /** Whether this scene's tab is the one shown: the shown scene owns the header. */
  isCurrent: boolean;
}

const idOf = (item: ListedFeedback) => item.feedbackId;

/** One status's paged list, searchable from the stack's header. */
export function ListFeedback({ status, isCurrent }: ListFeedbackProps) {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<FeedbackStackParamList>>();
  const queryClient = useQueryClient();
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const pages = useGetAllFeedback({ variables: { token, page: 1, status, search } });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isError, error } = pages;
  const rows = useMonthRows(data?.pages, listedPage, idOf);

  // A new search starts again at the first page, with the text now typed.
  const submitSearch = useCallback(() => {
    void queryClient.resetQueries({ queryKey: feedbackKeys.list(1, status), exact: true });
  }, [queryClient, status]);

  useEffect(() => {
    if (!isCurrent) return;
    navigation.setOptions({
      headerLeft: () =>
        searching ? (
          <View style={styles.search}>
            <HeaderSearchBar
              value={search}
              onChangeText={setSearch}
              onSubmit={submitSearch}
              onCancel={() => {
                setSearch('');
                setSearching(false);
              }}
              placeholder="Search Feedback"
            />
          </View>
        ) : (
          <Text style={styles.title}>Feedback</Text>
        ),
      headerRight: () =>
        searching ? null : (
          <View style={styles.buttons}>
            <HeaderIconButton
              icon={{ set: 'material', name: 'search' }}
              size={24}
              label="Search Feedback"
              onPress={() => setSearching(true)}
            />
            <HeaderIconButton
              icon={{ set: 'material', name: 'add' }}
              size={26}
              label="Add Feedback"
              onPress={() => navigation.navigate('CreateFeedback')}
            />
          </View>
        ),
    });
  }, [isCurrent, navigation, searching, search, submitSearch]);

  // One page at a time: a trigger while the next page loads is let go, also one that comes
  // before this screen has drawn the load's start (several scroll events near the end).
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const openDetail = useCallback(
    (item: ListedFeedback) => navigation.navigate('DetailFeedback', { id: item.feedbackId }),
    [navigation],
  );

  return (
    <FeedbackListView
      rows={rows}
      isLoading={pages.isPending && pages.fetchStatus === 'fetching'}
      isLoadingMore={isFetchingNextPage}
      errorText={isError ? errorHandler(error) : undefined}
      onEndReached={loadMore}
      onPressItem={openDetail}
      testID={`feedback-list-${status}`}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.onPrimary, fontWeight: '600', fontSize: 18, marginLeft: 8 },
  // The search bar takes the header's width; the header gives its left slot only what it needs.
  search: { width: 320, maxWidth: '100%', marginLeft: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
