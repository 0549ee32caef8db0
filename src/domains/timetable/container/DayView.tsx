import type { UseQueryResult } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors } from '../../../ui/palette';
import { TimetableHeaderButtons } from '../component/TimetableHeaderButtons';
import type { TimetableAnswer } from '../types';

export const BLOCKED_TEXT = 'No timetable. Please contact administrator';
export const TIMETABLE_FAILED = 'Your timetable could not be loaded. Please try again.';

/** The text of a failed timetable request, never empty. */
export function failureText(query: Pick<UseQueryResult<TimetableAnswer>, 'error'>): string {
  return query.error?.message || TIMETABLE_FAILED;
}

/** The body of both tabs: the notice for a blocked student, a spinner, a failure or the view. */
export function TimetableBody({
  query,
  blocked,
  children,
}: {
  query: Pick<UseQueryResult<TimetableAnswer>, 'isPending' | 'isError' | 'error'>;
  blocked: boolean;
  children: ReactNode;
}) {
  let body = children;
  if (blocked) body = <EmptyListText text={BLOCKED_TEXT} />;
  else if (query.isError) body = <EmptyListText text={failureText(query)} />;
  else if (query.isPending) body = <SectionSpinner />;
  return <View style={styles.body}>{body}</View>;
}

/** Puts the print (and search) buttons in the route's header while the view is mounted. */
export function usePrintHeader(kind: 'student' | 'staff') {
  const navigation = useNavigation();
  const { token = '' } = useContext(authContext);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <TimetableHeaderButtons kind={kind} token={token} />,
    });
  }, [navigation, kind, token]);
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.screenBackground },
});
