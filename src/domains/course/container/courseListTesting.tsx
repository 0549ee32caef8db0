/*
 * Provides the course list tests with a student, a staff member, two sample courses, a way to draw
 * the course router as one of the users, and a student list endpoint that records its requests. A
 * test sets up the endpoint first and then renders, as the student list fetches on mount.
 */
import { http, HttpResponse } from 'msw';

import type { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { CourseStackRouter } from '../CourseStackRouter';
import type { CourseEntry } from '../types';

export const student: UserRecord = { id: 1, role: { role_type: 'Student' } };
export const staff: UserRecord = { id: 2, role: { role_type: 'staff' } };

export const webCourse: CourseEntry = {
  courseId: 31,
  code: 'CSC3402',
  name: 'pembangunan aplikasi web',
  duration: '12h 30m',
};
export const dbCourse: CourseEntry = {
  courseId: 32,
  code: 'CSC3101',
  name: 'Database Systems',
  duration: '4h 05m',
};

export function renderCourseStack(user: UserRecord) {
  const { queryClient } = renderWithProviders(<CourseStackRouter />, {
    navigation: true,
    authUser: user,
    authToken: 'live-token',
    record: 'provider',
  });
  // Handed back so that a test can look into or change the query cache behind the screen.
  return queryClient;
}

/** The student list endpoint of `server`: answers each criteria from `answers`, keeping what was asked. */
export function studentListAnswers(
  server: ReturnType<typeof setupMockApi>,
  answers: (criteria: string) => Response | object,
) {
  // The handler keeps pushing into this same array after it has been returned, so a test holding
  // it also sees later requests.
  const asked: unknown[] = [];
  server.use(
    http.post(apiUrl(apiPaths.REGISTERED_COURSE_LIST), async ({ request }) => {
      const body = (await request.json()) as { criteria: string };
      asked.push(body);
      const answer = answers(body.criteria);
      // A Response goes out untouched, which lets a test answer with an error status; other
      // objects are sent as JSON with status 200.
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return asked;
}
