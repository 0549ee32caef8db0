import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { isTrustedUrl, REQUEST_TIMEOUT_MS } from '../config';
import { colors } from '../ui/theme';
import type { PdfViewProps } from './pdfView';
import { TransferTimeoutError } from './transferTimeout';

export type { PdfViewProps } from './pdfView';

export const PDF_LOAD_FAILED = 'This document could not be loaded.';

export function headersFor(uri: string, headers?: Record<string, string>) {
  return headers && isTrustedUrl(uri) ? headers : undefined;
}

interface Loaded {
  uri: string;
  objectUrl?: string;
  failure?: Error;
}

// Readers look for the header in the first kilobyte; a proxy's HTML page has none.
const PDF_HEADER = '%PDF-';
const HEADER_WINDOW = 1024;

async function holdsPdf(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, HEADER_WINDOW).arrayBuffer());
  return String.fromCharCode(...head).includes(PDF_HEADER);
}

/**
 * Fetches the PDF into a Blob and shows it in an iframe, where the browser's own viewer
 * draws it. The Blob is typed as a PDF whatever the server said, so it can never be read
 * as a page of the app's origin; it is released when the view goes. A server that has not
 * sent the whole file within REQUEST_TIMEOUT_MS fails the load with a TransferTimeoutError,
 * and a 2xx answer that is not a PDF fails it too.
 */
export function PdfView({
  uri,
  headers,
  onError,
  describeFailure,
  style,
  testID = 'pdf-frame',
}: PdfViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  const sent = headersFor(uri, headers);
  const headerKey = sent ? JSON.stringify(sent) : '';

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | undefined;
    const requestHeaders = headerKey ? (JSON.parse(headerKey) as Record<string, string>) : {};
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    fetch(uri, {
      headers: requestHeaders,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The document answered with status ${response.status}`);
        const blob = await response.blob();
        if (!(await holdsPdf(blob))) throw new Error('The document is not a PDF');
        if (cancelled) return;
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setLoaded({ uri, objectUrl });
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        const failure = timedOut
          ? new TransferTimeoutError()
          : error instanceof Error
            ? error
            : new Error(String(error));
        setLoaded({ uri, failure });
        onErrorRef.current?.(failure);
      })
      .finally(() => clearTimeout(timer));
    return () => {
      cancelled = true;
      clearTimeout(timer);
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerKey]);

  if (!loaded || loaded.uri !== uri) {
    return (
      <View style={[styles.centred, style]}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  if (!loaded.objectUrl) {
    return (
      <View style={[styles.centred, style]}>
        <Text accessibilityRole="alert">
          {loaded.failure && describeFailure ? describeFailure(loaded.failure) : PDF_LOAD_FAILED}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        src: loaded.objectUrl,
        'data-testid': testID,
        title: 'PDF document',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screenBackground },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.screenBackground,
  },
});
