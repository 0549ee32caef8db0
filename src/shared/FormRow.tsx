import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useBreakpointValue } from '../ui/breakpoints';
import { colors, palette } from '../ui/palette';

/** A control's message after a failed submit; nothing while there is none. */
export function FieldError({ message, style }: { message?: string; style?: StyleProp<TextStyle> }) {
  return message ? <Text style={[styles.error, style]}>{message}</Text> : null;
}

/**
 * A form line: the label on the left and, under its control, the control's message. Wide
 * screens give the label a larger text and the control a larger share of the line.
 */
export function FormRow({
  label,
  error,
  children,
}: {
  label: string;
  error?: string;
  children: ReactNode;
}) {
  const labelSize = useBreakpointValue({ base: 16, md: 18 });
  const controlShare = useBreakpointValue({ base: 2, md: 3 }) ?? 2;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      <View style={{ flex: controlShare }}>
        {children}
        <FieldError message={error} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { flex: 1, color: colors.ink, paddingTop: 8 },
  error: { color: palette.error[400], marginTop: 4 },
});
