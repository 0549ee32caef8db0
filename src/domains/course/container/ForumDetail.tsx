/*
 * Shows one forum topic with its comments and a form for replying to it. The thread query fills
 * the header and the list, and a successful reply triggers a refetch of that query, clears the
 * input and shows a toast. The reply form sits outside the part that switches between spinner,
 * error and list, so it stays in place in all three states.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { showStatusToast } from '../../../shared/StatusToast';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import { colors, palette } from '../../../ui/palette';
import { ForumComment } from '../component/ForumComment';
import { fieldText, objectsOf } from '../fieldText';
import { useForumReply, useGetForum } from '../hooks';
import { failureText } from './CourseAnnouncement';

/**
 * Also used by the topic list, so a failed list and a failed thread read the same when the server
 * gives no message.
 */
export const FORUM_ERROR_FALLBACK = 'Error occured, please try again in a few minutes';
export const NO_THREADS_TEXT = 'No Threads Available';
const REPLY_FAILED = 'Unexpected error occured';
// The stack's header (the status bar's inset and the bar itself) and a further 47 for the
// course detail's tab bar lie above the thread.
const HEADER_BAR = 56;
const TAB_BAR_OFFSET = 47;

/**
 * The last_posted text comes from the topic chosen in the list and is shown unchanged. Sending a
 * reply refetches the thread but doesn't alter this value.
 */
export interface ForumDetailProps {
  isOpen: boolean;
  forum_id: string;
  last_posted: string;
  onClose: () => void;
}

/** One topic's thread with its comments and the reply form. */
export function ForumDetail({ isOpen, forum_id, last_posted, onClose }: ForumDetailProps) {
  const { token = '' } = useContext(authContext);
  // With a top inset of 44 this gives 44 + 56 = 100, and the keyboard offset below becomes 100 +
  // 47 = 147. Too small an offset would leave the reply form partly behind the keyboard.
  const headerHeight = useSafeAreaInsets().top + HEADER_BAR;
  const [body, setBody] = useState('');
  const input = useRef<TextInput>(null);
  // The query runs only while isOpen is true. The parent is the string '0' here, but the reply
  // below sends parent_id as the number 0.
  const thread = useGetForum({ enabled: isOpen, variables: { token, forum_id, parent: '0' } });
  const reply = useForumReply();
  const data = thread.data?.data;
  // The count in the header and the list both use this filtered array, so the number shown matches
  // the rows even if the thread holds entries that objectsOf drops.
  const comments = objectsOf(data?.thread);
  const extent = useWholeListExtent({ itemCount: comments.length });

  // The submit button is disabled through isPending only from the next render on, which can't stop
  // a second press that lands before it. That is why the sending itself goes through
  // useSingleFlight as well.
  const send = useSingleFlight(async () => {
    let result;
    try {
      // Every reply answers the topic itself, never a comment.
      result = await reply.mutateAsync({
        token,
        forum_id,
        parent_id: 0,
        subject: fieldText(data?.title),
        body,
      });
    } catch (failure) {
      // The early return skips the clearing below, so the typed text survives a failed reply and
      // can be sent again.
      showStatusToast({ status: 'error', title: failureText(failure, REPLY_FAILED) });
      return;
    }
    // The refetch isn't awaited, so the input clears at once and the new comment appears when the
    // thread arrives.
    void thread.refetch();
    setBody('');
    input.current?.blur();
    // A missing or empty server message falls back to "Success", so the toast always has a title.
    showStatusToast({ status: 'success', title: fieldText(result.message) || 'Success' });
  });

  // The order matters: spinner first, then the error, then the list for everything else. A failed
  // refetch with an earlier thread in hand reaches the list and keeps the comments visible. A
  // query that is pending but paused also reaches it, with an empty title and the text for no
  // threads.
  let content;
  if (thread.isPending && thread.fetchStatus === 'fetching') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (thread.isError && !data) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.error} accessibilityRole="alert">
          {failureText(thread.error, FORUM_ERROR_FALLBACK)}
        </Text>
      </View>
    );
  } else {
    // Title, description and count are the list's header, so they scroll away together with the
    // comments. Rows are keyed by position alone, so a comment inserted before others takes over
    // the key of the one it displaces.
    content = (
      <FlatList
        {...extent}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={comments}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title}>{fieldText(data?.title)}</Text>
            <Text style={styles.description}>{fieldText(data?.description)}</Text>
            <View style={styles.summary}>
              <View style={styles.countBox}>
                <Text style={styles.count} testID="forum-comment-count">
                  {comments.length}
                </Text>
                <Text style={styles.countLabel}>COMMENTS</Text>
              </View>
              <Text style={styles.grey}>{last_posted}</Text>
            </View>
            <Text style={styles.heading}>Comments</Text>
          </View>
        }
        ListEmptyComponent={<EmptyListText text={NO_THREADS_TEXT} />}
        renderItem={({ item }) => <ForumComment comment={item} token={token} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // Submitting is blocked for an empty text and while a reply is running, but only the empty text
  // dims the button, since a running reply replaces the label with a spinner.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="padding"
      keyboardVerticalOffset={headerHeight + TAB_BAR_OFFSET}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to List"
        onPress={onClose}
        style={styles.back}
      >
        <MaterialIcons name="chevron-left" size={22} color={palette.gray[500]} />
        <Text style={styles.grey}>Back to List</Text>
      </Pressable>
      {content}
      <View style={styles.replyArea}>
        <TextInput
          ref={input}
          value={body}
          onChangeText={setBody}
          placeholder="Write a comment..."
          accessibilityLabel="Write a comment..."
          placeholderTextColor={palette.gray[400]}
          multiline
          textAlignVertical="top"
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SUBMIT"
          accessibilityState={{ disabled: body === '' || reply.isPending, busy: reply.isPending }}
          disabled={body === '' || reply.isPending}
          onPress={() => send()}
          style={[styles.submit, body === '' && styles.disabled]}
        >
          {reply.isPending ? (
            <ActivityIndicator size="small" color={palette.error[400]} />
          ) : (
            <Text style={styles.submitText}>SUBMIT</Text>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside ForumDetail would make React remount the separators each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Both the centred status and the list take the free height with flex 1, which holds the reply
 * area at the bottom whichever of them is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { color: palette.error[500], textAlign: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  head: { gap: 8, paddingBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.ink },
  description: { color: colors.ink },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countBox: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
  },
  count: { fontWeight: 'bold', fontSize: 16, color: colors.ink },
  countLabel: { fontSize: 11, color: palette.gray[500] },
  heading: { fontWeight: 'bold', fontSize: 15, color: colors.ink, marginTop: 8 },
  grey: { color: palette.gray[500] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[300] },
  replyArea: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray[300],
    padding: 8,
    gap: 8,
    backgroundColor: colors.surface,
  },
  input: {
    minHeight: 64,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: colors.ink,
  },
  submit: {
    alignSelf: 'center',
    width: '50%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.error[400],
    borderRadius: 999,
    paddingVertical: 8,
  },
  disabled: { opacity: 0.5 },
  submitText: { color: palette.error[400], fontWeight: 'bold' },
});
