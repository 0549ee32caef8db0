/*
 * Drives the logout hook through the real API client, with the server's answers faked by msw and
 * the device store by a Map. Each test sets one answer, runs the logout and checks which callback
 * ran and what is left in the store. Together they fix the rule that stored keys go only after the
 * server has agreed.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { apiPaths } from '../api/apiPaths';
import { absoluteApiUrl } from '../api/requestConventions';
import { saveStorage } from './secureStorage';
import { SERVER_LOGOUT_FAILED, useLogout } from './useLogout';

const server = setupMockApi('auth');

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const logoutUrl = absoluteApiUrl(apiPaths.LOGOUT_URL);

/**
 * Renders the hook with fresh callbacks and waits for the whole logout, so the callers can check
 * results at once.
 */
async function runLogout() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const { result } = renderHook(() => useLogout({ token: 'tok-1', onSuccess, onError }));
  await act(() => result.current());
  return { onSuccess, onError };
}

describe('logout from the menu', () => {
  beforeEach(async () => {
    store.clear();
    await saveStorage('token', 'tok-1');
    await saveStorage('user', '{"id":1}');
  });

  it('on success deletes the stored session and reports the answer', async () => {
    let sent: { body: unknown; auth: string | null } | undefined;
    server.use(
      http.post(logoutUrl, async ({ request }) => {
        // Captured here and compared after the run, since a failed expectation inside the handler
        // would reach the hook as a request failure.
        sent = { body: await request.json(), auth: request.headers.get('authorization') };
        return HttpResponse.json({ success: true, message: 'Logged out' });
      }),
    );

    const { onSuccess, onError } = await runLogout();

    expect(sent).toEqual({ body: { token: 'tok-1' }, auth: 'Bearer tok-1' });
    expect(onSuccess).toHaveBeenCalledWith({ success: true, message: 'Logged out' });
    expect(onError).not.toHaveBeenCalled();
    expect(store.size).toBe(0);
  });

  it('when the server refuses, reports the failure and keeps the stored session', async () => {
    // The HTTP status is 200 here, so the client raises nothing and the hook itself has to turn
    // `success: false` into an error.
    server.use(http.post(logoutUrl, () => HttpResponse.json({ success: false, message: 'nope' })));

    const { onSuccess, onError } = await runLogout();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe(SERVER_LOGOUT_FAILED);
    // A Map lists its keys in insertion order, which is the order beforeEach saved them.
    expect([...store.keys()]).toEqual(['token', 'user']);
  });

  it('when the request fails, hands the client failure on unchanged', async () => {
    server.use(
      http.post(logoutUrl, () => HttpResponse.json({ message: 'Server down' }, { status: 503 })),
    );

    const { onSuccess, onError } = await runLogout();

    expect(onSuccess).not.toHaveBeenCalled();
    // A partial match: the client's failure may carry more fields than these.
    expect(onError.mock.calls[0][0]).toMatchObject({
      response: { status: 503, data: { message: 'Server down' } },
    });
    expect(store.size).toBe(2);
  });
});
