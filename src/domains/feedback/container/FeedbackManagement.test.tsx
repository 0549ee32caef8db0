/*
 * Walks through the feedback tabs and the create form against the mock API, to see which lists are
 * fetched again after a create. Both tabs are opened first so that both lists are loaded; requests
 * are recorded from the moment the form is open. The new row must then show under "New", and
 * "Complete" must still have its rows without a request of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../../jest/msw';
import { findUser, issueToken } from '../../../../mock-api/db';
import type { UserRecord } from '../../../session';
import { measureTabViews } from '../../../shared/testing/tabViewLayout';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { FeedbackStackRouter } from '../FeedbackStackRouter';

const server = setupMockApi('feedback');

// The browser's form: there the list, covered by the form, measures 0 wide.
jest.mock('../../../platform/holdWhileHidden', () =>
  jest.requireActual('../../../platform/holdWhileHidden.web'),
);
// The editor is a web page on phones; a text input stands in for it here.
jest.mock('../../../shared/richText', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, so the file's
  // own imports can't be used here.
  const React = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  // Takes the form's ref but attaches nothing to it, so `editor.current?.flush()` does nothing.
  // None is needed: the text input reports each change at once.
  const RichTextBody = React.forwardRef(function RichTextBody(
    props: { onChange: (html: string) => void; placeholder: string },
    _ref: unknown,
  ) {
    return React.createElement(TextInput, {
      accessibilityLabel: props.placeholder,
      onChangeText: props.onChange,
    });
  });
  return { RichTextBody };
});

const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'Student' } };

/** The list requests made from now on, by status. */
function listRequests(): string[] {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Matches first-page requests alone and captures the status: a path ending in
    // `/user/feedback/status/recent/page/1` adds "recent". Going by `pathname` leaves a query
    // string out of the match.
    const status = /\/user\/feedback\/status\/(\w+)\/page\/1$/.exec(new URL(request.url).pathname);
    if (status?.[1]) asked.push(status[1]);
  });
  return asked;
}

async function choose(placeholder: string, name: string) {
  const list = await screen.findByRole('button', { name: placeholder });
  await waitFor(() => expect(list).toBeEnabled());
  fireEvent.press(list);
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name })));
}

// `listRequests` adds a listener to the shared server and never takes it off, so it is removed
// here.
afterEach(() => server.events.removeAllListeners());

describe('the feedback tabs', () => {
  it('after a create, fetch "New" again and leave "Complete" with its rows until its own refetch', async () => {
    renderWithProviders(<FeedbackStackRouter />, {
      authUser: student,
      authToken: issueToken(findUser('student')!),
      navigation: true,
    });
    expect(await screen.findByText('Cannot log in after password change')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Complete' }));
    expect(await screen.findByText('Login page spelling mistake')).toBeOnTheScreen();
    // Back to "New" before the form opens, which leaves "Complete" loaded but not shown when the
    // create succeeds.
    fireEvent.press(screen.getByRole('tab', { name: 'New' }));

    fireEvent.press(screen.getByRole('button', { name: 'Add Feedback' }));
    await screen.findByLabelText('Add Title');
    // Width 0 is what the covered list measures in the browser; 750 further down gives it its size
    // back once the form has closed.
    await measureTabViews(0);
    const asked = listRequests();
    fireEvent.changeText(screen.getByLabelText('Add Title'), 'Lift out of order');
    await choose('Select Category', 'mobile');
    await choose('Select Module', 'Timetable');
    fireEvent.changeText(screen.getByLabelText('Write your feedback here'), '<p>Lift</p>');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    expect(await screen.findByText('Lift out of order')).toBeOnTheScreen();
    await measureTabViews(750);
    fireEvent.press(screen.getByRole('tab', { name: 'Complete' }));
    expect(await screen.findByText('Login page spelling mistake')).toBeOnTheScreen();
    // Exactly one request, for "New". A wider invalidation that also refetched "Complete" would
    // add a second entry and fail here.
    expect(asked).toEqual(['recent']);
  });
});
