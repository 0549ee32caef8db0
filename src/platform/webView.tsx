import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Off by default: only pages that need script (players, flipbooks) turn it on. */
  scriptEnabled?: boolean;
  /** Video pages: hardware drawing, full-screen video and inline playback. */
  media?: boolean;
  /** The box the page fills: size, margins, opacity. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Schemes the page itself may load; anything else is handed to the system.
const ORIGIN_WHITELIST = ['https://*', 'http://*', 'about:*'];

const withoutHash = (url: string) => url.split('#', 1)[0] ?? '';

/** Opens a link outside the app; only web and mail links leave the page. */
export function openOutside(url: string): void {
  if (/^(https?|mailto):/i.test(url)) Linking.openURL(url).catch(() => undefined);
}

/**
 * Whether the web view may load a request itself. The page stays on its first address:
 * frames inside it load freely (they cannot reach the app), and any other top-level
 * navigation goes to the system browser instead.
 */
export function staysInPage(
  initialUrl: string | null,
  request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean },
): boolean {
  const { url } = request;
  if (request.isTopFrame === false) return true;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  return initialUrl !== null && withoutHash(url) === withoutHash(initialUrl);
}

function Spinner() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/** A web view with no bridge to the app: no messages, no injected script, one page only. */
export function WebView({
  source,
  scriptEnabled = false,
  media = false,
  style,
  testID,
}: WebViewProps) {
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const initialUrl = uri ?? baseUrl ?? null;
  // Built from the fields, so a new source object with the same page does not reload it.
  const nativeSource = useMemo(
    () => (uri !== undefined ? { uri } : { html: html ?? '', ...(baseUrl ? { baseUrl } : {}) }),
    [uri, html, baseUrl],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (staysInPage(initialUrl, request)) return true;
      openOutside(request.url);
      return false;
    },
    [initialUrl],
  );

  return (
    <NativeWebView
      testID={testID}
      source={nativeSource}
      containerStyle={style}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptEnabled={scriptEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      nestedScrollEnabled
      cacheEnabled
      startInLoadingState
      renderLoading={Spinner}
      androidLayerType={media ? 'hardware' : 'software'}
      allowsFullscreenVideo={media}
      allowsInlineMediaPlayback={media}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFC' },
});
