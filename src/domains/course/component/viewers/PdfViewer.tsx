import { PdfView } from '../../../../platform/pdfView';
import { pdfFailureText } from '../../../../shared/pdfFailure';
import { ViewerMessage } from './ViewerMessage';
import { isWebAddress, NOT_OPENABLE } from './webAddress';

/** A course PDF, loaded from its own address with no request headers. */
export function PdfViewer({ filePath }: { filePath: string }) {
  if (!isWebAddress(filePath)) return <ViewerMessage text={NOT_OPENABLE} />;
  return (
    <PdfView
      uri={filePath}
      onError={(error) => console.error('Course PDF failed to load', error.message)}
      describeFailure={pdfFailureText}
    />
  );
}
