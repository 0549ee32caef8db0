/*
 * Holds the two withdrawal tabs as thin configurations of one shared view. Each component passes
 * its own list query and its own mutation to WithdrawalView, along with functions that pick the
 * subjects out of the answer, word the confirmation and draw a row. The row's onPress is supplied
 * by WithdrawalView, so the buttons go through it instead of calling the mutation directly.
 */
import { useContext } from 'react';

import { authContext } from '../../../session';
import { CourseListItem } from '../component/CourseListItem';
import { CourseWithdrawItem } from '../component/CourseWithdrawItem';
import {
  useGetStudentCourseLateWithdrawal,
  useGetStudentCourseWithdrawal,
  useLateWithdrawCourse,
  useWithdrawCourse,
} from '../hooks';
import { WithdrawalView } from './WithdrawalView';

export function CourseWithdrawal() {
  const { token = '' } = useContext(authContext);
  const list = useGetStudentCourseWithdrawal({ variables: { token } });
  const withdraw = useWithdrawCourse();
  return (
    <WithdrawalView
      list={list}
      withdraw={withdraw}
      subjectsOf={(data) => data.registeredSubject}
      confirmTextOf={(code) => 'Do you confirm to withdraw ' + code + '?'}
      renderRow={(row, onPress) => (
        <CourseWithdrawItem data={row} onPress={onPress} buttonText="Withdraw" />
      )}
    />
  );
}

/**
 * Differs from CourseWithdrawal in its query, mutation, row component and the answer field it
 * reads: lateRegisteredSubject, not registeredSubject. Keep these together when changing one,
 * because a mismatched field would hand the view no rows.
 */
export function LateWithdrawal() {
  const { token = '' } = useContext(authContext);
  const list = useGetStudentCourseLateWithdrawal({ variables: { token } });
  const withdraw = useLateWithdrawCourse();
  return (
    <WithdrawalView
      list={list}
      withdraw={withdraw}
      subjectsOf={(data) => data.lateRegisteredSubject}
      confirmTextOf={(code) => 'Do you confirm to late withdraw ' + code + '?'}
      renderRow={(row, onPress) => (
        <CourseListItem data={row} onPress={onPress} buttonText="Late Withdraw" />
      )}
    />
  );
}
