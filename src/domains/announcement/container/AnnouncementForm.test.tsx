/*
 * Drives the create and edit announcement forms through the rendered UI against a mock HTTP API.
 * The tests install handlers for the requests they care about, fill the form as a user would, and
 * then check the messages on screen, the multipart parts that arrived and which cached list was
 * invalidated. The document picker and the toast are mocked, and no test picks a file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { announcementKeys } from '../hooks';
import { CreateAnnouncement } from './CreateAnnouncement';
import { EditAnnouncement } from './EditAnnouncement';

const server = setupMockApi('announcement');

// Jest hoists these calls above the imports, so the forms load with the fake picker and toast
// although the mocks are written below them.
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));

const staff: UserRecord = { id: 4172, username: 'lecturer', role: { role_type: 'staff' } };

/**
 * Renders a form as the signed-in staff user with a newly issued token. The non-null assertion
 * relies on the seeded data holding a user named 'lecturer'.
 */
function renderForm(ui: React.ReactElement) {
  // The mock's look-ups need a live token; the seed is back after every test.
  const token = issueToken(findUser('lecturer')!);
  return renderWithProviders(ui, { authUser: staff, authToken: token, navigation: true });
}

const detailUrl = apiUrl(apiPaths.DETAIL_ANNOUNCEMENT_STAFF, ':id');
/**
 * A complete detail answer in which only the title varies. It names a stored file, so the tests
 * can tell an attachment the server already has from one picked in the form.
 */
const answer = (title: string) => ({
  success: true,
  message: 'Success',
  data: {
    title,
    body: '<p>Body</p>',
    section: 'General',
    sectionId: 1,
    campusId: 2,
    programType: 0,
    releasedType: 0,
    createdDate: '2025-03-01 09:00:00',
    postedBy: 'DR. HAFIZ',
    code: 'FSKM',
    createdBy: 'lecturer',
    fileName: 'old notes.txt',
    fileContent: 'assets/upload/old notes.txt',
  },
});

/** A multipart body's parts, in order (the app's FormData type has no iterator). */
async function partsOf(request: Request): Promise<[string, string][]> {
  const form = (await request.formData()) as unknown as {
    forEach(each: (value: unknown, name: string) => void): void;
  };
  const parts: [string, string][] = [];
  // FormData visits its entries in the order they were appended, so an exact comparison of the
  // result also fixes the order of the parts. Values become strings, so an id is compared as '42',
  // not 42.
  form.forEach((value, name) => parts.push([name, String(value)]));
  return parts;
}

/**
 * Picks one entry of a drop-down, found by its placeholder. It waits until the button is enabled,
 * since pressing a disabled one would not open the menu and the search for the entry would time
 * out.
 */
async function choose(placeholder: string, name: string) {
  const list = await screen.findByRole('button', { name: placeholder });
  await waitFor(() => expect(list).toBeEnabled());
  fireEvent.press(list);
  const item = await screen.findByRole('menuitem', { name });
  // The menu closes after a microtask; let it finish inside act.
  await act(async () => fireEvent.press(item));
}

