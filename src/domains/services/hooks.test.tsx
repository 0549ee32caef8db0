/*
 * Pins the query keys under which the services hooks store their answers, then checks behaviour
 * that rests on those keys and on the request itself. A helper renders a hook with a query client
 * and returns the keys in its cache. The key cases look only at that cache and wait for no answer,
 * while the fetching cases reuse one client over several renders or wait for the mock server.
 * Clients are collected as they are made, so that each can be cleared after its test.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../shared/testing/renderWithProviders';
import { useGetClearanceStatus } from './clearanceHooks';
import * as hooks from './hooks';
import { servicesKeys } from './keys';

const server = setupMockApi('services');

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const clients: QueryClient[] = [];
function newClient() {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
}
// `splice(0)` empties the list while handing back its contents, so no client is cleared twice.
// Clearing also drops the queries' pending cleanup timers, which could otherwise outlive the test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * A made-up token is enough for the key cases, as the entry exists whether or not the request
 * succeeds.
 */
const t = 'tok';
const v = { token: t };

/** The keys the cache holds after rendering `hook` once. */
function keysAfter(hook: () => unknown, client = newClient()): QueryKey[] {
  // The query enters the cache during the render, so its key can be read straight away. Without a
  // `client` argument the call gets a fresh cache; with one, the result also holds the keys of
  // earlier renders.
  renderHookWithProviders(hook, { queryClient: client });
  return client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);
}

