import { StyleSheet } from 'react-native';

import { WebView } from '../../../../platform/webView';
import { videoDocument } from './htmlDocument';

/** A video item's HTML, with players allowed to go full screen and play inline. */
export function VideoViewer({ text }: { text: string }) {
  return <WebView source={{ html: videoDocument(text) }} scriptEnabled media style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%' },
});
