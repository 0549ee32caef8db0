/*
 * Describes the rich text toolbar as two read-only lists of plain data, holding no handlers of
 * their own. An item's `key` names what a press asks for, and its optional `toggle` marks a format
 * with an on/off state. The face of a button is either an icon or a short text, so code drawing an
 * item has to check which one is present.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { RichTextAction } from '../../platform/richText';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A toolbar button: an editor action, or the picture and link actions of the body. */
export type ToolbarItem = {
  /**
   * 'image' and 'link' are added beside the editor's actions, so a press handler must branch on
   * them before treating the key as a `RichTextAction`.
   */
  key: RichTextAction | 'image' | 'link';
  label: string;
  /** An on/off format: the button shows whether it is on at the cursor. */
  toggle?: true;
} & ({ icon: IconName } | { text: string });

export const UPPER_TOOLBAR: readonly ToolbarItem[] = [
  { key: 'image', label: 'Insert picture', icon: 'image-outline' },
  { key: 'bold', label: 'Bold', toggle: true, icon: 'format-bold' },
  { key: 'italic', label: 'Italic', toggle: true, icon: 'format-italic' },
  { key: 'underline', label: 'Underline', toggle: true, icon: 'format-underline' },
  { key: 'unorderedList', label: 'Bulleted list', toggle: true, icon: 'format-list-bulleted' },
  { key: 'indent', label: 'Indent', icon: 'format-indent-increase' },
  { key: 'outdent', label: 'Outdent', icon: 'format-indent-decrease' },
  { key: 'link', label: 'Insert link', icon: 'link-variant' },
];

/**
 * Undo, redo and the horizontal line leave out `toggle` because they act once and have no state at
 * the cursor.
 */
export const LOWER_TOOLBAR: readonly ToolbarItem[] = [
  { key: 'heading1', label: 'Heading 1', toggle: true, text: 'H1' },
  { key: 'heading2', label: 'Heading 2', toggle: true, text: 'H2' },
  { key: 'heading3', label: 'Heading 3', toggle: true, text: 'H3' },
  { key: 'undo', label: 'Undo', icon: 'undo' },
  { key: 'redo', label: 'Redo', icon: 'redo' },
  { key: 'checkboxList', label: 'Checkbox list', toggle: true, icon: 'format-list-checkbox' },
  { key: 'orderedList', label: 'Numbered list', toggle: true, icon: 'format-list-numbered' },
  { key: 'alignLeft', label: 'Align left', toggle: true, icon: 'format-align-left' },
  { key: 'alignCenter', label: 'Align centre', toggle: true, icon: 'format-align-center' },
  { key: 'alignRight', label: 'Align right', toggle: true, icon: 'format-align-right' },
  { key: 'code', label: 'Code', toggle: true, icon: 'code-tags' },
  { key: 'horizontalRule', label: 'Horizontal line', icon: 'minus' },
];
