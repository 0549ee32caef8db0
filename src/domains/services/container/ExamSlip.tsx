import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { authContext } from '../../../session';
import { RichTextViewer } from '../../../shared/richText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors } from '../../../ui/theme';
import { DocumentViewerFrame } from '../component/DocumentViewerFrame';
import { saveSlip } from '../component/DocumentViewerSaves';
import { useGetExamSlip } from '../hooks';

const URL = absoluteApiUrl(apiPaths.STUDENT_EXAM_SLIP);

/** The server's text, on one line: its own line breaks are not the message's. */
function collapsed(html: string): string {
  return html.replace(/[\r\n]+/g, ' ');
}

/** The exam slip, or the server's (sanitised) refusal when the slip can't be shown. */
export function ExamSlip() {
  const { token = '' } = useContext(authContext);
  const { width } = useWindowDimensions();
  const slip = useGetExamSlip({ token });
  const [pdfFailed, setPdfFailed] = useState(false);

  if (slip.isPending) {
    return (
      <View style={styles.screen}>
        <SectionSpinner />
      </View>
    );
  }

  const message = slip.isError ? slip.error.message : '';
  return (
    <DocumentViewerFrame
      url={URL}
      token={token}
      printLabel="Print exam slip"
      onPrint={(done) => saveSlip(apiPaths.STUDENT_EXAM_SLIP, 'exam-slip.pdf', token, done)}
      onError={() => setPdfFailed(true)}
      testID="exam-slip-screen"
      // The refusal is the server's HTML: it shows, sanitised, only once the PDF has failed.
      replacement={
        pdfFailed ? (
          <View style={[styles.message, { width }]} testID="exam-slip-message">
            <RichTextViewer
              html={`<div style="text-align:center">${collapsed(message)}</div>`}
              minHeight={120}
              accessibilityLabel="Exam slip message"
            />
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
