/*
 * Checks the caching behaviour that the course hooks build on, using real hooks against the mock
 * API. One group shows when the `onSuccess` and `onError` callbacks fire, the other that a removal
 * hook with a fixed cache key can run for several files. Tests take their query client from
 * `newClient`, which records it so that it can be cleared afterwards.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { attachmentRemovalUrl } from '../../../mock-api/handlers/course';
import { apiPaths } from '../../api/apiPaths';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../shared/testing/renderWithProviders';
import { useGetProgramStructure, useRemoveFileFromServer } from './hooks';

const server = setupMockApi('course');

// Keeps code that navigates from needing a mounted navigation container.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const clients: QueryClient[] = [];
function newClient() {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
}
// Cached entries keep a garbage-collection timer running; drop them so Jest can exit.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('query callbacks', () => {
  it('report each fetch once, but not an answer that was cached before the mount', async () => {
    // Both mounts share this client; with one each, the second would find nothing cached.
    const client = newClient();
    const token = issueToken(findUser('student')!);
    const first = jest.fn();
    const mounted = renderHookWithProviders(
      () => useGetProgramStructure({ variables: { token }, onSuccess: first }),
      { queryClient: client },
    );
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(first.mock.calls[0]![0]).toMatchObject({ success: true });
    mounted.unmount();

    // A second screen finds the answer cached; only its own refetch is reported.
    let release = () => {};
    // The added handler waits until it is released and then returns nothing, in which case MSW
    // passes the request on to the earlier handler for the normal answer.
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_PROGRAM_STRUCTURE), async () => {
        await new Promise<void>((resolve) => (release = resolve));
      }),
    );
    const second = jest.fn();
    const again = renderHookWithProviders(
      () => useGetProgramStructure({ variables: { token }, onSuccess: second }),
      { queryClient: client },
    );
    await waitFor(() => expect(again.result.current.isFetching).toBe(true));
    // The cached answer is already there while the refetch is still held, so a callback fired for
    // cached data would show up here.
    expect(second).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
  });

  it('report a failed fetch to onError with the server message', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // A fresh client is needed because the program structure key holds no token: an answer cached
    // under another token would be found here too.
    renderHookWithProviders(
      () => useGetProgramStructure({ variables: { token: 'expired' }, onSuccess, onError }),
      { queryClient: newClient() },
    );

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]![0]).toMatchObject({ message: 'Unauthenticated.' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('removing assignment files', () => {
  it('runs again for a second file under the same key once enabled with its address', async () => {
    const token = issueToken(findUser('lecturer')!);
    const removed: string[] = [];
    server.use(
      http.get(attachmentRemovalUrl(':fileId'), ({ params }) => {
        removed.push(String(params.fileId));
        return HttpResponse.json({ success: true, message: 'File removed successfully' });
      }),
    );
    const onSuccess = jest.fn();
    // The address is a prop, so `rerender` can change it and `enabled` together, as a form would.
    const { rerender } = renderHookWithProviders(
      ({ url }: { url: string }) =>
        useRemoveFileFromServer({ enabled: url !== '', variables: { token, url }, onSuccess }),
      { queryClient: newClient(), initialProps: { url: attachmentRemovalUrl(7101) } },
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    // The form clears the address in the callback, then picks the next file.
    rerender({ url: '' });
    // The empty address in between matters. The key stays the same, so going straight from 7101 to
    // 7102 would not start a fetch; `enabled` turning from false to true does.
    rerender({ url: attachmentRemovalUrl(7102) });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    // Checks the addresses as well as the count, so removing 7101 twice would fail.
    expect(removed).toEqual(['7101', '7102']);
  });
});
