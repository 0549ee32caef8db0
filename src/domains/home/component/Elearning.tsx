import { useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { showAlert } from '../../../platform/alert';
import { authContext } from '../../../session';
import { useGetCourseList } from '../../course/hooks';
import type { CourseEntry } from '../../course/types';
import { coursePageSize, pagesOf } from '../layout';
import { ELearningItem } from './ELearningItem';

/** The user's courses in pages of cards, asked for once when the widget mounts. */
export function Elearning() {
  const { token = '' } = useContext(authContext);
  const { width } = useWindowDimensions();
  const [courses, setCourses] = useState<CourseEntry[]>([]);
  const [notice, setNotice] = useState('');
  const { mutate } = useGetCourseList();

  useEffect(() => {
    mutate(
      { token, criteria: '' },
      {
        onSuccess: (answer) => {
          if (Array.isArray(answer?.data)) {
            setCourses(answer.data);
            if (answer.message) setNotice(answer.message);
          } else {
            setCourses([]);
          }
        },
        onError: (error) => showAlert(errorHandler(error)),
      },
    );
    // Once per mount: a new token means a new session, which mounts the dashboard afresh.
  }, [mutate, token]);

  return <ELearningItem data={pagesOf(courses, coursePageSize(width))} error={notice} />;
}
