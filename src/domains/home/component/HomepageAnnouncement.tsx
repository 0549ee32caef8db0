/*
 * Shows the latest announcements on the dashboard as a carousel of grey boxes. A role switch picks
 * the student or the staff component; each reads the token from the session, runs its own query
 * and hands the list, the pending flag and the error to one shared view. That view settles on a
 * skeleton, a failure line, an empty notice or the carousel, tested in that order.
 */
import { useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { authContext } from '../../../session';
import { FailureLine } from '../../../shared/FailureLine';
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { palette } from '../../../ui/palette';
import {
  useStaffGetAnnouncementsHomepage,
  useStudentGetAnnouncementsHomepage,
} from '../../announcement/hooks';
import type { AnnouncementListItem } from '../../announcement/types';
import { itemWidthOf, sliderWidth } from '../layout';
import { Carousel } from './Carousel';
import { Skeleton } from './Skeleton';

export const NO_ANNOUNCEMENT = 'No Announcement';

function AnnouncementBox({ text, width }: { text: string; width: number }) {
  return (
    <View style={[styles.box, { width }]}>
      <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

function AnnouncementCarousel({
  list,
  isPending,
  error,
}: {
  list: readonly AnnouncementListItem[] | undefined;
  isPending: boolean;
  error: unknown;
}) {
  const slider = sliderWidth(useWindowDimensions().width, 'cards');
  let body;
  // The order of the branches matters. While pending there is no list yet, which would otherwise
  // read as empty. An error counts just when there are no rows, so a failed refetch leaves the
  // rows already loaded in view.
  if (isPending) {
    body = <Skeleton width={itemWidthOf(slider)} height={BOX_HEIGHT} />;
  } else if (error && !list?.length) {
    // A failed read says so in the box, never "No Announcement".
    body = (
      <View style={[styles.box, { width: itemWidthOf(slider) }]}>
        <FailureLine error={error} style={styles.text} numberOfLines={3} />
      </View>
    );
  } else if (!list || list.length === 0) {
    body = <AnnouncementBox text={NO_ANNOUNCEMENT} width={itemWidthOf(slider)} />;
  } else {
    // The key joins the id with the index, so two rows with the same id still get different keys.
    // A row without a title draws an empty box.
    body = (
      <Carousel
        label="Latest announcements"
        items={list}
        width={slider}
        keyOf={(item, index) => `${String(item.id)}-${index}`}
        renderItem={(item, _index, itemWidth) => (
          <AnnouncementBox text={String(item.title ?? '')} width={itemWidth} />
        )}
      />
    );
  }
  return (
    <View style={styles.root} testID="homepage-announcements">
      {body}
    </View>
  );
}

export function StudentHomepageAnnouncement() {
  const { token = '' } = useContext(authContext);
  // The query's data is the answer's envelope; the rows are in its inner data.
  const query = useStudentGetAnnouncementsHomepage(token);
  return (
    <AnnouncementCarousel list={query.data?.data} isPending={query.isPending} error={query.error} />
  );
}

export function StaffHomepageAnnouncement() {
  const { token = '' } = useContext(authContext);
  const query = useStaffGetAnnouncementsHomepage(token);
  return (
    <AnnouncementCarousel list={query.data?.data} isPending={query.isPending} error={query.error} />
  );
}

/** The latest announcements for the user's role. */
export const HomepageAnnouncement = roleSwitchScreen(
  StudentHomepageAnnouncement,
  StaffHomepageAnnouncement,
);

/**
 * Shared by the skeleton and the boxes, so the rows below keep their place when loading ends.
 */
const BOX_HEIGHT = 100;

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
  box: {
    height: BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: palette.gray[300],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
