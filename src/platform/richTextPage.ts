/*
 * Builds the complete HTML documents behind the editor and the viewer, and checks the messages
 * those documents send back. Incoming HTML is sanitised, wrapped in a body with the shared styles
 * and placed in a common shell that carries the content policy. The editor's script exposes
 * window.__richText.receive for commands and posts ready, change and active messages; the viewer's
 * script posts only heights. readPageMessage is the other end of that channel, so a message type
 * added to a script needs a case there too.
 */
import { colors } from '../ui/palette';
import { contentOrigins, pageNonce, richTextPolicy } from './htmlPolicy';
import { sanitizeHtml } from './htmlSanitizer';
import { contentCss, EDITOR_COMMANDS, editorCss } from './richTextCommands';

// The pages the phones' web views show: the editor and the read-only viewer. Both carry a
// policy that runs only their own script (by nonce) and shows only sanitised content.

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// JSON inside a script element: "</script>" and line separators must not end or break it.
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * A script element is written only when there is both a nonce and a script, and its nonce must be
 * the one in the policy or the browser refuses to run it. The policy goes into a double-quoted
 * attribute as it is, so its text must not contain a double quote. The body is also inserted
 * unchanged: callers sanitise and escape it first.
 */
function page(nonce: string | null, style: string, body: string, script = ''): string {
  const policy = richTextPolicy(nonce, contentOrigins());
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${style}</style></head><body>${body}` +
    (nonce && script ? `<script nonce="${nonce}">${script}</script>` : '') +
    '</body></html>'
  );
}

// The editor's script. It mirrors the web twin (richText.web.tsx): the same command table,
// the same link markup (built by the app), the same empty state.
const EDITOR_SCRIPT = `
(function () {
  var COMMANDS = __COMMANDS__;
  var root = document.getElementById('editor');
  var saved = null;
  var lastActive = null;
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function inside(node) { return !!node && (node === root || root.contains(node)); }
  function isEmpty() {
    return root.textContent.replace(/\\u200b/g, '').trim() === '' && !root.querySelector('img,hr,li');
  }
  function markEmpty() { root.setAttribute('data-empty', isEmpty() ? 'true' : 'false'); }
  function save() {
    var selection = window.getSelection();
    if (selection && selection.rangeCount && inside(selection.anchorNode)) saved = selection.getRangeAt(0).cloneRange();
  }
  function restore() {
    var selection = window.getSelection();
    var current = selection && selection.rangeCount && inside(selection.anchorNode)
      ? selection.getRangeAt(0).cloneRange() : saved;
    root.focus();
    if (!current) return;
    selection.removeAllRanges();
    selection.addRange(current);
  }
  function closest(selector) {
    var selection = window.getSelection();
    var node = selection && selection.rangeCount ? selection.anchorNode : null;
    while (node && node !== root) {
      if (node.nodeType === 1 && node.matches(selector)) return node;
      node = node.parentNode;
    }
    return null;
  }
  function block() {
    return String(document.queryCommandValue('formatBlock') || '').toLowerCase().replace(/[<>]/g, '');
  }
  function active() {
    var on = [];
    var checklist = !!closest('ul[data-checklist]');
    Object.keys(COMMANDS).forEach(function (action) {
      var command = COMMANDS[action];
      var state = false;
      try {
        if (command.state === 'command') state = document.queryCommandState(command.exec);
        else if (command.state === 'block') state = block() === command.value;
        else if (command.state === 'checklist') state = checklist;
      } catch (e) { state = false; }
      if (action === 'unorderedList' && checklist) state = false;
      if (state) on.push(action);
    });
    return on;
  }
  function reportActive() {
    var on = active();
    var key = on.join(',');
    if (key === lastActive) return;
    lastActive = key;
    post({ type: 'active', actions: on });
  }
  function changed() {
    markEmpty();
    post({ type: 'change', html: isEmpty() ? '' : root.innerHTML });
    reportActive();
  }
  function toggleChecklist() {
    if (closest('ul[data-checklist]')) { document.execCommand('insertUnorderedList'); return; }
    if (!closest('ul')) document.execCommand('insertUnorderedList');
    var list = closest('ul');
    if (list) list.setAttribute('data-checklist', 'true');
  }
  function run(action) {
    var command = COMMANDS[action];
    if (!command) return;
    restore();
    if (command.exec === 'checklist') toggleChecklist();
    else if (command.exec === 'formatBlock')
      document.execCommand('formatBlock', false, '<' + (block() === command.value ? 'p' : command.value) + '>');
    else document.execCommand(command.exec, false, command.value);
    save();
    changed();
  }
  window.__richText = {
    receive: function (message) {
      if (message.type === 'run') run(message.action);
      else if (message.type === 'insertHTML' || message.type === 'insertImage') {
        restore();
        document.execCommand(message.type, false, message.value);
        save();
        changed();
      } else if (message.type === 'set') {
        root.innerHTML = message.html;
        saved = null;
        markEmpty();
        reportActive();
      } else if (message.type === 'blur') root.blur();
    },
  };
  root.addEventListener('input', changed);
  root.addEventListener('click', function (event) {
    var item = event.target;
    var list = item && item.parentNode;
    if (!item || item.nodeName !== 'LI' || !list || !list.hasAttribute || !list.hasAttribute('data-checklist')) return;
    if (event.offsetX >= 0) return;
    item.setAttribute('data-checked', item.getAttribute('data-checked') === 'true' ? 'false' : 'true');
    changed();
  });
  document.addEventListener('selectionchange', function () { save(); reportActive(); });
  document.execCommand('defaultParagraphSeparator', false, 'p');
  markEmpty();
  post({ type: 'ready' });
})();
`;

/**
 * What the app supplies for one editor page. The values arrive raw, and editorDocument prepares
 * each for the place where it is inserted.
 */
export interface EditorPageOptions {
  /**
   * May be an empty string, in which case the script marks the box as empty and the placeholder
   * shows.
   */
  html: string;
  /**
   * Plain text, not markup: it ends up in an attribute that the stylesheet reads back with attr().
   */
  placeholder: string;
  accessibilityLabel: string;
  fontSize: number;
}

/** The phones' editor page: one editable box filling the web view. */
export function editorDocument(
  { html, placeholder, accessibilityLabel, fontSize }: EditorPageOptions,
  nonce: string = pageNonce(),
): string {
  // html and body need a height of 100% for the editor's min-height to have something to refer to;
  // without it only the lines already written would be tappable.
  const style =
    `html,body{margin:0;padding:0;height:100%;background:${colors.richTextEditorBackground};}` +
    contentCss('#editor', fontSize) +
    editorCss('#editor') +
    '#editor{box-sizing:border-box;min-height:100%;padding:8px 12px;}';
  // Both texts are escaped because they stand inside quoted attributes: a placeholder of Write
  // <here> becomes Write &lt;here&gt;. The id is what the script and the styles look up.
  const body =
    '<div id="editor" contenteditable="true" role="textbox" aria-multiline="true"' +
    ` aria-label="${escapeAttribute(accessibilityLabel)}"` +
    ` data-placeholder="${escapeAttribute(placeholder)}">${sanitizeHtml(html)}</div>`;
  // The command table replaces its mark in the script, so the page and the web twin work from one
  // list. Because replace gives dollar sequences in the replacement a special meaning, the table
  // must stay free of them. In the page, commands that edit first restore the saved selection,
  // since pressing an app button can take the focus away, and then post a change. A set command
  // posts no change, so content put in by the app does not come back to it as an edit. Ready is
  // posted last, once receive exists.
  return page(
    nonce,
    style,
    body,
    EDITOR_SCRIPT.replace('__COMMANDS__', scriptJson(EDITOR_COMMANDS)),
  );
}

// Reports the content's height whenever it changes: pictures load late and the page
// reflows when the view turns.
const VIEWER_SCRIPT = `
(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.getElementById('content').getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'height', height: height }));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.getElementById('content'));
  window.addEventListener('load', report);
  report();
})();
`;

/**
 * What one viewer page is built from; reportsHeight also decides whether the page may run a script
 * at all.
 */
export interface ViewerPageOptions {
  /**
   * Raw HTML; viewerDocument sanitises it, so callers need not do so beforehand.
   */
  html: string;
  fontSize: number;
  /** Phones run the height script; the web measures the page from outside. */
  reportsHeight: boolean;
}

/** The read-only page: the sanitised body on the viewer's grey. */
export function viewerDocument(
  { html, fontSize, reportsHeight }: ViewerPageOptions,
  nonce: string | null = reportsHeight ? pageNonce() : null,
): string {
  // Unlike the editor, nothing here is stretched to 100%, so the content box keeps its natural
  // height and can be measured. Hiding the overflow also keeps the margins of the first and last
  // paragraph inside the box, where the measurement counts them.
  const style =
    `html,body{margin:0;padding:0;background:${colors.richTextViewerBackground};}` +
    contentCss('#content', fontSize) +
    '#content{padding:8px 12px;overflow:hidden;}';
  // The id is a contract: the height script and the web viewer's effect both find the box by it.
  const body = `<div id="content">${sanitizeHtml(html)}</div>`;
  // With reportsHeight false the default nonce is null and the script is empty, so the page has no
  // script element and its policy refuses scripts.
  return page(nonce, style, body, reportsHeight ? VIEWER_SCRIPT : '');
}

/** A message from one of the pages, checked before the app acts on it. */
export type PageMessage =
  | { type: 'ready' }
  | { type: 'change'; html: string }
  | { type: 'active'; actions: string[] }
  | { type: 'height'; height: number };

/**
 * Returns null for anything that is not a known message with fields of the right type, and callers
 * ignore null. Each accepted message is rebuilt from its checked fields, so extra properties do
 * not travel on.
 */
export function readPageMessage(data: string): PageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  // JSON.parse accepts the text null, whose typeof is 'object', so it needs its own test before
  // type is read. An array passes here but has no type and falls through to the final null.
  if (typeof message !== 'object' || message === null) return null;
  const { type } = message as { type?: unknown };
  const record = message as Record<string, unknown>;
  if (type === 'ready') return { type };
  if (type === 'change' && typeof record.html === 'string') return { type, html: record.html };
  // A number such as 1e999 is valid JSON but parses to Infinity, which would be useless as a view
  // height. Zero and negative numbers pass, and the viewer's Math.max with minHeight absorbs them.
  if (type === 'height' && typeof record.height === 'number' && Number.isFinite(record.height)) {
    return { type, height: record.height };
  }
  // Entries that are not strings are dropped while the rest are kept, so ['bold', 3] gives
  // ['bold']. Unknown names remain and are left to the editor component to filter.
  if (type === 'active' && Array.isArray(record.actions)) {
    return { type, actions: record.actions.filter((a): a is string => typeof a === 'string') };
  }
  return null;
}
