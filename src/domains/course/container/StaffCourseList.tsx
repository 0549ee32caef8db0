import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';

import { authContext } from '../../../session';
import { CourseListView } from '../component/CourseListView';
import { SearchHeaderButton } from '../component/SearchHeaderButton';
import { useGetStaffCourseList } from '../hooks';

export function StaffCourseList() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const [isOpen, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // Only a submitted text reaches the query key, so typing alone fetches nothing.
  const [search, setSearch] = useState('');
  const list = useGetStaffCourseList({ token, search });
  const answer = list.data?.data;
  // A failed list shows no message, only the empty list.
  const courses = !list.isError && Array.isArray(answer) ? answer : [];

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SearchHeaderButton onPress={() => setOpen(true)} />,
    });
  }, [navigation]);

  return (
    <CourseListView
      courses={courses}
      isLoading={list.isFetching}
      search={{
        isOpen,
        onOpen: () => setOpen(true),
        value: typed,
        onChangeText: setTyped,
        onSubmit: setSearch,
      }}
    />
  );
}