describe('cache keys', () => {
  // Some hooks take their input under `variables` and others take it directly, so the calls differ
  // in shape. The expected key shows which inputs make a separate entry: the assignment detail
  // receives a token and id 8, but its key holds only the 8. Changing a key here also means
  // changing whatever invalidates it.
  it.each<[string, () => unknown, QueryKey]>([
    [
      'useGetImportantReminder',
      () => hooks.useGetImportantReminder({ variables: v }),
      ['important-reminder'],
    ],
    [
      'useGetRegisteredCourse',
      () => hooks.useGetRegisteredCourse({ token: t, studentId: 's1' }),
      ['registeredCourse', { token: t, studentId: 's1' }],
    ],
    ['useGetCourseList', () => hooks.useGetCourseList(v), ['courseList', v]],
    [
      'useIsWithdrawalPeriod',
      () => hooks.useIsWithdrawalPeriod({ token: t, type: 'WDL' }),
      ['isWithdrawalPeriod', { token: t, type: 'WDL' }],
    ],
    [
      'useGetStudentCourseWithdrawal',
      () => hooks.useGetStudentCourseWithdrawal({ variables: v }),
      ['course-withdrawal', t],
    ],
    [
      'useGetStudentCourseLateWithdrawal',
      () => hooks.useGetStudentCourseLateWithdrawal({ variables: v }),
      ['course-late-withdrawal', t],
    ],
    ['useGetNationality', () => hooks.useGetNationality(v), ['nationality', v]],
    ['useGetCountry', () => hooks.useGetCountry(v), ['countries', v]],
    ['useGetState', () => hooks.useGetState(v), ['states', v]],
    ['useGetRace', () => hooks.useGetRace(v), ['race', v]],
    ['useGetGender', () => hooks.useGetGender(v), ['gender', v]],
    [
      'useGetStudentAssignmentSemesterList',
      () => hooks.useGetStudentAssignmentSemesterList({ variables: v }),
      ['qivSemesterList'],
    ],
    [
      'useGetSubjectListForStudentAssignment',
      () =>
        hooks.useGetSubjectListForStudentAssignment({ variables: { token: t, semesterId: 'S2' } }),
      ['subject-list-assignment', t, 'S2'],
    ],
    [
      'useGetStudentAssignmentList',
      () =>
        hooks.useGetStudentAssignmentList({
          token: t,
          semesterId: 'S2',
          classId: 'C1',
          lecturerId: 'L1',
        }),
      ['studentAssignmentList', { token: t, semesterId: 'S2', classId: 'C1', lecturerId: 'L1' }],
    ],
    [
      'useGetStudentAssignmentDetail',
      () => hooks.useGetStudentAssignmentDetail({ token: t, assignmentId: 8 }),
      ['studentAssignmentDetail', 8],
    ],
    [
      'useGetStaffAssignmentSemesterList',
      () => hooks.useGetStaffAssignmentSemesterList({ variables: v }),
      ['staffAssignmentSemesterList'],
    ],
    [
      'useGetSubjectListForStaffAssignment',
      () =>
        hooks.useGetSubjectListForStaffAssignment({
          variables: { token: t, semesterId: 'S2', branchId: '02' },
        }),
      ['staffAssignmentSubjectList', t, 'S2', '02'],
    ],
    [
      'useGetStaffAssignmentList',
      () => hooks.useGetStaffAssignmentList({ token: t, classId: 'C1' }),
      ['staffAssignmentList', 'C1'],
    ],
    [
      'useGetStaffAssignmentStudentList',
      () =>
        hooks.useGetStaffAssignmentStudentList({
          token: t,
          classId: 'C1',
          semesterId: 'S2',
          assignmentType: 'A',
          student: 'ali',
          status: 'Late',
        }),
      ['staffAssignmentStudentList', 'A', 'C1', 'S2', 'ali', 'Late'],
    ],
    [
      'useGetCampusActivities',
      () =>
        hooks.useGetCampusActivities({ variables: { token: t, search: 'kem', category: 'KEP' } }),
      ['campus-activities', 'kem', 'KEP'],
    ],
    [
      'useGetActivityCategories',
      () => hooks.useGetActivityCategories({ variables: v }),
      ['activity-categories'],
    ],
    [
      'useGetActivityDetail',
      () => hooks.useGetActivityDetail({ token: t, activityCode: 'ZA1' }),
      ['activityDetail', { token: t, activityCode: 'ZA1' }],
    ],
    [
      'useGetActivityStudentList',
      () => hooks.useGetActivityStudentList({ token: t, activityCode: 'ZA1' }),
      ['activityStudentList', { token: t, activityCode: 'ZA1' }],
    ],
    ['useGetZoltSemester', () => hooks.useGetZoltSemester(v), ['zoltSemester', v]],
    ['useGetZoltDetail', () => hooks.useGetZoltDetail(v), ['zoltDetail', v]],
    [
      'useGetZoltActivity',
      () => hooks.useGetZoltActivity({ token: t, semesterId: 'S1' }),
      ['zoltActivity', { token: t, semesterId: 'S1' }],
    ],
    ['useGetZoltPoint', () => hooks.useGetZoltPoint(v), ['zoltPoint', v]],
    ['useGetClearanceForm', () => hooks.useGetClearanceForm({ variables: v }), ['clearance-form']],
    ['useGetClearanceStatus', () => useGetClearanceStatus({ variables: v }), ['clearance-status']],
    ['useGetStudentWIthdrawal', () => hooks.useGetStudentWIthdrawal(v), ['studentWithdrawal', v]],
    ['useGetWithdrawalStatus', () => hooks.useGetWithdrawalStatus(v), ['withdrawalStatus', v]],
    ['useGetFeeStructure', () => hooks.useGetFeeStructure(v), ['feeStructure', v]],
    ['useGetExamSlip', () => hooks.useGetExamSlip(v), ['examSlip', v]],
    [
      'useGetSubjectRegistration',
      () => hooks.useGetSubjectRegistration(v),
      ['subjectRegistration', v],
    ],
    ['useGetExamResult', () => hooks.useGetExamResult(v), ['examResult', v]],
  ])('%s', (_name, hook, key) => {
    // The key is wrapped in a list, so a hook that created a second query would fail as well.
    expect(keysAfter(hook)).toEqual([key]);
  });

  it('leave the clearance status out of the hooks index', () => {
    // The status hook is imported from its own module above. The second check shows that the index
    // does export its clearance neighbour, so the first cannot pass merely because the index is
    // empty.
    expect(hooks).not.toHaveProperty('useGetClearanceStatus');
    expect(hooks).toHaveProperty('useGetClearanceForm');
  });
});

