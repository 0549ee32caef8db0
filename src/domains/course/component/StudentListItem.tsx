/*
 * Draws a numbered row for one student: the name in capitals, then four labelled lines built from
 * a small table of label and value pairs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/palette';
import type { CourseStudent } from '../types';

export interface StudentItemProps {
  student: CourseStudent;
  /** The row's place in the list, from 0. */
  index: number;
}

/** One student of a course, with the login times shown as the server sent them. */
export function StudentItem({ student, index }: StudentItemProps) {
  // The label doubles as the React key of its line below, so two entries must not share one. Order
  // here is the order on screen.
  const lines: [string, string][] = [
    ['Matric No.', student.matric_no],
    ['Duration', student.duration],
    ['Time Login', student.time_login],
    ['Time Last Login', student.time_last_login],
  ];
  // The list counts from 0 and people from 1, so index 0 reads "1." and index 9 reads "10.".
  return (
    <View style={styles.row} testID="student-row">
      <Text style={styles.position}>{index + 1}.</Text>
      <View style={styles.body}>
        <Text style={styles.name}>{student.name.toUpperCase()}</Text>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            {label}: {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  position: { fontWeight: 'bold', color: colors.ink },
  body: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.ink, marginBottom: 2 },
  line: { fontSize: 12, color: palette.gray[500] },
});
