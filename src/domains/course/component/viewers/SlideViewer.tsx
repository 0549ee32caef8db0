import { StyleSheet } from 'react-native';

import { WebView } from '../../../../platform/webView';
import { resolveSlideUrl, slideSource } from '../../contentKind';
import { ViewerMessage } from './ViewerMessage';
import { NOT_OPENABLE } from './webAddress';

export const SLIDE_OUTSIDE_HOST =
  "This slide can't be shown: its address is not on the course web site.";

/** A slide is a page of the course web site, named by the iframe in the item's HTML. */
export function SlideViewer({ text }: { text: string }) {
  const source = slideSource(text);
  if (source === '') return <ViewerMessage text={NOT_OPENABLE} />;
  const url = resolveSlideUrl(source);
  if (!url) return <ViewerMessage text={SLIDE_OUTSIDE_HOST} />;
  return <WebView source={{ uri: url }} scriptEnabled style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, opacity: 0.99, margin: 5 },
});
