/*
 * Shows a student's name and particulars, either as a button or as plain content. The body is
 * built once and then wrapped according to whether a press handler was given, so both forms show
 * the same rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/theme';
import type { StudentRecord } from '../types';
import { InfoGroups } from './InfoGroups';

/** A registrant or a listed student: name, then the two groups of particulars. */
export function StudentBlock({
  student,
  registerDate,
  onPress,
}: {
  student: StudentRecord;
  /**
   * Passed apart from `student`, so the caller chooses the date to show.
   */
  registerDate: string;
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.name}>{student.student_name}</Text>
      <InfoGroups
        groups={[
          [
            ['Matric No', student.matrix_no],
            ['Phone No', student.phone_no],
          ],
          [
            ['Email Address', student.email],
            ['Faculty', student.faculty],
            ['Register Date', registerDate],
          ],
        ]}
      />
    </>
  );
  // The spoken label uses `||`, so empty strings fall through as well: with no name and the matric
  // number "A12" it is "A12", and with neither it is "Student".
  return onPress ? (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={student.student_name || student.matrix_no || 'Student'}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.block}>{body}</View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  name: { fontWeight: 'bold', color: colors.ink, marginBottom: 4 },
});
