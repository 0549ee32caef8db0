/*
 * Shows a course's name in bold above its labelled details, formatting the date through
 * formatRowDate and printing the other fields as they come. It takes just the shared
 * CourseRowFields, so rows of different kinds can use it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRowDate, type CourseRowFields } from './transforms';

/** The left part of a registered-course row. */
export function CourseRowDetails({ data }: { data: CourseRowFields }) {
  return (
    <View style={styles.details}>
      <Text style={styles.name}>{data.subjectName}</Text>
      <Text style={styles.small}>Course Code : {data.code}</Text>
      <Text style={styles.small}>Credit Hour : {data.credit}</Text>
      <Text style={styles.small}>Type : {data.type}</Text>
      <Text style={styles.small}>Date : {formatRowDate(data.date)}</Text>
      <Text style={styles.small}>SEM No : {data.semNo}</Text>
      <Text style={styles.small}>SEM Type : {data.semType}</Text>
      <Text style={styles.small}>Semester : {data.semesterId}</Text>
    </View>
  );
}

/**
 * flex: 1 lets the details take the width left over by the button or status beside them, so long
 * names wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  details: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold' },
  small: { fontSize: 12 },
});
