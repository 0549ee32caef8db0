/*
 * Checks that a list of 2000 courses is drawn in part and not as a whole, for a student and for a
 * staff member. Each case registers its answer, renders the stack, lays the list out and then
 * counts the view buttons as a measure of the drawn rows.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { layOutList } from '../../../shared/testing/listLayout';
import type { CourseEntry } from '../types';
import { renderCourseStack, staff, student, studentListAnswers } from './courseListTesting';

const server = setupMockApi('course');

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The content viewers need native modules; no content is opened here.
jest.mock('../../../platform/webView', () => ({ WebView: () => null }));
jest.mock('../../../platform/pdfView', () => ({ PdfView: () => null }));

describe('a long course list', () => {
  const courses: CourseEntry[] = Array.from({ length: 2000 }, (_, n) => ({
    courseId: n + 1,
    code: `C${n + 1}`,
    name: `Course ${n + 1}`,
    duration: '1h 00m',
  }));
  const page = { success: true, message: '', data: courses };

  // The answers are wrapped in functions because the table is built while Jest collects the tests,
  // whereas the handlers must be registered inside the running case.
  it.each<[string, UserRecord, () => void]>([
    ['student', student, () => studentListAnswers(server, () => page)],
    [
      'staff',
      staff,
      () => server.use(http.get(apiUrl(apiPaths.STAFF_COURSE_LIST), () => HttpResponse.json(page))),
    ],
  ])(
    'for %s draws only the rows around where it stands',
    async (_who, user, answer) => {
      answer();
      renderCourseStack(user);
      expect(await screen.findByText('C1 - COURSE 1')).toBeVisible();

      await layOutList(screen.getByTestId('course-list'));

      const drawn = screen.getAllByRole('button', { name: /^View C\d+$/ }).length;
      // More than 10 rules out a list that drew almost nothing, and the upper limit is 2000 / 5 =
      // 400 rows.
      expect(drawn).toBeGreaterThan(10);
      expect(drawn).toBeLessThan(courses.length / 5);
    },
    60_000,
  );
});
