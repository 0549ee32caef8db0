/*
 * Lists schedules for staff, loading further pages on scroll, and places its title, search box and
 * action buttons in the navigation header. Values being edited are kept apart from the applied
 * ones, and the query sees just the applied ones, so typing or changing the form does not alter
 * the request. The header search and the filter panel write different fields of the same applied
 * object, so each leaves the other's part alone. While the filter panel is open it takes the place
 * of the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { HeaderLeftTitle } from '../../../shared/HeaderLeftTitle';
import { HeaderSearchBar } from '../../../shared/HeaderSearchBar';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import { readableColumn } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { ErrorLine } from '../component/ErrorLine';
import { EMPTY_FILTER, FilterPanel, type FilterForm } from '../component/FilterPanel';
import { ScheduleListingItem } from '../component/ScheduleListingItem';
import { isoDay } from '../display';
import { failureText, LISTING_FALLBACK } from '../failureText';
import { useGetQIVStaffScheduleListing } from '../hooks';
import type { KnowledgeStackParamList } from '../routeParams';

/**
 * The filters in force. They are spread directly into the query variables, so these field names
 * are the ones the listing hook receives. An empty string means the filter is not set.
 */
interface Applied {
  status: string;
  startDate: string;
  endDate: string;
  search: string;
}

const NOTHING_APPLIED: Applied = { status: '', startDate: '', endDate: '', search: '' };

/** The staff's schedule listing: ten a page, filtered by status, dates and a search. */
export function StaffScheduleTab() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<KnowledgeStackParamList>>();
  const [applied, setApplied] = useState<Applied>(NOTHING_APPLIED);
  // Kept here and not in the panel, because the panel unmounts when it closes; edits closed
  // without submitting are still there when it reopens.
  const [form, setForm] = useState<FilterForm>(EMPTY_FILTER);
  const [panelOpen, setPanelOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');

  // The variables name the first page; later pages are added by fetchNextPage when the list nears
  // its end.
  const listing = useGetQIVStaffScheduleListing({
    variables: { token, page: '1', size: '10', ...applied },
  });

  // The listing owns the QIV header while it is mounted.
  useLayoutEffect(() => {
    // The header elements close over typed, which is why typed is a dependency: without it the box
    // would keep showing old text and submit would apply that old text.
    navigation.setOptions(
      searching
        ? {
            headerLeft: () => (
              <View style={styles.searchStrip}>
                <HeaderSearchBar
                  value={typed}
                  onChangeText={setTyped}
                  onSubmit={() => setApplied((a) => ({ ...a, search: typed }))}
                  onCancel={() => {
                    setTyped('');
                    setSearching(false);
                  }}
                  placeholder="Search Schedule"
                />
              </View>
            ),
            // setOptions merges into the existing options, so the right side has to be blanked
            // explicitly or the three action buttons would remain beside the search box.
            headerRight: () => null,
          }
        : {
            headerLeft: () => <HeaderLeftTitle title="QIV" size="lg" />,
            headerRight: () => (
              <View style={styles.actions}>
                <HeaderIconButton
                  icon={{ set: 'material', name: 'filter-list' }}
                  size={20}
                  label="Filter Schedule"
                  onPress={() => setPanelOpen((open) => !open)}
                />
                <HeaderIconButton
                  icon={{ set: 'material', name: 'search' }}
                  size={20}
                  label="Search Schedule"
                  onPress={() => setSearching(true)}
                />
                <HeaderIconButton
                  icon={{ set: 'material', name: 'add-circle-outline' }}
                  size={20}
                  label="Create New Schedule"
                  onPress={() => navigation.navigate('ScheduleAdd')}
                />
              </View>
            ),
          },
    );
  }, [navigation, searching, typed]);

  // Joins the loaded pages into one array, so pages of 10 and 4 items give 14 entries, and no data
  // gives none. The memo keeps the same array while typing or toggling the panel re-renders the
  // screen.
  const entries = useMemo(
    () => listing.data?.pages.flatMap((page) => page.data) ?? [],
    [listing.data],
  );
  // One non-empty field is enough to show the whole summary. With just the status "ACTIVE"
  // applied, the search and date lines still appear, without values.
  const anyApplied = Object.values(applied).some((value) => value !== '');
  // The result is spread into the FlatList before the other props, so a prop written there
  // explicitly wins over one of the same name from here.
  const extent = useWholeListExtent({
    itemCount: entries.length,
    footer: listing.isFetchingNextPage ? (
      <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" />
    ) : null,
  });

  // Copies the form into the applied filters and keeps the current search. A picked 4 March 2026
  // becomes "2026-03-04" and an unpicked date becomes "". Closing the panel brings the list back.
  function submitFilter() {
    setApplied((a) => ({
      ...a,
      status: form.status,
      startDate: isoDay(form.startDate),
      endDate: isoDay(form.endDate),
    }));
    setPanelOpen(false);
  }

  // Clears the form as well as the applied values; otherwise the panel would reopen with choices
  // that are no longer in force. The search text is kept.
  function resetFilter() {
    setApplied((a) => ({ ...a, status: '', startDate: '', endDate: '' }));
    setForm(EMPTY_FILTER);
    setPanelOpen(false);
  }

  // The error line stands outside the panel and list choice, so it shows with either. The empty
  // text is held back while the first answer is pending or after an error, since neither proves
  // that there are no schedules.
  return (
    <View style={styles.screen} testID="qiv-staff-listing">
      {listing.error ? <ErrorLine text={failureText(listing.error, LISTING_FALLBACK)} /> : null}
      {panelOpen ? (
        <View style={readableColumn}>
          <FilterPanel
            form={form}
            onChange={setForm}
            onClose={() => setPanelOpen(false)}
            onSubmit={submitFilter}
            onReset={resetFilter}
          />
        </View>
      ) : (
        <FlatList
          {...extent}
          data={entries}
          contentContainerStyle={readableColumn}
          keyExtractor={(item, index) => `${item.schedule_id}-${index}`}
          renderItem={({ item }) => <ScheduleListingItem data={item} />}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListHeaderComponent={
            anyApplied ? (
              <View style={styles.summary} testID="qiv-filter-summary">
                <Text>{`Search ${applied.search}`}</Text>
                <Text>{`Status ${applied.status}`}</Text>
                <Text>{`Date ${applied.startDate} - ${applied.endDate}`}</Text>
              </View>
            ) : null
          }
          onEndReached={() => {
            // The list can report its end repeatedly, so this asks for nothing past the last page
            // and starts no second fetch while one is running. void marks the promise as
            // deliberately not awaited.
            if (listing.hasNextPage && !listing.isFetchingNextPage) void listing.fetchNextPage();
          }}
          ListEmptyComponent={
            listing.isPending || listing.error ? null : (
              <EmptyListText text="No schedules available" />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  searchStrip: { width: '95%', flexDirection: 'row' },
  actions: { flexDirection: 'row', gap: 12, marginRight: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[300] },
  summary: { backgroundColor: palette.blue[100], padding: 12, gap: 2 },
  more: { marginVertical: 12 },
});
