/*
 * Lists the campus activities that match a search text and a category, and lets the user register
 * for one through a confirmation dialog. The search and the category are held here and are part of
 * the list's query, so changing either asks for another list. Pressing register on a row stores
 * that activity and opens the dialog; confirming posts the registration. A success shows a toast,
 * refreshes the list and closes the dialog, while a failure leaves it open.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { MessageModal } from '../../../shared/MessageModal';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { isUserStudent } from '../../../shared/user';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import { readableColumn } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { useGetCampusActivities, useRegisterActivity } from '../../services/hooks';
import { servicesKeys } from '../../services/keys';
import type { CampusActivity } from '../../services/types';
import { ActivityItem } from '../component/ActivityItem';
import { ActivitySearchBar } from '../component/ActivitySearchBar';
import { CategoryFilter } from '../component/CategoryFilter';
import { FilterButton } from '../component/FilterButton';
import { RegisterActivityConfirmation } from '../component/RegisterActivityConfirmation';
import { failureText } from '../failureText';
import { DEFAULT_ACTIVITY, payloadOf } from '../registration';

export { DEFAULT_ACTIVITY } from '../registration';

export const REGISTER_FAILED_TEXT = 'Error registering activity';

export function RegisterActivity() {
  // Without a session token the requests are built with an empty string.
  const { token = '', userInfo } = useContext(authContext);
  const isStudent = isUserStudent(userInfo);
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [filterOpen, setFilterOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  // The dialog is given an activity even while closed, so a default record stands in until a row
  // is chosen.
  const [chosen, setChosen] = useState<CampusActivity>(DEFAULT_ACTIVITY);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const errorDialog = useMessageModal();

  const activities = useGetCampusActivities({ variables: { token, search, category } });
  const registration = useRegisterActivity();

  // The filter button lives in the navigator's header, outside this tree, so it is set through
  // options. A layout effect does this before the first paint. The state setter never changes
  // identity, so navigation is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FilterButton onPress={() => setFilterOpen(true)} />,
    });
  }, [navigation]);

  const selectCategory = (code: string) => {
    setCategory(code);
    setFilterOpen(false);
  };

  const openConfirmation = (activity: CampusActivity) => {
    setChosen(activity);
    setConfirmOpen(true);
  };

  // Used both for closing the dialog and after a success, so either way the chosen activity is
  // cleared with it.
  const finish = () => {
    setChosen(DEFAULT_ACTIVITY);
    setConfirmOpen(false);
  };

  const onRegisterActivity = async (
    email: string,
    phone: string,
    placeErrors: (failure: unknown) => string | null | undefined,
  ) => {
    // mutateAsync is used because it rejects on failure, which lets the catch below stop the
    // success steps from running.
    let answer;
    try {
      answer = await registration.mutateAsync({
        token,
        payload: { ...payloadOf(chosen, email, phone) },
      });
    } catch (failure) {
      // The dialog stays open with what was typed, so the user can correct it and confirm again.
      const left = placeErrors(failure);
      // placeErrors decides what is left to say. Null means nothing is left, so no message dialog
      // opens; a string is shown as it is; undefined falls back to the failure's own message, or
      // to REGISTER_FAILED_TEXT when it has none.
      if (left !== null) errorDialog.show(left ?? failureText(failure, REGISTER_FAILED_TEXT));
      return;
    }
    showStatusToast({ title: answer.message, status: 'success' });
    // Only the list for the current search and category is marked stale, because exact stops the
    // key from matching others. The refetch is not awaited, so the dialog closes without waiting
    // for it.
    void queryClient.invalidateQueries({
      queryKey: servicesKeys.campusActivities(search, category),
      exact: true,
    });
    finish();
  };

  // A missing or null list becomes an empty one. After an error the empty text is held back, so a
  // failed request is not also reported as having no activities.
  const items = activities.data?.data ?? [];
  const extent = useWholeListExtent({ itemCount: items.length });
  return (
    <View style={styles.screen} testID="activity-list">
      <ActivitySearchBar search={search} onSubmit={setSearch} />
      {activities.isError ? (
        <Text style={styles.error}>{errorHandler(activities.error)}</Text>
      ) : null}
      {activities.isPending ? (
        <SectionSpinner />
      ) : (
        <FlatList
          {...extent}
          data={items}
          contentContainerStyle={readableColumn}
          keyExtractor={(item) => item.activity_code}
          renderItem={({ item }) => (
            <ActivityItem data={item} isStudent={isStudent} onRegisterActivity={openConfirmation} />
          )}
          ListEmptyComponent={
            activities.isError ? null : <EmptyListText text="No Activity Available" />
          }
        />
      )}
      <CategoryFilter
        isOpen={filterOpen}
        category={category}
        onSelect={selectCategory}
        onClose={() => setFilterOpen(false)}
      />
      <RegisterActivityConfirmation
        isOpen={confirmOpen}
        activity={chosen}
        isLoading={registration.isPending}
        onClose={finish}
        onSubmit={onRegisterActivity}
      />
      <MessageModal {...errorDialog.modalProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  error: { color: palette.error[400], textAlign: 'center', padding: 12 },
});
