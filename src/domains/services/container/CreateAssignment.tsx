/*
 * Lets a lecturer fill in and save a new assignment for the class named in the route parameters.
 * Saving takes two requests in order: the server is first asked whether this assignment type is
 * allowed for the class, and only a clear yes leads to the create request. A failure or refusal at
 * either step shows a message and keeps the form with its values. After a success the class's
 * assignment list is marked stale and the screen returns to it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';

import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { useMessageModal } from '../../../shared/useMessageModal';
import { useCheckAssignment, useCreateAssignment } from '../../course/hooks';
import type { CourseStackParamList } from '../../course/routeParams';
import { failureText } from '../assignmentFiles';
import { createPayload, createStartValues, type AssignmentFormValues } from '../assignmentForm';
import { subjectParamsOf, txt } from '../assignmentParams';
import { toastSuccess } from '../assignmentToasts';
import { AssignmentForm } from '../component/AssignmentForm';
import { useAssignmentBackArrow } from '../component/AssignmentHeader';
import { servicesKeys } from '../keys';

/** The lecturer's form for a new assignment of one class. */
export function CreateAssignment() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CourseStackParamList, 'CourseCreateAssignment'>>();
  const p = subjectParamsOf(route.params);
  const queryClient = useQueryClient();
  const messages = useMessageModal();
  // The initializer function runs on the first render only, so later renders neither reset the
  // fields nor move the starting date.
  const [values, setValues] = useState(() => createStartValues(new Date()));
  const check = useCheckAssignment();
  const create = useCreateAssignment();

  useAssignmentBackArrow({ to: 'AssignmentList', params: p });

  const save = async (form: AssignmentFormValues) => {
    let allowed: { success?: unknown; message?: unknown };
    try {
      allowed = await check.mutateAsync({
        token,
        class_id: p.classId,
        assignment_type: form.assignment_type,
      });
    } catch (failure) {
      messages.show(failureText(failure, 'Error checking assignment'));
      return;
    }
    // Only a literal true counts as permission. An answer with success missing or false shows the
    // server's message, and nothing is created.
    if (allowed.success !== true) {
      messages.show(txt(allowed.message));
      return;
    }
    try {
      await create.mutateAsync({ token, ...createPayload(form, p) });
    } catch (failure) {
      messages.show(failureText(failure, 'Error checking assignment'));
      return;
    }
    // Marks the cached list stale before going back, so that it is fetched again with the new
    // assignment in it.
    void queryClient.invalidateQueries({ queryKey: servicesKeys.staffAssignmentList(p.classId) });
    toastSuccess('Successfully create assignment');
    goBackTo(navigation, 'AssignmentList', p);
  };

  return (
    <AssignmentForm
      classId={p.classId}
      semesterId={p.semesterId}
      values={values}
      onChange={setValues}
      onSubmit={save}
      isSaving={check.isPending || create.isPending}
      withStatus={false}
      messages={messages}
    />
  );
}
