/*
 * Loads a PDF with `fetch` and hands it to an iframe through an object URL. An effect keyed on the
 * address and the serialized headers does the request and stores its outcome in state, from which
 * the render picks spinner, message or frame. The effect's cleanup both silences a late answer and
 * releases the URL it made.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { isTrustedUrl } from '../config';
import { colors } from '../ui/theme';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

export const PDF_LOAD_FAILED = 'This document could not be loaded.';

export function headersFor(uri: string, headers?: Record<string, string>) {
  return headers && isTrustedUrl(uri) ? headers : undefined;
}

/**
 * The outcome for one `uri`; a missing `objectUrl` means the load failed.
 */
interface Loaded {
  uri: string;
  objectUrl?: string;
}

/**
 * Fetches the PDF into a Blob and shows it in an iframe, where the browser's own viewer
 * draws it. The Blob is typed as a PDF whatever the server said, so it can never be read
 * as a page of the app's origin; it is released when the view goes.
 */
export function PdfView({ uri, headers, onError, style, testID = 'pdf-frame' }: PdfViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Holds the latest callback, so a parent passing a new `onError` function at each render does
  // not restart the download.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  const sent = headersFor(uri, headers);
  // Compared as text, so a new but equal headers object, such as `{"Authorization":"Bearer t"}`
  // again, causes no second request.
  const headerKey = sent ? JSON.stringify(sent) : '';

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | undefined;
    const requestHeaders = headerKey ? (JSON.parse(headerKey) as Record<string, string>) : {};
    fetch(uri, { headers: requestHeaders, credentials: 'omit', referrerPolicy: 'no-referrer' })
      .then(async (response) => {
        // `fetch` resolves even for a 404, so a refusal has to be thrown to reach the failure
        // branch.
        if (!response.ok) throw new Error(`The document answered with status ${response.status}`);
        const blob = await response.blob();
        // Must come before the URL is created: cleanup has already run by now, and nothing would
        // release a URL made after it.
        if (cancelled) return;
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setLoaded({ uri, objectUrl });
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        setLoaded({ uri });
        onErrorRef.current?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerKey]);

  // After `uri` changes, the state still holds the previous document until the new request ends;
  // comparing addresses shows the spinner meanwhile.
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
        <Text>{PDF_LOAD_FAILED}</Text>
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
