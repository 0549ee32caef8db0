/*
 * Draws one schedule of a listing as a row that is a single button and opens the schedule's
 * detail. The id and the name travel along as route parameters. The window's width decides whether
 * the status stands beside the texts or under them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAtLeast } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { orDash } from '../display';
import type { KnowledgeStackParamList } from '../routeParams';
import type { ScheduleListingEntry } from '../types';

export function ScheduleListingItem({ data }: { data: ScheduleListingEntry }) {
  // Needs a navigator around it, since `useNavigation` throws without one.
  const navigation = useNavigation<NavigationProp<KnowledgeStackParamList>>();
  const { width } = useWindowDimensions();
  // Lower-cased once for the dot, the testID and the text: "Active" and "ACTIVE" both get the
  // active dot and read "active". Other values, such as "postponed", share the inactive dot but
  // keep their own text. The status must be a string by this point.
  const status = data.status.toLowerCase();
  // Only the wide style sets a row direction; without it the default column puts the status below
  // the texts.
  const wide = isAtLeast(width, 'md');
  return (
    <Pressable
      style={[styles.entry, wide && styles.wide]}
      accessibilityRole="button"
      accessibilityLabel={data.module_name || 'Schedule'}
      onPress={() =>
        navigation.navigate('ScheduleDetail', { id: data.schedule_id, title: data.module_name })
      }
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{orDash(data.module_name)}</Text>
        <Text style={styles.line}>
          {orDash(data.schedule_id)} | {data.start_date} {data.start_time}
        </Text>
      </View>
      <View style={styles.status}>
        <View
          style={[styles.dot, status === 'active' ? styles.active : styles.inactive]}
          testID={`status-${status === 'active' ? 'active' : 'other'}`}
        />
        <Text style={styles.statusText}>{status}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.surface, gap: 6 },
  wide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flexShrink: 1 },
  name: { fontWeight: 'bold', color: colors.ink },
  line: { color: palette.gray[600], marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  active: { backgroundColor: colors.scheduleActive },
  inactive: { backgroundColor: colors.scheduleInactive },
  statusText: { fontStyle: 'italic', color: colors.ink },
});
