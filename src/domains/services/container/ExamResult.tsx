import { useContext } from 'react';

import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { authContext } from '../../../session';
import { DocumentViewerFrame } from '../component/DocumentViewerFrame';
import { printDocument } from '../component/DocumentViewerSaves';

const URL = absoluteApiUrl(apiPaths.DOWNLOAD_EXAM_RESULT);

/** The student's exam result as the server renders it. */
export function ExamResult() {
  const { token = '' } = useContext(authContext);
  return (
    <DocumentViewerFrame
      url={URL}
      token={token}
      printLabel="Print exam result"
      // An error answer is never opened as the result: the save checks the status first.
      onPrint={(done) => printDocument(apiPaths.DOWNLOAD_EXAM_RESULT, 'Exam-Result', token, done)}
      testID="exam-result-screen"
    />
  );
}
