import { StyleSheet } from 'react-native';

import { WebView } from '../../../../platform/webView';
import { useBreakpointValue } from '../../../../ui/breakpoints';
import { inlineDocument } from './htmlDocument';

/** An item's own HTML, shown in place. It needs no script, so none runs. */
export function InlineHtmlViewer({ text }: { text: string }) {
  const height = useBreakpointValue({ base: 350, md: 400, lg: 500 }) ?? 350;
  return (
    <WebView
      testID="inline-html"
      source={{ html: inlineDocument(text) }}
      style={[styles.view, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  view: { opacity: 0.99, margin: 5 },
});
