/*
 * Lists a course's announcements in month sections and lets staff start a new one or delete an
 * existing one. The rows come from the parent as a prop, so this code fetches nothing itself: a
 * delete invalidates the course detail query, and the list changes when the parent passes new
 * data. Deleting takes two steps, where a row's press stores the announcement's id and opens the
 * confirmation, and confirming sends the request for the stored id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { ConfirmationModal } from '../../../shared/ConfirmationModal';
import { EmptyListText } from '../../../shared/EmptyListText';
import { showStatusToast } from '../../../shared/StatusToast';
import { BRAND_RED, colors, palette } from '../../../ui/palette';
import {
  groupNewsByMonth,
  isCourseStaff,
  withMonthLabels,
} from '../component/CourseAnnouncementRules';
import { CourseAnnouncementRow } from '../component/CourseAnnouncementRow';
import { objectsOf } from '../fieldText';
import { courseKeys, useDeleteAnnouncement } from '../hooks';
import type { CourseHeaderParams, CourseStackParamList } from '../routeParams';
import type { CourseNewsItem, Id } from '../types';

export const NO_ANNOUNCEMENTS_TEXT = 'No announcements available';
export const DELETE_NEWS_QUESTION = 'Are you sure want to delete this announcement?';
const DELETE_FAILED = 'Failed to delete announcement';
const NEWS_ERROR_FALLBACK = 'Error occured, please try again in a few minutes';

export interface CourseAnnouncementProps {
  /**
   * Supplies the course id for requests and cache keys, and the subject and code that the next
   * screens receive as params.
   */
  header: CourseHeaderParams;
  /** The course detail's announcements; empty while it loads. */
  data: CourseNewsItem[];
  /** The course detail's state: a failed detail is said so, not shown as an empty list. */
  isLoading?: boolean;
  /**
   * Read only for being truthy, and only once isLoading is false, so a reload after a failure
   * shows the spinner in place of the old message.
   */
  error?: unknown;
}

/** Failures of the course API carry the server's message, or "" when it gave none. */
export function failureText(failure: unknown, fallback: string): string {
  // An Error with the message "Server down" gives that text. An Error with an empty message, or a
  // thrown value that isn't an Error, gives the fallback.
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/** The Announcement tab of a course: its announcements by month. */
export function CourseAnnouncement({ header, data, isLoading, error }: CourseAnnouncementProps) {
  const { token = '', userInfo } = useContext(authContext);
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const queryClient = useQueryClient();
  const remove = useDeleteAnnouncement();
  // The id 0 is a mere filler until a row's delete is pressed; the closed modal can't submit it.
  const [deleting, setDeleting] = useState<{ open: boolean; newsId: Id }>({
    open: false,
    newsId: 0,
  });
  // Decides only whether the add button shows. Each row receives the user and is drawn from that,
  // not from this flag.
  const staff = isCourseStaff(userInfo);
  // Entries pass through objectsOf before they are labelled and grouped, and each group is then
  // renamed to the title and data fields that SectionList expects. The memo holds only while the
  // parent passes the same array; a new array on each render would regroup each time.
  const sections = useMemo(
    () =>
      groupNewsByMonth(withMonthLabels(objectsOf(data))).map((group) => ({
        title: group.month,
        data: group.items,
      })),
    [data],
  );
  const courseParams = { id: header.id, subject: header.subject, code: header.code };

  const confirmDelete = async () => {
    try {
      await remove.mutateAsync({ token, courseId: header.id, newsId: deleting.newsId });
    } catch (failure) {
      // The modal stays open after a failure, so the user can confirm again or cancel.
      showStatusToast({ status: 'error', title: failureText(failure, DELETE_FAILED) });
      return;
    }
    // The deleted row isn't removed locally; it goes when the refetched detail arrives through the
    // data prop.
    void queryClient.invalidateQueries({ queryKey: courseKeys.detail(header.id) });
    showStatusToast({ status: 'success', title: 'Successfully delete announcement' });
    // Only the open flag changes, so the id stays in place while the modal closes.
    setDeleting((current) => ({ ...current, open: false }));
  };

  // The list header shows one state at a time, in the order loading, error, empty. The empty text
  // therefore appears only when the detail has neither failed nor is still loading. Row keys add
  // the index to the id, so two entries with the id 7 become "7-0" and "7-1" and don't clash
  // within a section.
  return (
    <View style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${String(item.newsId)}-${index}`}
        ListHeaderComponent={
          <>
            {staff ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add Announcement"
                onPress={() => navigation.navigate('CourseAddAnnouncement', courseParams)}
                hitSlop={6}
                style={styles.add}
              >
                <MaterialCommunityIcons name="plus-circle" size={32} color={BRAND_RED} />
              </Pressable>
            ) : null}
            {isLoading ? (
              <ActivityIndicator size="large" accessibilityLabel="Loading" style={styles.status} />
            ) : error ? (
              <Text style={styles.error} accessibilityRole="alert">
                {failureText(error, NEWS_ERROR_FALLBACK)}
              </Text>
            ) : sections.length === 0 ? (
              <EmptyListText text={NO_ANNOUNCEMENTS_TEXT} />
            ) : null}
          </>
        }
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.month}>
            {section.title.toUpperCase()}
          </Text>
        )}
        renderItem={({ item }) => (
          <CourseAnnouncementRow
            item={item}
            user={userInfo}
            onOpen={() =>
              navigation.navigate('CourseAnnouncementDetail', { ...courseParams, data: item })
            }
            onDelete={() => setDeleting({ open: true, newsId: item.newsId })}
          />
        )}
        stickySectionHeadersEnabled={false}
      />
      <ConfirmationModal
        isOpen={deleting.open}
        isLoading={remove.isPending}
        title=""
        description={DELETE_NEWS_QUESTION}
        onClose={() => setDeleting((current) => ({ ...current, open: false }))}
        closeBtnTitle="CANCEL"
        onSubmit={confirmDelete}
        submitBtnTitle="DELETE"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  add: { alignSelf: 'flex-end', padding: 8 },
  status: { marginVertical: 24 },
  error: { textAlign: 'center', color: palette.error[500], margin: 16 },
  month: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.gray[500],
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
