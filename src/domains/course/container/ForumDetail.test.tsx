/*
 * Drives the forum from the topic list into a thread against the mock API, and checks the reply
 * request, the refreshed thread and the way writers' pictures are requested. Each test obtains a
 * token from the mock database and starts at the topic list, so opening a topic is part of what is
 * tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupMockApi } from '../../../../jest/msw';
import { findUser, issueToken } from '../../../../mock-api/db';
import type { UserRecord } from '../../../session';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { Forum } from './Forum';

const server = setupMockApi('course', 'courseCollab');

const student: UserRecord = { id: 20231457, username: 'student', role: { role_type: 'Student' } };

/**
 * Throws when the demo user is missing, so a setup problem shows up here and not as a puzzling
 * failure later in a test.
 */
function signedInToken() {
  const user = findUser('student');
  if (!user) throw new Error('no demo student');
  return issueToken(user);
}

/**
 * The count is the sole child of its text element, so this is a number and is compared with 2, not
 * '2'.
 */
const commentCount = () => screen.getByTestId('forum-comment-count').props.children;

describe('forum thread', () => {
  it('sends the reply with forum_id as a whole number and shows the refetched thread', async () => {
    const replies: unknown[] = [];
    // Listening to the event observes the request while the mock handler still answers it. The
    // clone is read so that the original body remains unread for the handler.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/forum/thread/reply')) {
        void request
          .clone()
          .json()
          .then((body) => replies.push(body));
      }
    });
    const token = signedInToken();
    renderWithProviders(<Forum courseId={101} />, {
      authUser: student,
      authToken: token,
      navigation: true,
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Pendaftaran Kumpulan Projek' }));
    expect(await screen.findByText('Confirmed, saya dalam kumpulan 3.')).toBeOnTheScreen();
    expect(commentCount()).toBe(2);
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    expect(submit).toBeDisabled();

    // Two spaces are enough to enable the button, as it is disabled for an empty string and not
    // for blank text.
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), '  ');
    expect(submit).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'Saya pun sama.');
    fireEvent.press(submit);

    expect(await screen.findByText('Saya pun sama.')).toBeOnTheScreen();
    // The thread began with two comments; the third comes from the refetch, because the screen
    // does not add the reply to the list itself.
    expect(commentCount()).toBe(3);
    expect(screen.getByLabelText('Write a comment...').props.value).toBe('');
    // The body is parsed asynchronously in the listener, so it may arrive later than the visible
    // result.
    await waitFor(() => expect(replies).toHaveLength(1));
    // The thread component's forum_id is typed as a string, so the exact match on the number 31
    // guards its conversion on the way to the request.
    expect(replies[0]).toEqual({
      forum_id: 31,
      parent_id: 0,
      subject: 'Pendaftaran Kumpulan Projek',
      body: 'Saya pun sama.',
    });
  });

  it("asks for a writer's picture on the API host with the session's bearer", async () => {
    const token = signedInToken();
    renderWithProviders(<Forum courseId={101} />, {
      authUser: student,
      authToken: token,
      navigation: true,
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Pendaftaran Kumpulan Projek' }));

    const [picture] = await screen.findAllByTestId('forum-avatar-image');
    // The picture needs the bearer header in its source, since an image is loaded apart from the
    // app's own API calls.
    expect(picture?.props.source).toEqual({
      uri: expect.stringMatching(/\/storage\/forum\/avatars\/aisyah\.png$/),
      headers: { Authorization: `Bearer ${token}` },
    });
    // A writer without a picture shows initials.
    expect(screen.getByText('LWJ')).toBeOnTheScreen();
  });
});
