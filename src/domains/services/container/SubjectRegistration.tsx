import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { authContext } from '../../../session';
import { DocumentViewerFrame } from '../component/DocumentViewerFrame';
import { saveSlip } from '../component/DocumentViewerSaves';
import { useGetSubjectRegistration } from '../hooks';

const URL = absoluteApiUrl(apiPaths.SUBJECT_REGISTRATION);

/** The subject registration slip, or the server's message when there is no slip. */
export function SubjectRegistration() {
  const { token = '' } = useContext(authContext);
  const answer = useGetSubjectRegistration({ token });
  const message = answer.data?.message ?? '';
  // A failed request still leaves the PDF to try; the user is told why no message came.
  const failure = answer.isError ? answer.error.message : '';

  return (
    <DocumentViewerFrame
      url={URL}
      token={token}
      printLabel="Print subject registration"
      onPrint={(done) => {
        // With a message there is no slip to save.
        if (message) done();
        else saveSlip(apiPaths.SUBJECT_REGISTRATION, 'subject-registration.pdf', token, done);
      }}
      testID="subject-registration-screen"
      replacement={
        message ? (
          <View style={styles.centred}>
            <Text style={styles.text}>{message}</Text>
          </View>
        ) : undefined
      }
      notice={failure}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
