import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../ui/theme';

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

// Every request reaches `navigationDecision`: with a narrower list the library hands the
// schemes it leaves out (javascript:, file:, intent:, tel:, app schemes) to the system
// itself, before the app's own check runs.
const ORIGIN_WHITELIST = ['*'];

const withoutHash = (url: string) => url.split('#', 1)[0] ?? '';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

const isWebPage = (url: string) => {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
};

const leavesForSystem = (url: string) => isWebPage(url) || schemeOf(url) === 'mailto';

const isBlankPage = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/** Opens a link outside the app; only web and mail links leave the page. */
export function openOutside(url: string): void {
  if (leavesForSystem(url)) Linking.openURL(url).catch(() => undefined);
}

/** What the web view does with a request: load it itself, open it outside, or drop it. */
export type NavigationDecision = 'load' | 'outside' | 'refuse';

/**
 * The page stays on its first document: any other top-level navigation leaves for the
 * system browser or mail app. Frames inside the page may load web pages (they cannot
 * reach the app); a frame asking for mail leaves like a link. Every other scheme is
 * refused wherever it comes from, and so is a top-level data: page.
 */
export function navigationDecision(
  initialUrl: string | null,
  request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean },
): NavigationDecision {
  const { url } = request;
  if (isBlankPage(url)) return 'load';
  if (request.isTopFrame === false) {
    if (isWebPage(url) || schemeOf(url) === 'data') return 'load';
    return leavesForSystem(url) ? 'outside' : 'refuse';
  }
  if (
    initialUrl !== null &&
    isWebPage(initialUrl) &&
    withoutHash(url) === withoutHash(initialUrl)
  ) {
    return 'load';
  }
  return leavesForSystem(url) ? 'outside' : 'refuse';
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
      const decision = navigationDecision(initialUrl, request);
      if (decision === 'outside') openOutside(request.url);
      return decision === 'load';
    },
    [initialUrl],
  );
  // Pages ask for new windows through window.open and target="_blank": never inside.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => openOutside(event.nativeEvent.targetUrl),
    [],
  );

  return (
    <NativeWebView
      testID={testID}
      source={nativeSource}
      containerStyle={style}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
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
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
});
