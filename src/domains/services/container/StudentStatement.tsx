/*
 * Shows the student statement in a document viewer and prints it from the same API path, so the
 * screen and the printout share one endpoint.
 */
import { useContext } from 'react';

import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { authContext } from '../../../session';
import { DocumentViewerFrame } from '../component/DocumentViewerFrame';
import { printDocument } from '../component/DocumentViewerSaves';

const URL = absoluteApiUrl(apiPaths.STUDENT_STATEMENT_DOWNLOAD);

/** The student's statement as the server renders it. */
export function StudentStatement() {
  // The default covers a session without a token, so viewer and print call both get a string.
  const { token = '' } = useContext(authContext);
  return (
    <DocumentViewerFrame
      url={URL}
      token={token}
      printLabel="Print student statement"
      onPrint={(done) =>
        printDocument(apiPaths.STUDENT_STATEMENT_DOWNLOAD, 'StudentStatement', token, done)
      }
      testID="student-statement-screen"
    />
  );
}
