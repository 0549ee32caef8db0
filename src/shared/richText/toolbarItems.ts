import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { RichTextAction } from '../../platform/richText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A toolbar button: an editor action, or the picture and link actions of the body. */
export type ToolbarItem = {
  key: RichTextAction | 'image' | 'link';
  label: string;
} & ({ icon: IconName } | { text: string });

export const UPPER_TOOLBAR: readonly ToolbarItem[] = [
  { key: 'image', label: 'Insert picture', icon: 'image-outline' },
  { key: 'bold', label: 'Bold', icon: 'format-bold' },
  { key: 'italic', label: 'Italic', icon: 'format-italic' },
  { key: 'underline', label: 'Underline', icon: 'format-underline' },
  { key: 'unorderedList', label: 'Bulleted list', icon: 'format-list-bulleted' },
  { key: 'indent', label: 'Indent', icon: 'format-indent-increase' },
  { key: 'outdent', label: 'Outdent', icon: 'format-indent-decrease' },
  { key: 'link', label: 'Insert link', icon: 'link-variant' },
];

export const LOWER_TOOLBAR: readonly ToolbarItem[] = [
  { key: 'heading1', label: 'Heading 1', text: 'H1' },
  { key: 'heading2', label: 'Heading 2', text: 'H2' },
  { key: 'heading3', label: 'Heading 3', text: 'H3' },
  { key: 'undo', label: 'Undo', icon: 'undo' },
  { key: 'redo', label: 'Redo', icon: 'redo' },
  { key: 'checkboxList', label: 'Checkbox list', icon: 'format-list-checkbox' },
  { key: 'orderedList', label: 'Numbered list', icon: 'format-list-numbered' },
  { key: 'alignLeft', label: 'Align left', icon: 'format-align-left' },
  { key: 'alignCenter', label: 'Align centre', icon: 'format-align-center' },
  { key: 'alignRight', label: 'Align right', icon: 'format-align-right' },
  { key: 'code', label: 'Code', icon: 'code-tags' },
  { key: 'horizontalRule', label: 'Horizontal line', icon: 'minus' },
];
