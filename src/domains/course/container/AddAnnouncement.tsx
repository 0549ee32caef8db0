/*
 * Provides the screens that add and edit a course announcement. Both read the course from the
 * route params, hand the form its starting values and send the result through a mutation. A failed
 * save ends in the message modal with the form still mounted, while a successful one goes through
 * a shared step that marks the course detail stale, shows a toast and returns to that detail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { MessageModal } from '../../../shared/MessageModal';
import { idOf } from '../../../shared/routeId';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { CourseAnnouncementForm } from '../component/CourseAnnouncementForm';
import { fieldText } from '../fieldText';
import { courseKeys, useAddAnnouncement, useEditAnnouncement } from '../hooks';
import type { CourseStackParamList } from '../routeParams';
import type { CourseAnnouncementFormValues, Id } from '../types';

/** After a save: refresh the course detail, say so, and return to it on its open tab. */
export function useCourseNewsSaved(course: { id: Id; subject: string; code: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const queryClient = useQueryClient();
  return (title: string) => {
    // Not awaited, so the toast and the return to the detail don't wait for the refetch.
    void queryClient.invalidateQueries({ queryKey: courseKeys.detail(course.id) });
    showStatusToast({ status: 'success', title });
    // Pops the detail that led to an edit as well, so no stale copy stays open.
    goBackTo(navigation, 'CourseDetail', course);
  };
}

type FormRoute = 'CourseAddAnnouncement' | 'CourseEditAnnouncement';

/**
 * Params are read as unknown values, and missing ones become an empty object, so id, subject and
 * code must pass through idOf and fieldText before use. The raw params are returned too, for
 * fields that only one route has, such as newsId.
 */
export function useCourseOfRoute<R extends FormRoute>() {
  const route = useRoute<RouteProp<CourseStackParamList, R>>();
  const params: Partial<Record<string, unknown>> = route.params ?? {};
  return {
    params,
    course: {
      id: idOf(params.id),
      subject: fieldText(params.subject),
      code: fieldText(params.code),
    },
  };
}

export function AddAnnouncement() {
  const { token = '' } = useContext(authContext);
  const { course } = useCourseOfRoute<'CourseAddAnnouncement'>();
  const add = useAddAnnouncement();
  const dialog = useMessageModal();
  const saved = useCourseNewsSaved(course);

  const save = async ({ title, body }: CourseAnnouncementFormValues) => {
    try {
      await add.mutateAsync({ token, courseId: course.id, title, body });
    } catch (failure) {
      // Returning here keeps the success toast and the navigation from running after a failed
      // request.
      dialog.show(errorHandler(failure));
      return;
    }
    saved('Successfully create announcement');
  };

  return (
    <>
      <CourseAnnouncementForm
        initialValues={{ title: '', body: '' }}
        isSaving={add.isPending}
        onSave={save}
      />
      <MessageModal {...dialog.modalProps} />
    </>
  );
}

export function EditAnnouncement() {
  const { token = '' } = useContext(authContext);
  const { course, params } = useCourseOfRoute<'CourseEditAnnouncement'>();
  const edit = useEditAnnouncement();
  const dialog = useMessageModal();
  const saved = useCourseNewsSaved(course);
  // The announcement's own id travels as newsId, because params.id already holds the course's id.
  const newsId = idOf(params.newsId);

  const save = async ({ title, body }: CourseAnnouncementFormValues) => {
    try {
      await edit.mutateAsync({ token, courseId: course.id, newsId, title, body });
    } catch (failure) {
      dialog.show(errorHandler(failure));
      return;
    }
    saved('Successfully edit announcement');
  };

  return (
    <>
      <CourseAnnouncementForm
        initialValues={{ title: fieldText(params.title), body: fieldText(params.body) }}
        isSaving={edit.isPending}
        onSave={save}
      />
      <MessageModal {...dialog.modalProps} />
    </>
  );
}
