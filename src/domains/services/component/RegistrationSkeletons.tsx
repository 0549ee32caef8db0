import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonText } from '../../../shared/Skeleton';
import { colors } from '../../../ui/theme';

// Grey stand-ins for the course registration tabs while their answers load, drawn on the
// tab's own white page so the screen's red never shows through.

/** The important reminder's text, still loading. */
export function ReminderSkeleton() {
  return (
    <View style={styles.block} accessible accessibilityLabel="Loading" testID="reminder-skeleton">
      <SkeletonText lines={4} />
      <SkeletonText lines={3} />
    </View>
  );
}

/** The withdrawal views: two headings with their lines, then three rows with a button. */
export function WithdrawalSkeleton() {
  return (
    <View style={styles.page} accessible accessibilityLabel="Loading" testID="withdrawal-skeleton">
      {[0, 1].map((heading) => (
        <View key={heading} style={styles.block}>
          <Skeleton width="45%" height={18} />
          <SkeletonText lines={2} />
        </View>
      ))}
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.rowText}>
            <SkeletonText lines={2} />
          </View>
          <Skeleton width={72} height={32} round />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingVertical: 8 },
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { flex: 1 },
});
