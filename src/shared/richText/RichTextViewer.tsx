import { RichTextView } from '../../platform/richText';
import { EDITOR_FONT_SIZE } from './RichTextBody';

export interface RichTextViewerProps {
  /** The body as the server sends it; sanitised before it is shown. */
  html: string;
  /** The height before the content is measured, and the least it gets. */
  minHeight?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A read-only rich-text body on grey that grows with its content. */
export function RichTextViewer({
  html,
  minHeight = 250,
  accessibilityLabel,
  testID = 'rich-text-viewer',
}: RichTextViewerProps) {
  return (
    <RichTextView
      html={html}
      minHeight={minHeight}
      fontSize={EDITOR_FONT_SIZE}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
