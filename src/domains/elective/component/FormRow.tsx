/*
 * Stacks a label, the control passed as `children` and an optional message with the same spacing
 * for each row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/theme';

/** A label, its control and, after a failed submit, the control's message. */
export function FormRow({
  label,
  error,
  children,
}: {
  label: string;
  /**
   * Undefined and the empty string both draw nothing, so no blank line is left under the control.
   */
  error?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12, gap: 4 },
  label: { color: palette.gray[600] },
  error: { color: palette.error[500], fontSize: 12 },
});
