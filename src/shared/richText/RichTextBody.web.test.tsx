/*
 * Runs the body against the web editor, with a fake box in place of the editable element and a
 * fake `document` for the editing commands. A press in the tree reaches `execCommand`, which edits
 * the box's string, and the tests then read the result from the box, from `onChange` or from the
 * buttons' state. Each test gets a fresh box, set up before anything is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FakeEditingBox, fakeEditingDocument } from '../testing/fakeEditingBox';
import { renderWithProviders } from '../testing/renderWithProviders';
import { RichTextBody, type RichTextBodyHandle } from './RichTextBody';

// The body on the web: the contentEditable twin, over a stand-in for the browser's
// editing commands (Jest has no DOM).
jest.mock('../../platform/richText', () => jest.requireActual('../../platform/richText.web'));

let box: FakeEditingBox;
/**
 * Built once for the whole suite, so it takes a function: passing `box` itself would hand over
 * undefined, as no test has set it yet.
 */
const fakeDocument = fakeEditingDocument(() => box);
const { execCommand } = fakeDocument;

function renderBody(initialHTML = 'Nota') {
  const onChange = jest.fn();
  const ref = createRef<RichTextBodyHandle>();
  renderWithProviders(
    <RichTextBody
      ref={ref}
      placeholder="Write your content here"
      initialHTML={initialHTML}
      onChange={onChange}
    />,
    { createNodeMock: () => box },
  );
  // createNodeMock makes host refs resolve to the box; without it the test renderer would give
  // them null.
  return { onChange, ref };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('rich-text body on the web', () => {
  beforeEach(() => {
    box = new FakeEditingBox();
    // The mock is shared by the tests, so calls from an earlier one would otherwise still count.
    execCommand.mockClear();
    Object.assign(globalThis, { document: fakeDocument });
  });
  afterEach(() => {
    // Removed rather than restored, since Jest has no `document` of its own here.
    delete (globalThis as { document?: unknown }).document;
  });

  it('shows its parts in order, every button named', () => {
    renderBody();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Matches come in tree order, so these two slices also pin the order of the toolbars. Buttons
    // past the first 21 are not checked.
    expect(labels.slice(0, 9)).toEqual([
      'Hide Keyboard',
      'Insert picture',
      'Bold',
      'Italic',
      'Underline',
      'Bulleted list',
      'Indent',
      'Outdent',
      'Insert link',
    ]);
    expect(labels.slice(9, 21)).toEqual([
      'Heading 1',
      'Heading 2',
      'Heading 3',
      'Undo',
      'Redo',
      'Checkbox list',
      'Numbered list',
      'Align left',
      'Align centre',
      'Align right',
      'Code',
      'Horizontal line',
    ]);
    // The heading buttons show their texts; screen readers hear the label instead.
    expect(screen.getByText('H1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('makes the text bold, reports the HTML and marks Bold as selected', () => {
    const { onChange } = renderBody();
    expect(box.innerHTML).toBe('Nota');
    expect(button('Bold')).not.toBeSelected();

    fireEvent.press(button('Bold'));

    expect(execCommand).toHaveBeenCalledWith('bold', false, undefined);
    expect(onChange).toHaveBeenLastCalledWith('<b>Nota</b>');
    expect(button('Bold')).toBeSelected();
  });

  it('inserts the prompt link as an anchor with the text and address', () => {
    // Faked before the render, so that timers started from here on fire only when the test
    // advances the clock.
    jest.useFakeTimers();
    const { onChange } = renderBody();

    fireEvent.press(button('Insert link'));
    fireEvent.changeText(screen.getByLabelText('Text'), 'KVU <site>');
    fireEvent.changeText(screen.getByLabelText('URL'), 'https://kvu.test/?a=1&b=2');
    fireEvent.press(button('Submit'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();

    expect(onChange).toHaveBeenLastCalledWith(
      'Nota<a href="https://kvu.test/?a=1&amp;b=2">KVU &lt;site&gt;</a>',
    );
  });

  it('sanitises content it is given and hides the keyboard on request', () => {
    const { ref } = renderBody('<p onclick="x()">Hi</p><script>alert(1)</script>');
    expect(box.innerHTML).toBe('<p>Hi</p>');

    // Content set through the handle must pass the same cleaning as the initial HTML; here the
    // whole img goes, not just its handler.
    act(() => ref.current?.setContentHTML('<img src="x" onerror="alert(1)"><b>New</b>'));
    expect(box.innerHTML).toBe('<b>New</b>');

    fireEvent.press(button('Hide Keyboard'));
    expect(box.blur).toHaveBeenCalled();
  });
});
