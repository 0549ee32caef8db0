/*
 * Draws one feedback record as labelled rows. The route's id and the session's token go into the
 * detail query, whose state picks one of three contents for the scroll view: the record's blocks,
 * a spinner, or a no-data text with the failure's reason below it. The blocks print their dates
 * through detailDateOf, their HTML through the rich text viewer, and save the attachment on
 * request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { AttachmentLink } from '../../../shared/AttachmentLink';
import { RichTextViewer } from '../../../shared/richText';
import { idOf } from '../../../shared/routeId';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { hasAttachment, saveAttachment } from '../attachment';
import { detailDateOf } from '../dates';
import { useGetFeedback } from '../hooks';
import type { FeedbackStackParamList } from '../routeParams';
import type { FeedbackRecord, Id } from '../types';

/**
 * Shown for a failed request as well as for an answer that holds no record; the first adds its
 * error text underneath.
 */
export const NO_DATA_TEXT = 'No data available.';

export function DetailFeedbackScreen() {
  const route = useRoute<RouteProp<FeedbackStackParamList, 'DetailFeedback'>>();
  // A route opened without params gives undefined here instead of throwing, and idOf turns what it
  // gets into the query's id.
  return <DetailFeedback id={idOf(route.params?.id)} />;
}

export function DetailFeedback({ id }: { id: Id }) {
  const { token = '' } = useContext(authContext);
  const detail = useGetFeedback({ variables: { token, id } });
  // A null record becomes undefined, so an answer without data takes the same path as no answer.
  const record = detail.data?.data ?? undefined;

  let content: ReactNode;
  // The record is tested before the fetch state, so one already held stays on screen while a
  // refetch runs or after it fails.
  if (record) {
    content = <FeedbackBlocks record={record} token={token} />;
  } else if (detail.fetchStatus === 'fetching') {
    // Asking for a running fetch rather than a pending query matters offline: a paused query is
    // pending too, and would spin until the connection returns.
    content = <ActivityIndicator size="small" accessibilityLabel="Loading" style={styles.top} />;
  } else {
    content = (
      <>
        <Text style={styles.empty}>{NO_DATA_TEXT}</Text>
        {detail.isError ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errorHandler(detail.error)}
          </Text>
        ) : null}
      </>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {content}
    </ScrollView>
  );
}

function FeedbackBlocks({ record, token }: { record: FeedbackRecord; token: string }) {
  const [saving, setSaving] = useState(false);
  // Raises the flag before the save starts and lowers it when the promise settles. finally runs on
  // success and on failure alike, so a failed save doesn't leave the link in its saving state.
  const save = () => {
    setSaving(true);
    void saveAttachment(record, token).finally(() => setSaving(false));
  };
  return (
    <View>
      <View style={styles.block}>
        <Row label="Created By" value={record.createBy} />
        <Row label="Created Date" value={detailDateOf(record.dateCreate)} />
        <Row label="Module/Function" value={record.menuModule} />
        <Row label="Title" value={record.title} />
      </View>
      <View style={styles.block}>
        <Row label="Comment">
          <RichTextViewer html={record.comment} minHeight={24} accessibilityLabel="Comment" />
          {hasAttachment(record) ? (
            <AttachmentLink
              text={record.fileName || 'Attachment'}
              saving={saving}
              onPress={save}
              style={styles.attachment}
              textStyle={styles.link}
            />
          ) : null}
        </Row>
      </View>
      <View style={styles.block}>
        <Row label="Reply">
          <RichTextViewer html={record.reply} minHeight={24} accessibilityLabel="Reply" />
        </Row>
      </View>
      <View style={styles.lastBlock}>
        <Row label="Reply By" value={record.replyBy} />
        <Row label="Reply Date" value={detailDateOf(record.replyDate)} />
        <Row label="Status" value={record.statusFeed} />
      </View>
    </View>
  );
}

/**
 * Children take the place of the value, and value is the fallback when children are null or
 * undefined. The size follows the breakpoint for the label and a plain value; children set their
 * own.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  const size = useBreakpointValue({ base: 14, md: 16 });
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: size }]}>{label}</Text>
      <View style={styles.value}>
        {children ?? <Text style={[styles.valueText, { fontSize: size }]}>{value}</Text>}
      </View>
    </View>
  );
}

/**
 * Label and value share a row 1 to 2 after the gap: in a row 308 wide, the gap takes 8, the label
 * 100 and the value 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 80 },
  top: { marginTop: 8 },
  empty: { textAlign: 'center', marginVertical: 16, color: colors.ink },
  error: { color: palette.error[500], textAlign: 'center' },
  block: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
  lastBlock: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 4, gap: 8 },
  label: { flex: 1, color: palette.gray[500] },
  value: { flex: 2 },
  valueText: { color: palette.gray[800] },
  attachment: { marginTop: 6 },
  link: {
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: palette.blue[400],
  },
});
