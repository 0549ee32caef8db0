import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { ActivityIndicator, Text } from 'react-native-paper';
import Pdf from 'react-native-pdf';

import { isTrustedUrl, REQUEST_TIMEOUT_MS } from '../config';
import { colors } from '../ui/theme';
import { removeFile } from './fileDownload';
import { TransferTimeoutError } from './transferTimeout';

export interface PdfViewProps {
  /** The document's absolute address. */
  uri: string;
  /** Request headers; sent only to the app's own API origins. Course files take none. */
  headers?: Record<string, string>;
  onError?: (error: Error) => void;
  /** The text shown in place of a document that failed to load; PDF_LOAD_FAILED when absent. */
  describeFailure?: (error: Error) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PDF_LOAD_FAILED = 'This document could not be loaded.';

/** Headers for a request to `uri`, or none when the address is not one of the app's own. */
export function headersFor(uri: string, headers?: Record<string, string>) {
  return headers && isTrustedUrl(uri) ? headers : undefined;
}

/** A cache file name made of the current time in milliseconds. */
function timeNamedFile(): string {
  return `${Date.now()}.pdf`;
}

/** A link pressed in the document opens outside the app, if it is a web or mail link. */
function openLink(url: string): void {
  if (/^(https?|mailto):/i.test(url)) Linking.openURL(url).catch(() => undefined);
}

function Spinner() {
  return <ActivityIndicator size="large" accessibilityLabel="Loading" />;
}

/**
 * Shows a PDF; its downloaded copy is deleted as soon as the document is open. A document
 * not open within REQUEST_TIMEOUT_MS fails with a TransferTimeoutError: the library's own
 * download has no time limit.
 */
export function PdfView({ uri, headers, onError, describeFailure, style, testID }: PdfViewProps) {
  const [failure, setFailure] = useState<Error | null>(null);
  const sent = headersFor(uri, headers);
  const headerKey = sent ? JSON.stringify(sent) : '';
  // A fresh cache file per document, so an old copy is never shown in its place.
  const source = useMemo(
    () => ({
      uri,
      cache: true,
      cacheFileName: timeNamedFile(),
      ...(headerKey ? { headers: JSON.parse(headerKey) as Record<string, string> } : {}),
    }),
    [uri, headerKey],
  );

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  // Loaded or failed: the outcome of the current source, reported once.
  const settled = useRef(false);
  const fail = useCallback((failed: Error) => {
    if (settled.current) return;
    settled.current = true;
    setFailure(failed);
    onErrorRef.current?.(failed);
  }, []);
  useEffect(() => {
    settled.current = false;
    const timer = setTimeout(() => fail(new TransferTimeoutError()), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [source, fail]);

  if (failure) {
    return (
      <View style={[styles.centred, style]} testID={testID}>
        <Text>{describeFailure ? describeFailure(failure) : PDF_LOAD_FAILED}</Text>
      </View>
    );
  }

  return (
    <Pdf
      source={source}
      style={[styles.pdf, style]}
      trustAllCerts={false}
      renderActivityIndicator={Spinner}
      onLoadComplete={(_pages, path) => {
        settled.current = true;
        // Only the library's own download is ours to delete, never a file given by path.
        if (path.startsWith(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/`)) {
          removeFile(path).catch((error: unknown) => console.warn('PDF copy not removed', error));
        }
      }}
      onError={(error) => fail(error instanceof Error ? error : new Error(String(error)))}
      onPressLink={openLink}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: colors.screenBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
