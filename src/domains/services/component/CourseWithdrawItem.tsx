/*
 * Shows a course's details with a withdraw button, or a fixed pending text when the row's
 * withdrawButton flag is off. It borrows the row style from CourseListItem, so a change there
 * alters this row as well.
 */
import { View } from 'react-native';

import { courseRowStyles as styles } from './CourseListItem';
import { CourseRowDetails } from './CourseRowDetails';
import { RowButton } from './RowButton';
import { StatusWords } from './StatusWords';
import type { WithdrawalRow } from './transforms';

export interface CourseWithdrawItemProps {
  data: WithdrawalRow;
  /**
   * Reports the press alone; the parent knows which subject the row stands for and does the
   * request.
   */
  onPress: () => void;
  buttonText?: string;
}

/** A subject the student may withdraw from, or "Pending Approval" once asked. */
export function CourseWithdrawItem({
  data,
  onPress,
  buttonText = 'Drop',
}: CourseWithdrawItemProps) {
  return (
    <View style={styles.row}>
      <CourseRowDetails data={data} />
      {data.withdrawButton ? (
        <RowButton
          label={buttonText}
          onPress={onPress}
          accessibilityLabel={`${buttonText} ${data.code}`}
        />
      ) : (
        <StatusWords text="Pending Approval" count={2} />
      )}
    </View>
  );
}
