/*
 * Draws one announcement in a list and passes presses to the caller. The date block, the delete
 * button and the own-post mark all come from the rule functions, so this component decides no
 * permissions itself. The row holds no state: it follows from the item and the signed-in user.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '../../../session';
import { colors, palette } from '../../../ui/palette';
import { fieldText } from '../fieldText';
import type { ListedCourseNews } from '../types';
import { dateBlockOf, mayDeleteNews, showsOwnMark } from './CourseAnnouncementRules';

/**
 * Neither callback receives the item, so the list has to bind each row's announcement when it
 * creates them.
 */
export interface CourseAnnouncementRowProps {
  item: ListedCourseNews;
  /**
   * May be null or undefined when nobody is signed in; the own-post mark is then left out and the
   * rest of the row is unaffected.
   */
  user: UserRecord | null | undefined;
  onOpen: () => void;
  onDelete: () => void;
}

/** One announcement: date block, title and poster; the trash button opens no detail. */
export function CourseAnnouncementRow({
  item,
  user,
  onOpen,
  onDelete,
}: CourseAnnouncementRowProps) {
  // For '2025-02-03 14:00:00' this gives day '3' and month 'FEB'. A missing or unreadable date
  // gives '-' for both, so the block keeps its place.
  const { day, month } = dateBlockOf(item.date);
  const title = fieldText(item.title);
  // The delete button sits beside the main pressable, not inside it, which keeps a press on it
  // from also calling `onOpen`. Delete follows the server's flag and the mark follows the user
  // name, so a row can show both, one or neither. A blank title leaves the main button named
  // 'Announcement' for screen readers.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'Announcement'}
        onPress={onOpen}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.dateBlock}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.monthText}>{month}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.poster}>
            {fieldText(item.postedBy)} - {fieldText(item.code)}
          </Text>
        </View>
      </Pressable>
      {mayDeleteNews(item) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${title}`}
          onPress={onDelete}
          hitSlop={6}
          style={styles.icon}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={palette.gray[400]} />
        </Pressable>
      ) : null}
      {showsOwnMark(user, item) ? (
        <View style={styles.icon} accessibilityLabel="Posted by you" testID="own-news-mark">
          <MaterialCommunityIcons name="minus-circle-outline" size={20} color={palette.gray[400]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `main` takes the free width and pushes the icons to the right edge, and the fixed 44 of
 * `dateBlock` lines up the titles of all rows. The trash button measures 22 + 2 × 4 = 30 across;
 * its `hitSlop` of 6 widens the touch area to 42.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
    paddingRight: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  pressed: { opacity: 0.6 },
  dateBlock: { width: 44, alignItems: 'center' },
  day: { fontSize: 22, fontWeight: 'bold', color: palette.gray[500] },
  monthText: { fontSize: 12, color: palette.gray[500] },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: colors.ink },
  poster: { color: palette.gray[500], marginTop: 2 },
  icon: { padding: 4 },
});
