/*
 * Lists an activity's participants, one divided entry each, or a short text when there are none.
 * From the sm width up, the intake number moves from below the name to the right edge.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { EmptyListText } from '../../../shared/EmptyListText';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';
import type { ActivityParticipant } from '../../services/types';

/**
 * Fills a blank field so that the line keeps its shape: a matrixNo of "" with role "Member" reads
 * "- | Member".
 */
const orDash = (text: string) => (text === '' ? '-' : text);

export function RegisterActivityTabStudentList({ data }: { data: ActivityParticipant[] }) {
  const { width } = useWindowDimensions();
  // Comes after the width hook, so the hook runs whether or not the list is empty.
  if (data.length === 0) return <EmptyListText text="No Student Data" />;
  const wide = isAtLeast(width, 'sm');
  // Entries are keyed by position because name and matrixNo can be empty and so can't serve as
  // unique keys.
  return (
    <ScrollView style={styles.screen} testID="activity-participants">
      {data.map((p, index) => (
        <View key={index}>
          <View style={[styles.entry, wide && styles.entryWide]}>
            <View>
              <Text style={styles.name}>{orDash(p.name)}</Text>
              <Text>
                {orDash(p.matrixNo)} | {orDash(p.role)}
              </Text>
            </View>
            <Text style={wide ? styles.intakeWide : undefined}>{orDash(p.intakeNo)}</Text>
          </View>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  entry: { padding: 12, gap: 2 },
  entryWide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold' },
  intakeWide: { textAlign: 'right' },
});
