import { useCallback, useContext, useEffect, useState } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { showAlert } from '../../../platform/alert';
import { authContext } from '../../../session';
import { CourseListView } from '../component/CourseListView';
import { useCourseSearchOpen } from '../component/SearchHeaderButton';
import { useGetCourseList } from '../hooks';
import type { CourseEntry } from '../types';

export function StudentCourseList() {
  const { token = '' } = useContext(authContext);
  const [courses, setCourses] = useState<CourseEntry[]>([]);
  const [criteria, setCriteria] = useState('');
  // The last fetch's failure, shown in place of the empty-list text when no course is shown.
  const [failure, setFailure] = useState<string>();
  const { isOpen, open } = useCourseSearchOpen();
  const { mutate: fetchList, isPending, isIdle } = useGetCourseList();

  const fetchCourses = useCallback(
    (text: string) => {
      fetchList(
        { token, criteria: text },
        {
          // The previous list stays when a search fails.
          onSuccess: (answer) => {
            setFailure(undefined);
            setCourses(Array.isArray(answer?.data) ? answer.data : []);
          },
          onError: (error) => {
            const text = errorHandler(error);
            setFailure(text);
            showAlert(text);
          },
        },
      );
    },
    [fetchList, token],
  );

  useEffect(() => {
    fetchCourses('');
  }, [fetchCourses]);

  return (
    <CourseListView
      courses={courses}
      // Before the first fetch has started there is no answer yet either.
      isLoading={isPending || isIdle}
      errorText={failure}
      search={{
        isOpen,
        onOpen: open,
        value: criteria,
        onChangeText: setCriteria,
        onSubmit: fetchCourses,
      }}
    />
  );
}
