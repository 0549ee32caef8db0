/*
 * Shows a forum topic as a pressable row with its title, thread count and last posting. The fields
 * are turned to text with fieldText, and a press hands the parent a small object built from them,
 * not the topic record itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/palette';
import { fieldText } from '../fieldText';
import type { ForumTopic } from '../types';

export interface ChosenTopic {
  /** The topic's id as text. */
  forum_id: string;
  /**
   * The same text the row shows, passed on without being parsed as a date.
   */
  last_posted: string;
}

export interface ForumItemProps {
  topic: ForumTopic;
  /**
   * Called on each press with a newly built object, so a receiver can't rely on its identity to
   * tell topics apart; forum_id serves for that.
   */
  onSelect: (topic: ChosenTopic) => void;
}

/** One topic of a course forum. */
export function ForumItem({ topic, onSelect }: ForumItemProps) {
  // An empty title leaves the visible line blank, but the row is still announced as "Topic".
  const title = fieldText(topic.title);
  const lastPosted = fieldText(topic.last_posted);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Topic'}
      onPress={() => onSelect({ forum_id: fieldText(topic.forum_id), last_posted: lastPosted })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.foot}>
        <View style={styles.count}>
          <MaterialCommunityIcons name="comment-outline" size={16} color={palette.gray[500]} />
          <Text style={styles.grey}>{fieldText(topic.number_of_threads)}</Text>
        </View>
        <Text style={styles.grey}>{lastPosted}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.surface },
  pressed: { opacity: 0.6 },
  title: { fontWeight: 'bold', color: colors.ink },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 6,
  },
  count: { alignItems: 'flex-start' },
  grey: { color: palette.gray[500] },
});
