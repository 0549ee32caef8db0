import { colors } from '../ui/palette';
import type { RichTextAction } from './richTextTypes';

/**
 * How each action edits the document, shared by the phones' editor page and the web twin
 * so both give the same HTML: a browser editing command with its value, and how its
 * on/off state is read back at the cursor. The checkbox list has no browser command.
 */
export type EditorCommand =
  | { exec: string; value?: string; state?: 'command' }
  | { exec: 'formatBlock'; value: string; state: 'block' }
  | { exec: 'checklist'; state: 'checklist' };

export const EDITOR_COMMANDS: Record<RichTextAction, EditorCommand> = {
  bold: { exec: 'bold', state: 'command' },
  italic: { exec: 'italic', state: 'command' },
  underline: { exec: 'underline', state: 'command' },
  unorderedList: { exec: 'insertUnorderedList', state: 'command' },
  indent: { exec: 'indent' },
  outdent: { exec: 'outdent' },
  heading1: { exec: 'formatBlock', value: 'h1', state: 'block' },
  heading2: { exec: 'formatBlock', value: 'h2', state: 'block' },
  heading3: { exec: 'formatBlock', value: 'h3', state: 'block' },
  undo: { exec: 'undo' },
  redo: { exec: 'redo' },
  checkboxList: { exec: 'checklist', state: 'checklist' },
  orderedList: { exec: 'insertOrderedList', state: 'command' },
  alignLeft: { exec: 'justifyLeft', state: 'command' },
  alignCenter: { exec: 'justifyCenter', state: 'command' },
  alignRight: { exec: 'justifyRight', state: 'command' },
  code: { exec: 'formatBlock', value: 'pre', state: 'block' },
  horizontalRule: { exec: 'insertHorizontalRule' },
};

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The markup of an inserted link; without a text the address is shown. */
export function linkHTML(text: string, url: string): string {
  const href = url.trim();
  const shown = text.trim() === '' ? href : text;
  return `<a href="${escapeHtml(href)}">${escapeHtml(shown)}</a>`;
}

/**
 * How edited content looks wherever it is shown (editor and viewer, phones and web):
 * pictures fit the width and checkbox lists draw their boxes. `scope` prefixes every rule
 * for the web twin, which shares the app's document.
 */
export function contentCss(scope: string, fontSize: number): string {
  const s = scope ? `${scope} ` : '';
  return [
    `${scope || 'body'}{font-family:-apple-system,system-ui,Roboto,'Segoe UI',sans-serif;font-size:${fontSize}px;color:${colors.richTextText};word-wrap:break-word;overflow-wrap:break-word;}`,
    `${s}img{max-width:100%;height:auto;}`,
    `${s}pre{white-space:pre-wrap;font-family:monospace;}`,
    `${s}ul[data-checklist]{list-style:none;padding-left:1.6em;}`,
    `${s}ul[data-checklist]>li{position:relative;}`,
    `${s}ul[data-checklist]>li::before{content:'\\2610';position:absolute;left:-1.4em;}`,
    `${s}ul[data-checklist]>li[data-checked="true"]::before{content:'\\2611';}`,
  ].join('');
}

/** The editor's own look: its placeholder while empty. */
export function editorCss(scope: string): string {
  return (
    `${scope}{outline:none;}` +
    `${scope}[data-empty="true"]::before{content:attr(data-placeholder);color:${colors.richTextPlaceholder};pointer-events:none;position:absolute;}`
  );
}
