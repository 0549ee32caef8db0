import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { palette } from '../../../ui/theme';

/** A failed request of a tab view, in words, where the view's content would be. */
export function ViewError({ error }: { error: unknown }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {errorHandler(error)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { color: palette.error[600], textAlign: 'center' },
});

/**
 * What a list shows in its empty place: a spinner while the first answer is awaited, the
 * failure when the read failed, and `text` only once an answer without items has come, so a
 * failure never passes for an empty list, not even for a moment.
 */
export function EmptyOrViewError({
  query,
  text,
}: {
  query: { isPending: boolean; error: unknown };
  text: string;
}) {
  if (query.isPending) return <SectionSpinner />;
  if (query.error) return <ViewError error={query.error} />;
  return <EmptyListText text={text} />;
}
