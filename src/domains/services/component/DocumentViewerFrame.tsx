import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PdfView } from '../../../platform/pdfView';
import { encodeLink } from '../../../shared/download';
import { HeaderPrintButton } from '../../../shared/HeaderPrintButton';
import { pdfFailureText } from '../../../shared/pdfFailure';
import { colors, palette } from '../../../ui/theme';

export interface DocumentViewerFrameProps {
  /** The document's absolute address. */
  url: string;
  token: string;
  /** Called with the print button's `done`, which ends its busy state. */
  onPrint: (done: () => void) => void;
  printLabel: string;
  onError?: (error: Error) => void;
  /** Shown in place of the PDF (a server message). */
  replacement?: ReactNode;
  /** A line above the document, such as why the server's message could not be read. */
  notice?: string;
  testID?: string;
}

/**
 * One server document in the PDF view, fetched with the session's bearer (only to the
 * configured hosts), and the header's print button.
 */
export function DocumentViewerFrame({
  url,
  token,
  onPrint,
  printLabel,
  onError,
  replacement,
  notice,
  testID,
}: DocumentViewerFrameProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderPrintButton accessibilityLabel={printLabel} onPress={onPrint} />,
    });
  });

  return (
    <View style={styles.screen} testID={testID}>
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      {replacement ?? (
        <PdfView
          uri={encodeLink(url)}
          headers={{ Authorization: 'Bearer ' + token }}
          onError={
            onError ?? ((error) => console.warn('The document failed to load:', error.message))
          }
          describeFailure={pdfFailureText}
          testID="pdf-frame"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  notice: { textAlign: 'center', padding: 8, color: palette.error[600] },
});
