import { StyleSheet } from 'react-native';

import { WebView } from '../../../../platform/webView';
import { ViewerMessage } from './ViewerMessage';
import { isWebAddress, NOT_OPENABLE } from './webAddress';

/** A flipbook is a page with its own script, shown from its address. */
export function FlipbookViewer({ filePath }: { filePath: string }) {
  if (!isWebAddress(filePath)) return <ViewerMessage text={NOT_OPENABLE} />;
  return <WebView source={{ uri: filePath }} scriptEnabled style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
