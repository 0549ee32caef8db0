/*
 * Checks on the web editor that a press on SUBMIT sends what was typed last, even when the
 * editor's pause hasn't run out. One fake editing box stands behind both the global `document` and
 * the editor's ref, so text typed into it in the test reaches the form through the real editor
 * code. The mock server records each posted body for the final check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { FakeEditingBox, fakeEditingDocument } from '../../../shared/testing/fakeEditingBox';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { CreateFeedback } from './CreateFeedback';

// The form on the web: the real editor over a stand-in box. Typing is reported after a
// pause there, so a send must not go out with the body as it was before the last key.
jest.mock('../../../platform/richText', () => jest.requireActual('../../../platform/richText.web'));
jest.mock('../../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));

const server = setupMockApi('feedback');
const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'Student' } };

/**
 * Made anew before each test. The fake document gets a function instead of the box itself, so it
 * reads this variable when called.
 */
let box: FakeEditingBox;

/**
 * The button has to be enabled before the press, since a press on a disabled one is ignored and
 * the menu would not open.
 */
async function choose(placeholder: string, name: string) {
  const list = await screen.findByRole('button', { name: placeholder });
  await waitFor(() => expect(list).toBeEnabled());
  fireEvent.press(list);
  await act(async () => fireEvent.press(await screen.findByRole('menuitem', { name })));
}

describe('the create feedback form on the web', () => {
  beforeEach(() => {
    box = new FakeEditingBox();
    Object.assign(globalThis, { document: fakeEditingDocument(() => box) });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('sends the body with the key typed just before SUBMIT', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(apiUrl(apiPaths.FEEDBACK, 'add'), async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        bodies.push(String(form.get('body')));
        return HttpResponse.json({ success: true, message: 'Created' }, { status: 201 });
      }),
    );
    renderWithProviders(<CreateFeedback />, {
      authUser: student,
      authToken: issueToken(findUser('student')!),
      navigation: true,
      // Refs are null under the test renderer unless given here. Only the element carrying the
      // editor's data attribute gets the box; the others keep null.
      createNodeMock: (element) =>
        (element.props as Record<string, unknown>)['data-rich-text-editor'] === undefined
          ? null
          : box,
    });
    fireEvent.changeText(screen.getByLabelText('Add Title'), 'Clash');
    await choose('Select Category', 'mobile');
    await choose('Select Module', 'Timetable');

    // Two changes with no wait between them: the second is still unreported when SUBMIT is
    // pressed, so without the flush its "!" would be missing.
    box.type('<p>Clash</p>');
    box.type('<p>Clash!</p>');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    await waitFor(() => expect(bodies).toEqual(['<p>Clash!</p>']));
  });
});
