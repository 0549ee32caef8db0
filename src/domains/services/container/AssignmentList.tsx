import { StyleSheet, View } from 'react-native';

import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { readableColumn } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';
import { AssignmentStaffList } from './AssignmentStaffList';
import { AssignmentStudentList } from './AssignmentStudentList';

/** The student's sections in a readable column: a wide screen would stretch their lines. */
function ReadableStudentList() {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <AssignmentStudentList />
      </View>
    </View>
  );
}

/** One subject's assignments: the student's own progress, or the lecturer's management. */
export const AssignmentList = roleSwitchScreen(ReadableStudentList, AssignmentStaffList);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: { ...readableColumn, flex: 1 },
});
