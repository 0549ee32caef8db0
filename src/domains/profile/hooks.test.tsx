/*
 * Renders the profile query hooks against a mock server and checks what they send, where they
 * cache the answer and when they report it. Handlers record the requests they receive, and the
 * tests wait for the hook's result before reading those records.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { apiPaths } from '../../api/apiPaths';
import { renderHookWithProviders } from '../../shared/testing/renderWithProviders';
import { profileKeys, useECert, useStaffProfile, useStudentProfile } from './hooks';

const server = setupMockApi();

const answer = (data: unknown) => HttpResponse.json({ success: true, message: 'Success', data });

/** Answers `path` with `data` and records each request's body. */
function answering(method: 'get' | 'post', path: string, data: unknown) {
  // The array is returned at once and filled as requests arrive, so read it only after the hook
  // has settled.
  const bodies: unknown[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      bodies.push(await request.text());
      return answer(data);
    }),
  );
  return bodies;
}

describe('the profile hooks', () => {
  it.each<[string, string, () => { isSuccess: boolean }]>([
    [
      'student',
      apiPaths.STUDENT_PROFILE,
      () => useStudentProfile({ variables: { userId: '', token: 't' } }),
    ],
    ['staff', apiPaths.STAFF_PROFILE, () => useStaffProfile({ userId: '', token: 't' })],
  ])('fetch the %s profile with no signed-in user, keyed by ""', async (_role, path, hook) => {
    const bodies = answering('post', path, { userId: '' });
    const { result, queryClient } = renderHookWithProviders(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One entry means one request, and the exact text shows that the token is not part of the
    // body.
    expect(bodies).toEqual([JSON.stringify({ userId: '' })]);
    // Both roles are looked up under the same key, since student and staff profiles share it.
    expect(queryClient.getQueryData(profileKeys.profile(''))).toBeDefined();
  });

  it('report every successful fetch of the student profile to onSuccess', async () => {
    answering('post', apiPaths.STUDENT_PROFILE, { email: 'a@b.co' });
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(() =>
      useStudentProfile({ variables: { userId: 'student', token: 't' }, onSuccess }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0].data.email).toBe('a@b.co');
    // The second answer equals the first, and by default the query library then keeps the old data
    // object. A second call therefore shows that reporting follows the fetch, not a change of
    // data.
    await result.current.refetch();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it('ask for the e-certificate without a body or user id, and drop it once unused', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl(apiPaths.ECERT), async ({ request }) => {
        seen.push(request.url + '|' + (await request.text()));
        return answer('https://certs.test/1.pdf');
      }),
    );
    const { result, unmount, queryClient } = renderHookWithProviders(() =>
      useECert({ token: 't', userId: 'student' }),
    );
    await waitFor(() => expect(result.current.data?.data).toBe('https://certs.test/1.pdf'));
    // Nothing after the "|" means an empty body, and the exact URL rules out a user id in the
    // query string.
    expect(seen).toEqual([apiUrl(apiPaths.ECERT) + '|']);
    unmount();
    // With a `gcTime` of 0 the entry is removed by a timer after unmounting, not during it, so the
    // check has to wait.
    await waitFor(() => expect(queryClient.getQueryData(profileKeys.eCert())).toBeUndefined());
  });
});
