/*
 * Checks that pressing a send or delete button twice in quick succession sends one request and
 * shows one success toast. Each row of a table opens a course screen through the real stack
 * router, fills it in and names the button to press. The shared test then holds the row's endpoint
 * open, presses twice, releases the answer and counts requests and toasts. The hold must be in
 * place before the presses, because an early answer would end the pending state under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import { apiPaths } from '../../api/apiPaths';
import type { UserRecord } from '../../session';
import { showStatusToast } from '../../shared/StatusToast';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { CourseStackRouter } from './CourseStackRouter';
import type { CourseStackParamList } from './routeParams';

const server = setupMockApi('course', 'courseCollab');

// Jest lifts these mocks above the imports, so the screens load with the replacements already in
// place.
jest.mock('../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
jest.mock('../../platform/webView', () => ({ WebView: () => null }));
jest.mock('../../platform/pdfView', () => ({ PdfView: () => null }));
// The editor is a web page on phones; a text input stands in for it here.
jest.mock('../../shared/richText', () => {
  // A lifted factory cannot use the file's imports, so it fetches React and TextInput itself.
  const React = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  const RichTextBody = React.forwardRef(function RichTextBody(
    props: { onChange: (html: string) => void; placeholder: string },
    _ref: unknown,
  ) {
    // The placeholder doubles as the accessibility label, which lets `type` find the editor like a
    // plain field.
    return React.createElement(TextInput, {
      accessibilityLabel: props.placeholder,
      onChangeText: props.onChange,
    });
  });
  return { RichTextBody };
});

const users: Record<'lecturer' | 'student', UserRecord> = {
  lecturer: { id: 4172, username: 'lecturer', role: { role_type: 'staff' } },
  student: { id: 20231457, username: 'student', role: { role_type: 'Student' } },
};
const COURSE = { id: 101, code: 'CSC3104', subject: 'Mobile' };

function renderAt<R extends keyof CourseStackParamList>(
  who: keyof typeof users,
  name: R,
  params: CourseStackParamList[R],
) {
  // The target screen is the only route in the initial state, so no case has to navigate there
  // from the course list. `findUser` must know the name in `who`, since the token is issued for
  // that record.
  renderWithProviders(<CourseStackRouter />, {
    authUser: users[who],
    authToken: issueToken(findUser(who)!),
    record: 'provider',
    navigation: { initialState: { routes: [{ name, params }] } },
  });
}

/** Holds one endpoint's requests until `answer`, then lets the mock answer them. */
function holdRequests(method: 'post' | 'delete', url: string) {
  // The promise executor runs synchronously, so `answer` is already assigned when `held` is built
  // below.
  let answer!: () => void;
  const answered = new Promise<void>((open) => (answer = open));
  const held = { count: 0, answer };
  server.use(
    http[method](url, async () => {
      // Counted before the wait, so a request shows up while its answer is still held back.
      held.count += 1;
      await answered;
      // Nothing returned: the area's own handler answers.
    }),
  );
  return held;
}

/**
 * Looks the field up at once without waiting, so it suits only forms that are there on the first
 * render.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

interface Case {
  name: string;
  method: 'post' | 'delete';
  url: string;
  /** Opens the screen and fills it; resolves to the name of the button that sends. */
  start(): Promise<string>;
  toast: string;
}

const cases: Case[] = [
  {
    name: 'the course announcement form',
    method: 'post',
    url: apiUrl(apiPaths.COURSE_ANNOUNCEMENT_ADD, COURSE.id, 'add'),
    async start() {
      renderAt('lecturer', 'CourseAddAnnouncement', COURSE);
      type('Add Title', 'Lab 3 moved to Friday');
      type('Write your description here', '<p>Same room.</p>');
      return 'SUBMIT';
    },
    toast: 'Successfully create announcement',
  },
  {
    name: 'the course announcement deletion',
    method: 'delete',
    url: apiUrl(apiPaths.COURSE_ANNOUNCEMENT, COURSE.id, 'delete', 9001),
    // The id 9001 in the URL has to belong to the announcement whose delete button is pressed
    // here; otherwise the hold never sees the request and the count stays 0.
    async start() {
      renderAt('lecturer', 'CourseDetail', { ...COURSE, tabIndex: 1 });
      fireEvent.press(
        await screen.findByRole('button', { name: 'Delete Kuiz 1 pada minggu hadapan' }),
      );
      // This press only leads to the DELETE button; the shared test presses that one twice. Names
      // match exactly, including case, so "Delete Kuiz 1..." is not mistaken for it.
      return 'DELETE';
    },
    toast: 'Successfully delete announcement',
  },
  {
    name: 'the glossary form',
    method: 'post',
    url: apiUrl(apiPaths.COURSE_ADD_GLOSSARY),
    async start() {
      renderAt('lecturer', 'AddGlossary', {
        courseId: COURSE.id,
        code: COURSE.code,
        subject: COURSE.subject,
      });
      type('Add Word', 'Navigator');
      type('write description here', 'Switches between screens.');
      return 'SUBMIT';
    },
    toast: 'Successfully add glossary',
  },
  {
    name: 'the glossary deletion',
    method: 'post',
    url: apiUrl(apiPaths.COURSE_DELETE_GLOSSARY),
    async start() {
      renderAt('lecturer', 'CourseDetail', { ...COURSE, tabIndex: 4 });
      fireEvent.press(await screen.findByRole('button', { name: 'Delete Component' }));
      return 'DELETE';
    },
    toast: 'Glossary deleted successfully',
  },
  {
    name: 'the forum reply',
    method: 'post',
    url: apiUrl(apiPaths.COURSE_FORUM_REPLY),
    async start() {
      renderAt('student', 'CourseDetail', { ...COURSE, tabIndex: 2 });
      // The topic has to be opened first, and the reply field is awaited because it appears only
      // afterwards.
      fireEvent.press(await screen.findByRole('button', { name: 'Pendaftaran Kumpulan Projek' }));
      fireEvent.changeText(await screen.findByLabelText('Write a comment...'), 'Saya pun sama.');
      return 'SUBMIT';
    },
    toast: 'Your reply has been posted',
  },
];

describe('a second press before the answer', () => {
  // The toast mock is shared by the whole table, so calls left from an earlier row would break the
  // count of one.
  beforeEach(() => jest.mocked(showStatusToast).mockClear());

  it.each(cases)('sends $name once and tells its success once', async (row) => {
    const held = holdRequests(row.method, row.url);
    const name = await row.start();
    const button = await screen.findByRole('button', { name });

    // Both presses land before any render could disable the button.
    fireEvent.press(button);
    fireEvent.press(button);
    // Waits until the request has reached the hold; releasing earlier would let the answer race
    // the second press.
    await waitFor(() => expect(held.count).toBe(1));
    await act(async () => held.answer());

    await waitFor(() =>
      expect(showStatusToast).toHaveBeenCalledWith({ status: 'success', title: row.toast }),
    );
    // Counted again after the toast, because the earlier wait passes as soon as the first request
    // arrives and would miss a later second one.
    expect(held.count).toBe(1);
    expect(showStatusToast).toHaveBeenCalledTimes(1);
  });
});
