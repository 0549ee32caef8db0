/*
 * Checks when the web editor reports its content, using a fake editing box and Jest's fake clock.
 * Each test builds an editor over a new box, types whole bodies into it, moves the clock and
 * counts the onChange calls. The box also counts reads of its HTML, which shows the cost of
 * typing.
 */
import { FakeEditingBox, fakeEditingDocument } from '../shared/testing/fakeEditingBox';
import { createWebEditor, TYPING_REPORT_DELAY_MS } from './richTextWebEditor';

let box: FakeEditingBox;

function editorWith(initial: string) {
  box = new FakeEditingBox();
  box.innerHTML = initial;
  const onChange = jest.fn();
  const editor = createWebEditor(
    box as unknown as HTMLElement,
    fakeEditingDocument(() => box),
    { onChange },
  );
  // Counting starts once the editor is made, so only reads caused by the test's own steps show up.
  box.htmlReads = 0;
  return { editor, onChange };
}

// A long body typed on, one key at a time.
const LONG = `<p>${'word '.repeat(10_000)}</p>`;
const typedKeys = (count: number) =>
  Array.from({ length: count }, (_, key) => LONG.replace('</p>', `${'x'.repeat(key + 1)}</p>`));

describe('the web editor reporting its content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the body once for a burst of keys, after the keys pause', () => {
    const { onChange } = editorWith(LONG);
    const keys = typedKeys(30);

    // Keys come 100 ms apart (300 / 3) and each restarts the 300 ms wait, so 3000 ms pass without
    // a report. After the loop the last timer has 200 ms left.
    for (const key of keys) {
      box.type(key);
      jest.advanceTimersByTime(TYPING_REPORT_DELAY_MS / 3);
    }
    expect(onChange).not.toHaveBeenCalled();
    expect(box.htmlReads).toBe(0);

    jest.advanceTimersByTime(TYPING_REPORT_DELAY_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(keys.at(-1));
    expect(box.htmlReads).toBe(1);
    expect(box.attributes.get('data-empty')).toBe('false');
  });

  // Both paths send the waiting report and clear its timer, so the later 600 ms find nothing to
  // fire.
  it.each([
    ['a flush', (editor: ReturnType<typeof editorWith>['editor']) => editor.flush()],
    ['a blur', (editor: ReturnType<typeof editorWith>['editor']) => editor.blur()],
  ])('reports the last key at once on %s, and not again after the pause', (_, now) => {
    const { editor, onChange } = editorWith('<p>Hello</p>');

    box.type('<p>Hello!</p>');
    now(editor);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('<p>Hello!</p>');

    jest.advanceTimersByTime(TYPING_REPORT_DELAY_MS * 2);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Nothing waits: a further flush reports nothing.
    editor.flush();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // A paragraph holding only a line break counts as empty and is reported as an empty string. The
  // clock never moves here, so the report cannot come from the timer.
  it.each([
    ['emptied', '<p>a</p>', '<p><br></p>', ''],
    ['started', '<p><br></p>', '<p>a</p>', '<p>a</p>'],
  ])('reports at once when the body is %s', (_, before, after, reported) => {
    const { onChange } = editorWith(before);

    box.type(after);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(box.attributes.get('data-empty')).toBe(reported === '' ? 'true' : 'false');
  });

  it('drops waiting typing when the content is replaced or the editor goes', () => {
    const { editor, onChange } = editorWith('<p>Hello</p>');
    box.type('<p>Hello!</p>');
    editor.setContentHTML('<p>Loaded</p>');
    jest.advanceTimersByTime(TYPING_REPORT_DELAY_MS);
    expect(onChange).not.toHaveBeenCalled();

    box.type('<p>Loaded!</p>');
    editor.dispose();
    jest.advanceTimersByTime(TYPING_REPORT_DELAY_MS);
    expect(onChange).not.toHaveBeenCalled();
  });
});
