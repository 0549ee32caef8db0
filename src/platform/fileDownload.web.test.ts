/*
 * Runs the browser download against a mock server, covering a server that stays silent and one
 * that refuses. The real fetch and abort path is exercised, with only the timeout shortened.
 */
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { downloadToDevice } from './fileDownload.web';
import { TransferTimeoutError } from './transferTimeout';

const server = setupMockApi();

// A short timeout, so a server that never answers fails the test quickly.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), REQUEST_TIMEOUT_MS: 200 }));

const url = 'http://127.0.0.1:4010/files/1';

describe('downloads in the browser', () => {
  it('give up with a TransferTimeoutError when the server does not answer in time', async () => {
    let answer = () => {};
    // The executor runs at once, so answer is the real resolver before the request is made.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(url, async () => {
        await answered;
        return HttpResponse.text('%PDF-1.4');
      }),
    );

    await expect(
      downloadToDevice({ url, headers: {}, fileName: 'slip.pdf' }),
    ).rejects.toBeInstanceOf(TransferTimeoutError);
    // Releases the handler still waiting on the promise, so it does not outlive the test.
    answer();
  });

  it('reports a refusal by its status and saves nothing', async () => {
    server.use(http.get(url, () => new HttpResponse('gone', { status: 404 })));
    const createObjectURL = jest.spyOn(URL, 'createObjectURL');
    await expect(downloadToDevice({ url, headers: {}, fileName: 'slip.pdf' })).resolves.toEqual({
      status: 404,
      path: 'slip.pdf',
    });
    // The body becomes a Blob only on a 2xx answer, so a 404 never reaches the save step.
    expect(createObjectURL).not.toHaveBeenCalled();
    createObjectURL.mockRestore();
  });
});
