/*
 * Renders one forum comment: a head with avatar, writer and date, then subject and body. Each
 * field of the record passes through fieldText before it is shown, and empty ones get a dash or
 * another fallback. The token is needed only for the picture, which the avatar loads through
 * useAuthImage.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAuthImage } from '../../../platform/authImage';
import { shortMonthName } from '../../../shared/dates';
import { getInitials } from '../../../shared/text';
import { colors, palette } from '../../../ui/palette';
import { fieldText } from '../fieldText';
import type { ForumComment as ForumCommentRecord } from '../types';
import { parseNewsDate } from './CourseAnnouncementRules';

/**
 * The circle and the picture share this size. The radius is half of it, 24, and the circle hides
 * what overflows, so a square picture comes out round.
 */
const AVATAR = 48;

/** "d MMM yyyy"; a text that is no date shows as sent. */
export function postedAtText(text: unknown): string {
  // The month is handed to shortMonthName as getMonth counts it, from 0, so March goes in as 2.
  const date = parseNewsDate(text);
  if (!date) return fieldText(text);
  return `${date.getDate()} ${shortMonthName(date.getMonth())} ${date.getFullYear()}`;
}

/**
 * The "||" catches an empty text too, so an empty subject or body still fills its line with "-".
 */
const orDash = (text: unknown) => fieldText(text) || '-';

/** The writer's picture, or their initials when there is none or it can't be loaded. */
function Avatar({ user, picture, token }: { user: string; picture: string; token: string }) {
  // The hook runs even when the picture is an empty text, because hooks can't be called
  // conditionally. A failed load is reported back through its onError, and once failed is set the
  // initials take the picture's place.
  const loaded = useAuthImage(picture, token);
  return (
    <View
      style={styles.avatar}
      accessibilityRole="image"
      accessibilityLabel={`Picture of ${user || 'unknown writer'}`}
    >
      {loaded.source && !loaded.failed ? (
        <Image
          source={loaded.source}
          style={styles.avatarImage}
          onError={loaded.onError}
          testID="forum-avatar-image"
        />
      ) : (
        <Text style={styles.initials}>{user ? getInitials(user) : '-'}</Text>
      )}
    </View>
  );
}

export function ForumComment({ comment, token }: { comment: ForumCommentRecord; token: string }) {
  // An empty name shows as "-" both in the head and in the avatar, whose label then says "unknown
  // writer".
  const user = fieldText(comment.user);
  return (
    <View style={styles.entry}>
      <View style={styles.head}>
        <Avatar user={user} picture={fieldText(comment.profile_pic)} token={token} />
        <Text style={styles.user}>{user || '-'}</Text>
        <Text style={styles.date}>{postedAtText(comment.posted_at)}</Text>
      </View>
      <Text style={styles.subject}>{orDash(comment.subject)}</Text>
      <Text style={styles.body}>{orDash(comment.body)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  initials: { color: colors.onBrand, fontWeight: 'bold' },
  user: { flex: 1, fontWeight: 'bold', color: palette.gray[600] },
  date: { color: palette.gray[500], fontSize: 12 },
  subject: { fontWeight: '600', color: colors.ink },
  body: { color: colors.ink },
});
