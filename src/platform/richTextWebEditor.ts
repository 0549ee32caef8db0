import { isAllowedHref, isAllowedImageSource, sanitizeHtml } from './htmlSanitizer';
import { EDITOR_COMMANDS, linkHTML } from './richTextCommands';
import { RICH_TEXT_ACTIONS, type RichTextAction } from './richTextTypes';

// The web twin's editing logic, apart from React so it can be driven by a stand-in
// document in tests. It mirrors the phones' editor page script (richTextPage.ts).

/** What the editor needs of the browser's document. */
export type EditingDocument = Pick<
  Document,
  | 'execCommand'
  | 'queryCommandState'
  | 'queryCommandValue'
  | 'getSelection'
  | 'addEventListener'
  | 'removeEventListener'
>;

export interface WebEditorEvents {
  onChange: (html: string) => void;
  onActiveChange?: (actions: readonly RichTextAction[]) => void;
}

export interface WebEditor {
  run(action: RichTextAction): void;
  insertImage(src: string): void;
  insertLink(text: string, url: string): void;
  setContentHTML(html: string): void;
  blur(): void;
  /** Reports a change still waiting for the pause after typing, at once. */
  flush(): void;
  /** Removes the document listeners. */
  dispose(): void;
}

// Typing reports the body once the keys pause: reading `innerHTML` copies the whole body, which
// costs tens of milliseconds a key on a long one.
export const TYPING_REPORT_DELAY_MS = 300;

const TEXT_NODE = 3;

// The node after `node` in document order, within `root`.
function nextNode(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  let at: Node | null = node;
  while (at && at !== root) {
    if (at.nextSibling) return at.nextSibling;
    at = at.parentNode;
  }
  return null;
}

