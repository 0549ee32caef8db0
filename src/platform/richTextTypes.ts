import type { StyleProp, ViewStyle } from 'react-native';

/** The editor's formatting actions, in the order the toolbars show them. */
export const RICH_TEXT_ACTIONS = [
  'bold',
  'italic',
  'underline',
  'unorderedList',
  'indent',
  'outdent',
  'heading1',
  'heading2',
  'heading3',
  'undo',
  'redo',
  'checkboxList',
  'orderedList',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'code',
  'horizontalRule',
] as const;

export type RichTextAction = (typeof RICH_TEXT_ACTIONS)[number];

/** Commands the form gives the editor. */
export interface RichTextEditorHandle {
  run(action: RichTextAction): void;
  /** A picture at the cursor; `src` is a web address or a data:image URL. */
  insertImage(src: string): void;
  /** A link at the cursor; only web and mail addresses are inserted. */
  insertLink(text: string, url: string): void;
  /** Replaces the content (sanitised first) without reporting a change. */
  setContentHTML(html: string): void;
  /** Takes the focus out of the editor, which hides the keyboard. */
  blur(): void;
  /** Reports the content now if a change has not been reported yet; a send calls it first. */
  flush(): void;
}

export interface RichTextEditorProps {
  placeholder: string;
  /** Content at mount; sanitised before it is shown. */
  initialHTML?: string;
  /**
   * Changes of the content, as HTML ("" when the editor is empty). Typing may be reported
   * after a pause; `flush` reports it at once.
   */
  onChange: (html: string) => void;
  /** The actions whose format is on at the cursor, after every move or change. */
  onActiveChange?: (actions: readonly RichTextAction[]) => void;
  accessibilityLabel: string;
  height: number;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RichTextViewProps {
  /** Server HTML; sanitised before it is shown. */
  html: string;
  /** The height before the content has been measured, and the least it ever gets. */
  minHeight: number;
  fontSize: number;
  /** What a screen reader calls the body. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
