/*
 * Drives the native PDF view with react-native-pdf replaced by a plain View that keeps the props
 * it receives. Each test renders PdfView, reads those props through `pdf()` and calls the load or
 * error callback by hand, as the library would. File removal is observed on the mocked blob-util
 * `fs`, and the time limit through fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { BASE_URL, REQUEST_TIMEOUT_MS } from '../config';
import { PDF_LOAD_FAILED, PdfView } from './pdfView';
import { TransferTimeoutError } from './transferTimeout';

jest.mock('react-native-pdf', () => ({
  __esModule: true,
  // Modules are required inside the factory because Jest hoists the mock above the imports.
  default: (props: object) =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').View, { ...props, testID: 'pdf' }),
}));

const fs = jest.mocked(ReactNativeBlobUtil.fs);
/**
 * Looked up at each call, and throws once the failure text has replaced the document.
 */
const pdf = () => screen.getByTestId('pdf').props;

describe('PDF view', () => {
  // Clears recorded calls but keeps mocked results, so a later "not called" check starts from
  // zero.
  afterEach(() => jest.clearAllMocks());

  it('deletes its downloaded copy once the document has loaded', async () => {
    fs.exists.mockResolvedValue(true);
    render(<PdfView uri="https://files.test/notes.pdf" />);

    await act(async () => pdf().onLoadComplete(3, '/cache/1700000000000.pdf'));
    expect(fs.unlink).toHaveBeenCalledWith('/cache/1700000000000.pdf');
  });

  it('leaves alone a file it did not download', async () => {
    fs.exists.mockResolvedValue(true);
    render(<PdfView uri="file:///documents/mine.pdf" />);

    // The path lies outside the cache directory, so it stays even though `exists` answers true.
    await act(async () => pdf().onLoadComplete(1, '/documents/mine.pdf'));
    expect(fs.unlink).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps the headers for the API', `${BASE_URL}/api/v1/slip.pdf`, { Authorization: 'Bearer t' }],
    ['drops them for any other host', 'https://files.test/notes.pdf', undefined],
  ])('%s', (_case, uri, headers) => {
    render(<PdfView uri={uri} headers={{ Authorization: 'Bearer t' }} />);
    expect(pdf().source.headers).toEqual(headers);
    expect(pdf().trustAllCerts).toBe(false);
  });

  it('reports a failed load and says so in place of the document', () => {
    const onError = jest.fn();
    render(<PdfView uri="https://files.test/gone.pdf" onError={onError} />);

    act(() => pdf().onError(new Error('404')));
    expect(onError).toHaveBeenCalledWith(new Error('404'));
    expect(screen.getByText(PDF_LOAD_FAILED)).toBeVisible();
  });

  it('gives up on a document that does not open within the request timeout', () => {
    jest.useFakeTimers();
    try {
      const onError = jest.fn();
      render(
        <PdfView
          uri="https://files.test/slow.pdf"
          onError={onError}
          describeFailure={(failure) => `shown: ${failure.name}`}
        />,
      );

      // One millisecond short of the limit nothing may be reported; the next one fires the timer.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(onError).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(TransferTimeoutError);
      expect(screen.getByText('shown: TransferTimeoutError')).toBeVisible();
    } finally {
      // Restored in `finally`, so a failed expectation can't leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('keeps a document that opened in time', async () => {
    jest.useFakeTimers();
    try {
      const onError = jest.fn();
      render(<PdfView uri="https://files.test/notes.pdf" onError={onError} />);

      await act(async () => pdf().onLoadComplete(2, '/documents/notes.pdf'));
      // The load doesn't clear the timer: it still fires here, and `fail` returns early because
      // the outcome is already settled.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      expect(onError).not.toHaveBeenCalled();
      expect(screen.getByTestId('pdf')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
