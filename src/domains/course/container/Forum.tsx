/*
 * Shows either the list of a course's forum topics or the thread of one chosen topic in the same
 * place. Choosing a topic stores it and sets the open flag, and closing the thread only clears
 * that flag. The topics query belongs to this component, so it stays mounted while a thread is
 * open, and its loading or error state can appear above the thread.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import { colors, palette } from '../../../ui/palette';
import { ForumItem, type ChosenTopic } from '../component/ForumItem';
import { objectsOf } from '../fieldText';
import { useGetForums } from '../hooks';
import type { Id } from '../types';
import { failureText } from './CourseAnnouncement';
import { FORUM_ERROR_FALLBACK, ForumDetail } from './ForumDetail';

export const NO_FORUMS_TEXT = 'No forums available';

export interface ForumProps {
  courseId: Id;
}

/** The Forum tab: the course's topics, or one topic's thread in their place. */
export function Forum({ courseId }: ForumProps) {
  const { token = '' } = useContext(authContext);
  const topics = useGetForums({ variables: { token, courseId } });
  const [open, setOpen] = useState(false);
  // Keeps the last chosen topic after closing; the empty values are never shown, as the thread is
  // drawn only while open is true.
  const [chosen, setChosen] = useState<ChosenTopic>({ forum_id: '', last_posted: '' });
  const list = objectsOf(topics.data?.data);
  const extent = useWholeListExtent({ itemCount: list.length });

  let status = null;
  // A query can be pending without fetching, for instance when it is paused offline, and then no
  // spinner is shown. An error counts only when there is no data, so a failed refetch leaves the
  // earlier topics on screen.
  if (topics.isPending && topics.fetchStatus === 'fetching') {
    status = (
      <View style={open ? styles.bar : styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (topics.isError && !topics.data) {
    status = (
      <View style={open ? styles.bar : styles.centre}>
        <Text style={styles.error} accessibilityRole="alert">
          {failureText(topics.error, FORUM_ERROR_FALLBACK)}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {status}
      {open ? (
        <ForumDetail
          isOpen={open}
          forum_id={chosen.forum_id}
          last_posted={chosen.last_posted}
          onClose={() => setOpen(false)}
        />
      ) : topics.data ? (
        <FlatList
          {...extent}
          data={list}
          keyExtractor={(topic, index) => `${String(topic.forum_id)}-${index}`}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<EmptyListText text={NO_FORUMS_TEXT} />}
          renderItem={({ item }) => (
            <ForumItem
              topic={item}
              onSelect={(topic) => {
                // React batches both updates into one render, so the thread first mounts with the
                // chosen topic's id and not with the empty one.
                setChosen(topic);
                setOpen(true);
              }}
            />
          )}
        />
      ) : null}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The centre style fills the screen when the status stands alone. The bar style has no flex, so an
 * open thread keeps the remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  bar: { alignItems: 'center', padding: 8 },
  error: { color: palette.error[500], textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[300] },
});