describe('fetching', () => {
  it('send no reminder request while disabled, and an empty token when given no variables', async () => {
    // Holds one entry per request, with null for a request that has no authorization header, so
    // its length also counts the requests.
    const seen: (string | null)[] = [];
    // A handler added with `use` takes precedence over the ones the server started with.
    server.use(
      http.get(apiUrl(apiPaths.COURSE_IMPORTANT_REMINDER), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ success: true, data: { body: '' } });
      }),
    );
    const client = newClient();
    const { rerender, result } = renderHookWithProviders(
      ({ enabled }: { enabled: boolean }) => hooks.useGetImportantReminder({ enabled }),
      { queryClient: client, initialProps: { enabled: false } },
    );
    // `waitFor` cannot prove that nothing happens, so a fixed 50 ms gives an unwanted request time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
    expect(result.current.data).toBeUndefined();

    // Only `enabled` changes; the hook and its client stay the same, so the one request that
    // follows comes from the switch.
    rerender({ enabled: true });
    await waitFor(() => expect(seen).toHaveLength(1));
    // "Bearer " + "", trimmed by fetch on the way.
    expect(seen[0]).toMatch(/^Bearer ?$/);
  });

  it('share one entry for equal variables and make another for a different student', () => {
    // The three renders share this client, and keys are compared by content, not by object
    // identity. Student "a" rendered twice makes one entry and "b" adds another, hence 2 keys in
    // the end.
    const client = newClient();
    keysAfter(() => hooks.useGetRegisteredCourse({ token: t, studentId: 'a' }), client);
    keysAfter(() => hooks.useGetRegisteredCourse({ token: t, studentId: 'a' }), client);
    const keys = keysAfter(
      () => hooks.useGetRegisteredCourse({ token: t, studentId: 'b' }),
      client,
    );
    expect(keys).toHaveLength(2);
  });

  // Each case gives two hooks whose keys differ only in their last elements, and a shorter key
  // that both should start with. This works because search and status come last: type "A", class
  // "C" and semester "S" stand before the student "x" or "y". Moving a search value further
  // forward would break the shared start.
  it.each<[string, () => unknown, () => unknown, QueryKey]>([
    [
      'one assessment’s submissions, whatever the search',
      () =>
        hooks.useGetStaffAssignmentStudentList({
          token: t,
          classId: 'C',
          semesterId: 'S',
          assignmentType: 'A',
          student: 'x',
          status: '',
        }),
      () =>
        hooks.useGetStaffAssignmentStudentList({
          token: t,
          classId: 'C',
          semesterId: 'S',
          assignmentType: 'A',
          student: 'y',
          status: '',
        }),
      servicesKeys.staffAssignmentStudentListsOf('A', 'C', 'S'),
    ],
    [
      'every activity list, whatever its search and category',
      () => hooks.useGetCampusActivities({ variables: { token: t, search: '', category: '' } }),
      () =>
        hooks.useGetCampusActivities({ variables: { token: t, search: 'kem', category: 'KEP' } }),
      servicesKeys.campusActivitiesAll(),
    ],
  ])('an invalidation by its first elements reaches %s', async (_case, first, second, prefix) => {
    const client = newClient();
    // Called only for the render; the returned keys are not needed.
    keysAfter(first, client);
    keysAfter(second, client);
    // A fetch that succeeds resets `isInvalidated`, so both queries must be at rest before the
    // flag is set and read.
    await waitFor(() =>
      expect(
        client
          .getQueryCache()
          .getAll()
          .every((q) => q.state.fetchStatus === 'idle'),
      ).toBe(true),
    );

    // Matching goes from the first element on, so a shorter key reaches each entry that begins
    // with it. The call also refetches queries still in use, and a success there would clear the
    // flag again.
    await client.invalidateQueries({ queryKey: prefix });
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.state.isInvalidated),
    ).toEqual([true, true]);
  });

  it('fetch the assignment detail when given the variables alone', async () => {
    // Unlike the key cases, this one needs a real answer, so it takes a token issued by the mock
    // for its own student.
    const token = issueToken(findUser('student')!);
    const { result } = renderHookWithProviders(
      () => hooks.useGetStudentAssignmentDetail({ token, assignmentId: 8101 }),
      { queryClient: newClient() },
    );
    // Until the answer arrives the optional chain gives undefined, which is not 0, so `waitFor`
    // keeps trying. A check for a truthy status would never pass, as 0 is the expected value.
    await waitFor(() => expect(result.current.data?.data.detail?.status).toBe(0));
  });
});
