/*
 * Drives the calendar viewer through a real navigator, with the mock server supplying the file
 * lists. The PDF view, the alert and the download are replaced by mocks, so the tests read what
 * the viewer passes to them instead of drawing or saving a file. Together they cover the empty
 * list, a single file, a refused chip, printing and the reset on a tab change.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { apiPaths } from '../../../api/apiPaths';
import { API_HOST } from '../../../config';
import { showAlert } from '../../../platform/alert';
import type { PdfViewProps } from '../../../platform/pdfView';
import { download } from '../../../shared/download';
import { authValue, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { NO_DATA_TEXT, NOT_A_PDF_TEXT, Viewer } from './Viewer';

const server = setupMockApi();

/**
 * Props of each PDF view render, oldest first. Jest lets a hoisted mock factory use an outer
 * variable when its name starts with "mock", so keep that prefix.
 */
const mockPdfViews: PdfViewProps[] = [];
jest.mock('../../../platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    mockPdfViews.push(props);
    return null;
  },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real, since the viewer also takes encodeLink from it. The fake
// download resolves without calling afterDownload, which leaves the print button busy until a test
// calls it.
jest.mock('../../../shared/download', () => ({
  ...jest.requireActual('../../../shared/download'),
  download: jest.fn(() => Promise.resolve()),
}));
beforeEach(() => {
  // Emptied in place because the mocked PdfView pushes to this same array.
  mockPdfViews.length = 0;
});

/**
 * Answers each type with its own list, using the position as id; a type not named in the map gets
 * an empty list, so answerFiles({}) makes every tab empty.
 */
function answerFiles(files: Record<string, string[]>) {
  server.use(
    http.get(apiUrl(apiPaths.ACADEMIC_CALENDAR, ':type'), ({ params }) =>
      HttpResponse.json({
        success: true,
        message: '',
        data: (files[String(params.type)] ?? []).map((pdf, id) => ({ id, pdf })),
      }),
    ),
  );
}

const Stack = createNativeStackNavigator<{ Schedule: { type: string; tabIndex: number } }>();

function ViewerRoute({ route }: { route: { params: { type: string; tabIndex: number } } }) {
  return <Viewer type={route.params.type} tabIndex={route.params.tabIndex} />;
}

/**
 * The type and tab index travel as route params. selectTab changes them on the mounted screen, so
 * the viewer keeps its state and must reset the choice itself, which a fresh render would hide.
 */
function renderViewer(type = 'undergraduate', tabIndex = 0) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Schedule" component={ViewerRoute} initialParams={{ type, tabIndex }} />
    </Stack.Navigator>,
    { session: authValue({ id: 1 }, 'live-token'), navigation: { ref } },
  );
  return {
    selectTab: (next: { type: string; tabIndex: number }) =>
      act(() => ref.dispatch(CommonActions.setParams(next))),
  };
}

const lastPdf = () => mockPdfViews.at(-1);

describe('a calendar tab', () => {
  it('says "No Data." for an empty list', async () => {
    answerFiles({});
    renderViewer();
    expect(await screen.findByText(NO_DATA_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Print calendar' })).not.toBeOnTheScreen();
  });

  it('shows a single file without chips, encoded, with the bearer header', async () => {
    answerFiles({ undergraduate: ['calendars/2025 intake/academic calendar.pdf'] });
    renderViewer();
    await waitFor(() => expect(lastPdf()).toBeDefined());
    // Spaces become %20 in the folder and in the file name, while the slashes between them stay.
    expect(lastPdf()).toMatchObject({
      uri: `${API_HOST}/calendars/2025%20intake/academic%20calendar.pdf`,
      headers: { Authorization: 'Bearer live-token' },
    });
    expect(screen.queryByRole('tab', { name: 'academic calendar.pdf' })).not.toBeOnTheScreen();
  });

  it('refuses a chip whose file does not end in a lower-case pdf, and keeps the first', async () => {
    answerFiles({ undergraduate: ['calendars/a.pdf', 'calendars/b.PDF'] });
    renderViewer();
    fireEvent.press(await screen.findByRole('tab', { name: 'b.PDF' }));

    expect(showAlert).toHaveBeenCalledWith(NOT_A_PDF_TEXT);
    // The refused press must leave both the highlight and the shown file untouched.
    expect(screen.getByRole('tab', { name: 'a.pdf' })).toBeSelected();
    expect(lastPdf()?.uri).toBe(`${API_HOST}/calendars/a.pdf`);
  });

  it('switches to a chosen PDF and prints it under its own name, kept only on a 2xx answer', async () => {
    answerFiles({ undergraduate: ['calendars/first.pdf', 'intake/calendar.pdf'] });
    renderViewer();
    fireEvent.press(await screen.findByRole('tab', { name: 'calendar.pdf' }));
    await waitFor(() => expect(lastPdf()?.uri).toBe(`${API_HOST}/intake/calendar.pdf`));

    fireEvent.press(screen.getByRole('button', { name: 'Print calendar' }));

    // The latest call, because calls from earlier tests may still be recorded on the mock.
    const options = jest.mocked(download).mock.calls.at(-1)![0];
    expect(options).toMatchObject({
      link: `${API_HOST}/intake/calendar.pdf`,
      type: 'pdf',
      token: 'live-token',
      filename: 'calendar',
    });
    // Passes for false as well as for an option that isn't given.
    expect(options.bypassResponseCheck).not.toBe(true);
    expect(screen.getByRole('button', { name: 'Print calendar' })).toBeBusy();
    // Plays the end of the download, which is what releases the button.
    act(() => options.afterDownload?.());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Print calendar' })).not.toBeBusy(),
    );
  });

  it('goes back to the first file when another tab is selected', async () => {
    answerFiles({
      undergraduate: ['calendars/one.pdf', 'calendars/two.pdf'],
      fej: ['calendars/fej.pdf', 'calendars/fej-2.pdf'],
    });
    const { selectTab } = renderViewer();
    fireEvent.press(await screen.findByRole('tab', { name: 'two.pdf' }));
    await waitFor(() => expect(lastPdf()?.uri).toBe(`${API_HOST}/calendars/two.pdf`));

    selectTab({ type: 'fej', tabIndex: 1 });
    await waitFor(() => expect(lastPdf()?.uri).toBe(`${API_HOST}/calendars/fej.pdf`));
    // Coming back must show one.pdf, not the two.pdf picked earlier: a choice isn't remembered per
    // tab.
    selectTab({ type: 'undergraduate', tabIndex: 0 });
    await waitFor(() => expect(lastPdf()?.uri).toBe(`${API_HOST}/calendars/one.pdf`));
  });
});
