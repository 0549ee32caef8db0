/*
 * Shows one announcement with its author line, rich text body and attachment, and offers an edit
 * button to its author. The screen component turns the route's parameter into an id, and Detail
 * fetches the record with the session's token and the user's student flag. The query's state then
 * picks one of three contents: a spinner, an error text or the record. Pressing the attachment
 * hands the record to saveAttachment, with a local flag marking the save in progress.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { AttachmentLink } from '../../../shared/AttachmentLink';
import { RichTextViewer } from '../../../shared/richText';
import { isUserStudent, roleOf } from '../../../shared/user';
import { idOf } from '../../../shared/routeId';
import { colors, palette } from '../../../ui/theme';
import { hasAttachment, saveAttachment } from '../attachment';
import { detailDateOf } from '../dates';
import { useGetDetailAnnouncement } from '../hooks';
import type { AnnouncementStackParamList } from '../routeParams';
import type { AnnouncementRecord, Id } from '../types';

/** Staff and administrators may edit what they wrote themselves. */
export function mayEdit(
  user: Parameters<typeof roleOf>[0],
  record: Pick<AnnouncementRecord, 'createdBy'>,
): boolean {
  // The type and blank checks come before the comparison, so a user without a name can't match a
  // record whose author is missing or empty. A staff user "lecturer" may edit a record created by
  // "lecturer" but not one by "registrar".
  const username = user?.username;
  return (
    roleOf(user) === 'staffOrAdmin' &&
    typeof username === 'string' &&
    username !== '' &&
    username === record.createdBy
  );
}

/**
 * With postedBy "REG" and code "KVU" this gives "REG - KVU". An empty code drops the dash along
 * with it.
 */
export function authorLineOf({ postedBy, code }: Pick<AnnouncementRecord, 'postedBy' | 'code'>) {
  return `${postedBy} ${code ? `- ${code}` : ''}`;
}

export function DetailAnnouncementScreen() {
  // The params are read with "?." below because a route can be opened without them; idOf then
  // receives undefined.
  const route = useRoute<RouteProp<AnnouncementStackParamList, 'DetailAnnouncement'>>();
  return <Detail id={idOf(route.params?.id)} />;
}

/**
 * Taking the id as a prop lets this be rendered without a DetailAnnouncement route, as the tests
 * do. It still needs a navigation container around it for useNavigation.
 */
export function Detail({ id }: { id: Id }) {
  const { token = '', userInfo } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<AnnouncementStackParamList>>();
  const { height } = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  // Token, id and student flag are the query's variables, so a change in one of them asks for a
  // different answer.
  const detail = useGetDetailAnnouncement({
    variables: { token, id, isStudent: isUserStudent(userInfo) },
  });
  const record = detail.data?.data;

  let content;
  // Pending alone only means there is no data yet, which also holds for a query that is paused or
  // disabled. Requiring an active fetch keeps the spinner from turning with no request under way.
  if (detail.isPending && detail.fetchStatus === 'fetching') {
    // The spinner's box follows the window but never falls below 100: a height of 800 gives 600,
    // and a height of 250 gives 100 instead of 50.
    content = (
      <View style={[styles.loading, { height: Math.max(height - 200, 100) }]}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (detail.isError && !record) {
    // Reached only without a record. When a later refetch fails, the record already loaded stays
    // on screen instead of giving way to the error.
    content = (
      <Text style={styles.error} accessibilityRole="alert">
        {errorHandler(detail.error)}
      </Text>
    );
  } else if (record) {
    const save = () => {
      // The flag goes up before the save starts and comes down in finally, so a failed save can't
      // leave the link marked as saving.
      setSaving(true);
      void saveAttachment(record, token).finally(() => setSaving(false));
    };
    content = (
      <View style={styles.column}>
        {mayEdit(userInfo, record) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => navigation.navigate('EditAnnouncement', { id })}
            style={styles.edit}
          >
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        ) : null}
        {record.section ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{record.section}</Text>
          </View>
        ) : null}
        <Text style={styles.date}>{detailDateOf(record.createdDate)}</Text>
        <Text style={styles.author}>{authorLineOf(record)}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {record.title}
        </Text>
        <RichTextViewer html={record.body} minHeight={250} />
        {hasAttachment(record) ? (
          <AttachmentLink
            text={record.fileName}
            saving={saving}
            onPress={save}
            style={styles.attachment}
            textStyle={styles.link}
          />
        ) : null}
      </View>
    );
  }

  // Content stays undefined when no branch matches, for instance while a first request is paused,
  // and the scroll view is then empty.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 80 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  error: { color: palette.error[500], textAlign: 'center', marginVertical: 16 },
  column: { gap: 8 },
  edit: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: palette.gray[400],
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  editText: { fontSize: 12, color: palette.gray[600] },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: palette.gray[800],
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: colors.onBrand, fontWeight: 'bold', fontSize: 12 },
  date: { fontWeight: 'bold', color: palette.gray[500] },
  author: { fontStyle: 'italic', color: colors.greyText },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.ink },
  attachment: { marginTop: 8 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.link, fontSize: 16 },
});
