import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { BASE_URL } from '../config';
import { navigate } from '../navigation/navigationRef';
import { httpInstance } from './httpInstance';

const server = setupMockApi();

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const url = `${BASE_URL}/probe`;

describe('the 401 rule', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  it.each([
    ['with the server message', { message: 'Session expired' }, { message: 'Session expired' }],
    ['without a message', {}, { message: undefined }],
  ])('opens "Logout" %s and still fails the caller', async (_name, body, params) => {
    server.use(http.get(url, () => HttpResponse.json(body, { status: 401 })));

    await expect(httpInstance.get('probe')).rejects.toMatchObject({ response: { status: 401 } });

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Logout', params);
  });

  it('leaves other failures to the caller without navigating', async () => {
    server.use(http.get(url, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));

    await expect(httpInstance.get('probe')).rejects.toMatchObject({ response: { status: 500 } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends no default headers', async () => {
    let authorization: string | null = 'unset';
    server.use(
      http.get(url, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ ok: true });
      }),
    );
    await expect(httpInstance.get('probe')).resolves.toMatchObject({ data: { ok: true } });
    expect(authorization).toBeNull();
  });
});
