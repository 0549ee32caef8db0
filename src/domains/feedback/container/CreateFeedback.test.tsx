/*
 * Fills in and submits the create form against the mock API, covering a refusal by the form's own
 * rules, a refusal by the server and a success. The helpers choose and fill work the form as a
 * user would, and each test then looks at the messages shown, the request made or the toast. The
 * toast and the rich text editor are replaced, the editor by a plain input that can be typed into.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import { findUser, issueToken } from '../../../../mock-api/db';
import { apiPaths } from '../../../api/apiPaths';
import type { UserRecord } from '../../../session';
import { showStatusToast } from '../../../shared/StatusToast';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { RULE_TEXTS } from '../formRules';
import { feedbackKeys } from '../hooks';
import { CreateFeedback } from './CreateFeedback';

const server = setupMockApi('feedback');

jest.mock('../../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
// The editor is a web page on phones; a text input stands in for it here.
jest.mock('../../../shared/richText', () => {
  const React = jest.requireActual('react');
  const { Text, TextInput, View } = jest.requireActual('react-native');
  const RichTextBody = React.forwardRef(function RichTextBody(
    props: { onChange: (html: string) => void; errorText?: string; placeholder: string },
    _ref: unknown,
  ) {
    // The typed text goes to onChange unchanged, so a test types the HTML the editor would give.
    // The error text is drawn as well, because the body's rule message is looked up on the screen.
    return React.createElement(
      View,
      null,
      React.createElement(TextInput, {
        accessibilityLabel: props.placeholder,
        onChangeText: props.onChange,
      }),
      props.errorText ? React.createElement(Text, null, props.errorText) : null,
    );
  });
  return { RichTextBody };
});

const student: UserRecord = { id: 1, username: 'student', role: { role_type: 'Student' } };

function renderForm() {
  const token = issueToken(findUser('student')!);
  return renderWithProviders(<CreateFeedback />, {
    authUser: student,
    authToken: token,
    navigation: true,
  });
}

async function choose(placeholder: string, name: string) {
  const list = await screen.findByRole('button', { name: placeholder });
  // A press on a disabled list would be lost and the menu item never found.
  await waitFor(() => expect(list).toBeEnabled());
  fireEvent.press(list);
  const item = await screen.findByRole('menuitem', { name });
  // The async act lets the updates that follow the choice finish before the next step touches the
  // form.
  await act(async () => fireEvent.press(item));
}

/**
 * Fills every required value; with module set to false it leaves out that one, so a single rule
 * can be seen failing.
 */
async function fill(title: string, { module = true } = {}) {
  fireEvent.changeText(screen.getByLabelText('Add Title'), title);
  await choose('Select Category', 'mobile');
  if (module) await choose('Select Module', 'Timetable');
  fireEvent.changeText(screen.getByLabelText('Write your feedback here'), '<p><b>Clash</b></p>');
}

describe('the create feedback form', () => {
  it('shows every rule’s message on an empty submit and sends nothing', async () => {
    const sent = jest.fn();
    // The spy stands as the handler of the create path, so any request that slips past the rules
    // is counted.
    server.use(http.post(apiUrl(apiPaths.FEEDBACK, 'add'), sent));
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Goes through the rule texts themselves, so a rule added there is expected here without a
    // change to the test.
    for (const text of Object.values(RULE_TEXTS))
      expect(await screen.findByText(text)).toBeVisible();
    // Only the module left out: only its message, and still nothing sent.
    await fill('Clash', { module: false });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      for (const text of [RULE_TEXTS.title, RULE_TEXTS.category, RULE_TEXTS.body])
        expect(screen.queryByText(text)).not.toBeOnTheScreen();
    });
    expect(screen.getByText(RULE_TEXTS.module)).toBeVisible();
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps the form and shows the server’s whole message when the create is refused', async () => {
    renderForm();
    // The "[refuse]" in the title passes the form's own rules and makes the mock API turn the
    // create down.
    await fill('Timetable [refuse]');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('The title may not contain "[refuse]".')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Title').props.value).toBe('Timetable [refuse]');
    expect(showStatusToast).not.toHaveBeenCalled();
  });

  it('counts a 201 as sent, sending four parts and refreshing only the "New" list', async () => {
    const parts: string[] = [];
    server.use(
      http.post(apiUrl(apiPaths.FEEDBACK, 'add'), async ({ request }) => {
        const form = (await request.formData()) as unknown as {
          forEach(each: (value: unknown, name: string) => void): void;
        };
        // Parts are noted in the order they arrive, so the comparison below checks their order as
        // well. With no file picked there is no fileContent part, which leaves four.
        form.forEach((value, name) => parts.push(`${name}=${String(value)}`));
        return HttpResponse.json({ success: true, message: 'Created' }, { status: 201 });
      }),
    );
    const { queryClient } = renderForm();
    // The spy still calls the real method; it is set before the submit so that no refresh is
    // missed.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fill('Clash');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() =>
      expect(showStatusToast).toHaveBeenCalledWith({
        status: 'success',
        title: 'Successfully create feedback',
      }),
    );
    expect(parts).toEqual([
      'title=Clash',
      'body=<p><b>Clash</b></p>',
      'category=mobile',
      'module=2',
    ]);
    // A single call rules out a refresh of the lists of other statuses.
    expect(invalidate).toHaveBeenCalledTimes(1);
    // With exact set, only page 1 of "recent" is refreshed, and longer keys that merely begin the
    // same way are left alone.
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: feedbackKeys.list(1, 'recent'),
      exact: true,
    });
  });
});
