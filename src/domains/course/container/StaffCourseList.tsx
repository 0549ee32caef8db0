import { useContext, useState } from 'react';

import { authContext } from '../../../session';
import { CourseListView } from '../component/CourseListView';
import { useCourseSearchOpen } from '../component/SearchHeaderButton';
import { useGetStaffCourseList } from '../hooks';

export const COURSE_LIST_FAILED = 'Your courses could not be loaded. Please try again.';

export function StaffCourseList() {
  const { token = '' } = useContext(authContext);
  const { isOpen, open } = useCourseSearchOpen();
  const [typed, setTyped] = useState('');
  // Only a submitted text reaches the query key, so typing alone fetches nothing.
  const [search, setSearch] = useState('');
  const list = useGetStaffCourseList({ token, search });
  const answer = list.data?.data;
  const courses = !list.isError && Array.isArray(answer) ? answer : [];
  // A failed list says so rather than passing for an empty one.
  const errorText = list.isError ? list.error.message || COURSE_LIST_FAILED : undefined;

  return (
    <CourseListView
      courses={courses}
      isLoading={list.isFetching}
      errorText={errorText}
      search={{
        isOpen,
        onOpen: open,
        value: typed,
        onChangeText: setTyped,
        onSubmit: setSearch,
      }}
    />
  );
}
