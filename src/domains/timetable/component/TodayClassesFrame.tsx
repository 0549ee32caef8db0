import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FailureLine } from '../../../shared/FailureLine';
import { Skeleton } from '../../../shared/Skeleton';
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

/**
 * What stands where the rows would be while there is no list: a placeholder while the
 * first answer is awaited, so "No upcoming class" never flashes before a failure, the
 * failure itself, or the empty text once an answer without classes has come.
 */
export function TodayClassesWithoutList({
  isPending,
  error,
}: {
  isPending: boolean;
  error: unknown;
}) {
  if (isPending) return <Skeleton width="80%" height={12} />;
  if (error) return <FailureLine error={error} style={styles.text} numberOfLines={2} />;
  return <TodayClassesText text={NO_UPCOMING_CLASS} />;
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[400], marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  text: { fontSize: 12, paddingVertical: 4 },
});
