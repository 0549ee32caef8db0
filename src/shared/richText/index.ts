export { RichTextBody } from './RichTextBody';
export type { RichTextBodyHandle, RichTextBodyProps } from './RichTextBody';
export { RichTextViewer } from './RichTextViewer';
export type { RichTextViewerProps } from './RichTextViewer';