describe('the create form', () => {
  it('asks for program and release type only in the exam section, then uploads', async () => {
    const sent: [string, string][] = [];
    server.use(
      http.post(apiUrl(apiPaths.ANNOUNCEMENT_ADD), async ({ request }) => {
        // The parts are recorded before the answer goes out, so they are in place by the time the
        // form handles the success.
        sent.push(...(await partsOf(request)));
        return HttpResponse.json({ success: true, message: 'Created' }, { status: 201 });
      }),
    );
    const { queryClient } = renderForm(<CreateAnnouncement />);
    fireEvent.changeText(screen.getByLabelText('Add Title'), 'Makeup exam');
    await choose('Select Campus', 'Kampus Induk Bangi');
    await choose('Select Section', 'Examination');
    // This press must be stopped by validation. The array is only ever added to, so a request sent
    // here would show up as extra parts in the exact comparison further down.
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' }));
    expect(await screen.findByText('Program field is required')).toBeOnTheScreen();
    expect(screen.getByText('Release Type field is required')).toBeOnTheScreen();

    await choose('Select Program', 'Bachelor');
    await choose('Select Release Type', 'Exam Result');
    await waitFor(() => expect(screen.queryByText('Program field is required')).toBeNull());
    // The spy still calls the real method; it is set just before the valid press so that it
    // records only what the upload causes.
    const refreshed = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' }));

    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // The chosen names arrive as ids: campus 1, section 3, program 12 and release type 7. No file
    // part is expected, because none was picked.
    expect(sent).toEqual([
      ['title', 'Makeup exam'],
      ['campus', '1'],
      ['section', '3'],
      ['programType', '12'],
      ['releasedType', '7'],
      ['body', ''],
    ]);
    // The key uses the same section and release type as the request, and exact keeps the
    // invalidation from spreading to longer keys that start with it.
    await waitFor(() =>
      expect(refreshed).toHaveBeenCalledWith({
        queryKey: announcementKeys.exam('3', '7', 1),
        exact: true,
      }),
    );
  });

  it('shows the first field error of a refusal in the dialog and keeps the values', async () => {
    // The refusal lists its messages by field, as arrays; the dialog has to show the first text
    // under title.
    server.use(
      http.post(apiUrl(apiPaths.ANNOUNCEMENT_ADD), () =>
        HttpResponse.json(
          { success: false, message: { title: ['The title has already been taken.'] } },
          { status: 422 },
        ),
      ),
    );
    renderForm(<CreateAnnouncement />);
    fireEvent.changeText(screen.getByLabelText('Add Title'), 'Duplicate');
    await choose('Select Campus', 'Kampus Kuantan');
    await choose('Select Section', 'General');
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' }));
    expect(await screen.findByText('The title has already been taken.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Title').props.value).toBe('Duplicate');
  });
});

describe('the edit form', () => {
  it('fills from the answer but never replaces typed values with a later one', async () => {
    // The handler reads this variable on every request, so assigning it later changes what the
    // next refetch returns.
    let title = 'First answer';
    server.use(http.get(detailUrl, () => HttpResponse.json(answer(title))));
    const { queryClient } = renderForm(<EditAnnouncement id={42} />);
    const input = await screen.findByLabelText('Add Title');
    expect(input.props.value).toBe('First answer');
    // The existing attachment shows, but only a file picked here could be removed.
    expect(screen.getByText('old notes.txt')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose File' })).toBeOnTheScreen();

    title = 'Second answer';
    await act(() => queryClient.refetchQueries({ queryKey: announcementKeys.detail(42) }));
    // While nothing has been typed, a later answer still replaces the first one.
    await waitFor(() =>
      expect(screen.getByLabelText('Add Title').props.value).toBe('Second answer'),
    );

    fireEvent.changeText(screen.getByLabelText('Add Title'), 'Typed by hand');
    title = 'Late answer';
    // The refetch has finished when act returns, so the check below runs after the late answer had
    // its chance to overwrite the field.
    await act(() => queryClient.refetchQueries({ queryKey: announcementKeys.detail(42) }));
    expect(screen.getByLabelText('Add Title').props.value).toBe('Typed by hand');
  });

  it('sends only the set fields, without the attachment it already has', async () => {
    const sent: [string, string][] = [];
    server.use(
      http.get(detailUrl, () => HttpResponse.json(answer('General notice'))),
      http.put(apiUrl(apiPaths.EDIT_ANNOUNCEMENT, ':id'), async ({ request }) => {
        sent.push(...(await partsOf(request)));
        return HttpResponse.json({ success: true, message: 'Updated' });
      }),
    );
    const { queryClient } = renderForm(<EditAnnouncement id={42} />);
    fireEvent.changeText(await screen.findByLabelText('Add Title'), 'Renamed');
    const refreshed = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // Program and release type are absent because section 1 is not the exam section. The file is
    // absent because the fill starts with NO_FILE, even though the record names one.
    expect(sent).toEqual([
      ['id', '42'],
      ['title', 'Renamed'],
      ['campus', '2'],
      ['section', '1'],
      ['body', '<p>Body</p>'],
    ]);
    // A general announcement's list is not refreshed.
    expect(refreshed).not.toHaveBeenCalled();
  });
});
