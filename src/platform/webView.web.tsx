import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '../ui/theme';
import type { WebViewProps } from './webView';

export type { WebViewProps, WebViewSource } from './webView';

/**
 * The iframe's sandbox. Never `allow-same-origin`: the page gets an opaque origin and so
 * cannot reach the app's storage or DOM. Links open in new tabs outside the sandbox.
 */
export function sandboxFor(scriptEnabled: boolean): string {
  const flags = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (scriptEnabled) flags.unshift('allow-scripts');
  return flags.join(' ');
}

/** A sandboxed iframe: HTML through `srcDoc`, addresses through `src`. */
export function WebView({
  source,
  scriptEnabled = false,
  media = false,
  style,
  testID = 'content-frame',
}: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const page = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };

  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        ...page,
        'data-testid': testID,
        title: 'Course content',
        sandbox: sandboxFor(scriptEnabled),
        referrerPolicy: 'no-referrer',
        allow: media ? 'fullscreen; picture-in-picture' : undefined,
        allowFullScreen: media,
        onLoad: () => setLoading(false),
        style: frameStyle,
      })}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
});
