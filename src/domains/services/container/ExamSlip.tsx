import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiPaths } from '../../../api/apiPaths';
import { errorHandler } from '../../../api/errorHandler';
import { absoluteApiUrl, ApiRequestError } from '../../../api/requestConventions';
import { authContext } from '../../../session';
import { pdfFailureText } from '../../../shared/pdfFailure';
import { RichTextViewer } from '../../../shared/richText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors } from '../../../ui/theme';
import { DocumentViewerFrame } from '../component/DocumentViewerFrame';
import { saveSlip } from '../component/DocumentViewerSaves';
import { ViewError } from '../component/ViewError';
import { useGetExamSlip } from '../hooks';

const URL = absoluteApiUrl(apiPaths.STUDENT_EXAM_SLIP);

/** The server's text, on one line: its own line breaks are not the message's. */
function collapsed(html: string): string {
  return html.replace(/[\r\n]+/g, ' ');
}

/** The server's own refusal, which may hold HTML; none when the server gave no words. */
function refusalOf(failure: unknown): string {
  return failure instanceof ApiRequestError && failure.status !== undefined ? failure.message : '';
}

/** The exam slip, or the server's (sanitised) refusal when the slip can't be shown. */
export function ExamSlip() {
  const { token = '' } = useContext(authContext);
  const { width } = useWindowDimensions();
  const slip = useGetExamSlip({ token });
  const [pdfFailure, setPdfFailure] = useState<Error | null>(null);

  if (slip.isPending) {
    return (
      <View style={styles.screen}>
        <SectionSpinner />
      </View>
    );
  }

  const refusal = slip.isError ? refusalOf(slip.error) : '';
  // Without the server's words the screen still says what failed: the read's failure, or
  // else the document's.
  const failure = slip.isError
    ? errorHandler(slip.error)
    : pdfFailure && pdfFailureText(pdfFailure);
  return (
    <DocumentViewerFrame
      url={URL}
      token={token}
      printLabel="Print exam slip"
      onPrint={(done) => saveSlip(apiPaths.STUDENT_EXAM_SLIP, 'exam-slip.pdf', token, done)}
      onError={setPdfFailure}
      testID="exam-slip-screen"
      // The refusal is the server's HTML: it shows, sanitised, only once the PDF has failed.
      replacement={
        pdfFailure ? (
          <View style={[styles.message, { width }]} testID="exam-slip-message">
            {refusal ? (
              <RichTextViewer
                html={`<div style="text-align:center">${collapsed(refusal)}</div>`}
                minHeight={120}
                accessibilityLabel="Exam slip message"
              />
            ) : (
              <ViewError error={failure} />
            )}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  message: { flex: 1, justifyContent: 'center', padding: 16 },
});
