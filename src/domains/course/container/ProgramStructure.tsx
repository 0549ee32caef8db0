/*
 * Fetches the program structure with the session's token and draws one folding item per group. The
 * groups reach this component already shaped into title, courses and total, so it only chooses
 * between spinner, error text and list, in that order.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { colors, palette } from '../../../ui/palette';
import { ProgramStructureItem } from '../component/ProgramStructureItem';
import { useGetProgramStructure } from '../hooks';

/** The student's program structure: the programme's courses in folding groups. */
export function ProgramStructure() {
  const { token = '' } = useContext(authContext);
  const query = useGetProgramStructure({ variables: { token } });

  // True only during a first fetch without data; a background refetch leaves the groups on screen.
  if (query.isLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={palette.warning[500]} accessibilityLabel="Loading" />
      </View>
    );
  }
  // A failed request says so instead of leaving a blank screen.
  if (query.isError) {
    // This is tested before the data, so a failed refetch shows the error text even if earlier
    // groups are still cached.
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.error}>{errorHandler(query.error)}</Text>
      </View>
    );
  }
  // An answer without data gives an empty scroll view. The item keys include the index, so two
  // groups may share a title.
  const groups = query.data?.data ?? [];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="program-structure"
    >
      {groups.map((group, index) => (
        <ProgramStructureItem
          key={`${index}-${group.title}`}
          title={group.title}
          courses={group.courses}
          totalCredit={group.totalCredit}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { padding: 12 },
  error: { textAlign: 'center', color: colors.ink },
});
