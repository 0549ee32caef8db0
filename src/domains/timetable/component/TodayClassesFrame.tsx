import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { palette } from '../../../ui/palette';

export const NO_UPCOMING_CLASS = 'No upcoming class for today.';

/**
 * The frame both homepage widgets share. Below md the widget sits under the profile
 * header on the dashboard, so a thin line parts them; from md they stand side by side.
 */
export function TodayClassesFrame({ children }: { children: ReactNode }) {
  const showLine = useBreakpointValue({ base: true, md: false });
  return (
    <View style={styles.frame}>
      {showLine ? <View style={styles.line} /> : null}
      <Text style={styles.heading} accessibilityRole="header">
        Today Class:
      </Text>
      {children}
    </View>
  );
}

export function TodayClassesText({ text }: { text: string }) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[400], marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  text: { fontSize: 12, paddingVertical: 4 },
});
