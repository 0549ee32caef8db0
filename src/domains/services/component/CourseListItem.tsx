/*
 * Lays out a registered course with its details on the left and, on the right, either a status or
 * an action button. The choice depends on the row's two status fields and its disable flag, tested
 * in a fixed order. The row style is exported so that other course rows can share the same look.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../ui/theme';
import { CourseRowDetails } from './CourseRowDetails';
import { RowButton } from './RowButton';
import { StatusWords } from './StatusWords';
import type { CourseListRow } from './transforms';

export interface CourseListItemProps {
  data: CourseListRow;
  /**
   * Called without arguments, so the parent must bind the row it belongs to.
   */
  onPress: () => void;
  buttonText?: string;
}

const PENDING = 'Pending Approval';

/** A registered course with its Drop (or Late Withdraw) button, or the status in its place. */
export function CourseListItem({ data, onPress, buttonText = 'Drop' }: CourseListItemProps) {
  let right;
  // Order matters here. With a subjectStatus and disableDropButton false, the status replaces the
  // button. With disableDropButton true the same row falls through, to the pending text or to a
  // disabled button.
  if (data.subjectStatus !== '' && !data.disableDropButton) {
    right = <StatusWords text={data.subjectStatus} count={3} />;
  } else if (data.status === PENDING) {
    right = <StatusWords text={data.status} count={2} />;
  } else {
    right = (
      <RowButton
        label={buttonText}
        onPress={onPress}
        disabled={data.disableDropButton}
        accessibilityLabel={`${buttonText} ${data.code}`}
      />
    );
  }
  return (
    <View style={styles.row}>
      <CourseRowDetails data={data} />
      {right}
    </View>
  );
}

export const courseRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
});
const styles = courseRowStyles;