export function createWebEditor(
  root: HTMLElement,
  doc: EditingDocument,
  events: WebEditorEvents,
): WebEditor {
  let saved: Range | null = null;
  let lastActive: string | null = null;
  let waiting: ReturnType<typeof setTimeout> | null = null;

  const inside = (node: Node | null) => !!node && (node === root || root.contains(node));
  // Stops at the first visible character, so a key costs the same on a long body.
  const isEmpty = () => {
    for (let node: Node | null = root.firstChild; node; node = nextNode(node, root)) {
      if (node.nodeType === TEXT_NODE && /[^\s\u200b]/.test(node.nodeValue ?? '')) return false;
    }
    return !root.querySelector('img,hr,li');
  };
  let empty = isEmpty();
  const markEmpty = () => {
    empty = isEmpty();
    root.setAttribute('data-empty', empty ? 'true' : 'false');
  };

  const save = () => {
    const selection = doc.getSelection();
    if (selection && selection.rangeCount > 0 && inside(selection.anchorNode)) {
      saved = selection.getRangeAt(0).cloneRange();
    }
  };
  // A press on a toolbar button takes the focus; the command goes where the cursor was.
  const restore = () => {
    const selection = doc.getSelection();
    const current =
      selection && selection.rangeCount > 0 && inside(selection.anchorNode)
        ? selection.getRangeAt(0).cloneRange()
        : saved;
    root.focus();
    if (!current || !selection) return;
    selection.removeAllRanges();
    selection.addRange(current);
  };
  const closest = (selector: string): Element | null => {
    const selection = doc.getSelection();
    let node: Node | null = selection && selection.rangeCount > 0 ? selection.anchorNode : null;
    while (node && node !== root) {
      if (node.nodeType === 1 && (node as Element).matches(selector)) return node as Element;
      node = node.parentNode;
    }
    return null;
  };
  const block = () =>
    String(doc.queryCommandValue('formatBlock') || '')
      .toLowerCase()
      .replace(/[<>]/g, '');

  const active = (): RichTextAction[] => {
    const checklist = closest('ul[data-checklist]') !== null;
    return RICH_TEXT_ACTIONS.filter((action) => {
      const command = EDITOR_COMMANDS[action];
      if (action === 'unorderedList' && checklist) return false;
      try {
        if (command.state === 'command') return doc.queryCommandState(command.exec);
        if (command.state === 'block') return block() === command.value;
        return command.state === 'checklist' && checklist;
      } catch {
        return false;
      }
    });
  };
  const reportActive = () => {
    const on = active();
    const key = on.join(',');
    if (key === lastActive) return;
    lastActive = key;
    events.onActiveChange?.(on);
  };
  const cancelWaiting = () => {
    if (waiting !== null) clearTimeout(waiting);
    waiting = null;
  };
  const report = () => {
    cancelWaiting();
    events.onChange(empty ? '' : root.innerHTML);
  };
  const changed = () => {
    markEmpty();
    report();
    reportActive();
  };
  // Emptying or starting the body is reported at once, so the form's message follows it.
  const typed = () => {
    const before = empty;
    markEmpty();
    if (empty !== before) report();
    else {
      cancelWaiting();
      waiting = setTimeout(report, TYPING_REPORT_DELAY_MS);
    }
    reportActive();
  };
  const flush = () => {
    if (waiting !== null) report();
  };

  const toggleChecklist = () => {
    if (closest('ul[data-checklist]')) {
      doc.execCommand('insertUnorderedList');
      return;
    }
    if (!closest('ul')) doc.execCommand('insertUnorderedList');
    closest('ul')?.setAttribute('data-checklist', 'true');
  };

  const edit = (apply: () => void) => {
    restore();
    apply();
    save();
    changed();
  };

  const onInput = () => typed();
  // Pasted markup lands in the app's own page: it goes through the allow-list first.
  const onPaste = (event: ClipboardEvent) => {
    const pasted = event.clipboardData?.getData('text/html');
    if (!pasted) return;
    event.preventDefault();
    doc.execCommand('insertHTML', false, sanitizeHtml(pasted));
  };
  const onClick = (event: MouseEvent) => {
    const item = event.target as Element | null;
    const list = item?.parentElement;
    if (item?.nodeName !== 'LI' || !list?.hasAttribute('data-checklist') || event.offsetX >= 0) {
      return;
    }
    item.setAttribute(
      'data-checked',
      item.getAttribute('data-checked') === 'true' ? 'false' : 'true',
    );
    changed();
  };
  const onSelectionChange = () => {
    save();
    reportActive();
  };

  root.addEventListener('input', onInput);
  root.addEventListener('blur', flush);
  root.addEventListener('paste', onPaste);
  root.addEventListener('click', onClick);
  doc.addEventListener('selectionchange', onSelectionChange);
  // New lines become paragraphs, as on phones.
  doc.execCommand('defaultParagraphSeparator', false, 'p');
  markEmpty();

  return {
    run(action) {
      const command = EDITOR_COMMANDS[action];
      edit(() => {
        if (command.state === 'checklist') toggleChecklist();
        else if (command.state === 'block') {
          doc.execCommand(
            'formatBlock',
            false,
            `<${block() === command.value ? 'p' : command.value}>`,
          );
        } else doc.execCommand(command.exec, false, command.value);
      });
    },
    insertImage(src) {
      if (isAllowedImageSource(src)) edit(() => doc.execCommand('insertImage', false, src));
    },
    insertLink(text, url) {
      if (isAllowedHref(url)) edit(() => doc.execCommand('insertHTML', false, linkHTML(text, url)));
    },
    setContentHTML(html) {
      // The new content replaces what was typed; the typing is not reported after it.
      cancelWaiting();
      root.innerHTML = sanitizeHtml(html);
      saved = null;
      markEmpty();
      reportActive();
    },
    blur() {
      flush();
      root.blur();
    },
    flush,
    dispose() {
      cancelWaiting();
      root.removeEventListener('input', onInput);
      root.removeEventListener('blur', flush);
      root.removeEventListener('paste', onPaste);
      root.removeEventListener('click', onClick);
      doc.removeEventListener('selectionchange', onSelectionChange);
    },
  };
}
