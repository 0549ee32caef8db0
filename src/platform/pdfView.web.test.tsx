/*
 * Checks the web PDF view against answers from a mock server: a real PDF must end in a frame
 * showing an object URL, while a refusal, an HTML page or silence must end in a message and a
 * single `onError` call. The object URL functions are replaced before each test, and the Blobs
 * handed to them are collected in `created` for the assertions.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { PDF_LOAD_FAILED, PdfView } from './pdfView.web';
import { TransferTimeoutError } from './transferTimeout';

const server = setupMockApi();

// A short timeout, so a server that never answers fails the load quickly.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), REQUEST_TIMEOUT_MS: 200 }));

/**
 * Gives null when there is no frame, so tests can wait for it or assert its absence.
 */
const frame = () => screen.UNSAFE_queryByProps({ 'data-testid': 'pdf-frame' });

describe('web PDF view', () => {
  // The browser's object URLs; the test runtime has no Blob store behind them.
  const created: Blob[] = [];
  beforeEach(() => {
    // The array is shared by the tests, so it is emptied in place before each one.
    created.length = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
      created.push(blob as Blob);
      return 'blob:app/1';
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches the file without a bearer header and shows it from a PDF Blob', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get('https://files.test/notes.pdf', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return new HttpResponse('%PDF-1.4', { headers: { 'content-type': 'application/pdf' } });
      }),
    );
    const view = render(
      <PdfView uri="https://files.test/notes.pdf" headers={{ Authorization: 'Bearer t' }} />,
    );

    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.props.src).toBe('blob:app/1');
    expect(created[0]?.type).toBe('application/pdf');
    // A missing header reads as null, so a single null proves both one request and no
    // authorization sent.
    expect(seen).toEqual([null]);

    // Unmounting must release the object URL, or the browser would keep the Blob in memory.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  it('says the document could not be loaded when the server refuses it', async () => {
    server.use(
      http.get('https://files.test/gone.pdf', () => new HttpResponse(null, { status: 404 })),
    );
    const onError = jest.fn();
    render(<PdfView uri="https://files.test/gone.pdf" onError={onError} />);

    expect(await screen.findByText(PDF_LOAD_FAILED)).toBeVisible();
    expect(frame()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Each row holds the case name, the server's answer and the expected error class.
  it.each<[string, (info: { request: Request }) => Response | Promise<Response>, new () => Error]>([
    [
      'an HTML page with status 200',
      () => HttpResponse.html('<html><body>Portal</body></html>'),
      Error,
    ],
    [
      'no answer within the timeout',
      // Held until the view gives up and aborts the request.
      ({ request }: { request: Request }) =>
        new Promise<Response>((resolve) =>
          request.signal.addEventListener('abort', () => resolve(HttpResponse.error())),
        ),
      TransferTimeoutError,
    ],
  ])('fails the load on %s and says so in its own words', async (_case, answer, kind) => {
    server.use(http.get('https://files.test/slip.pdf', answer));
    const onError = jest.fn();
    render(
      <PdfView
        uri="https://files.test/slip.pdf"
        onError={onError}
        describeFailure={(failure) => `shown: ${failure.name}`}
      />,
    );

    // A fresh instance supplies the expected name, such as "shown: Error" for the HTML page.
    expect(await screen.findByText(`shown: ${new kind().name}`)).toBeVisible();
    expect(frame()).toBeNull();
    // No Blob may reach `createObjectURL` when the load fails.
    expect(created).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
    // A TransferTimeoutError is an Error too, so for the HTML row the exact text above is what
    // tells them apart.
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(kind);
  });
});
