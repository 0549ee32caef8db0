import { StyleSheet, type DimensionValue } from 'react-native';
import { Button } from 'react-native-paper';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';

interface FormButtonProps {
  label: string;
  onPress: () => void;
  /** SUBMIT is filled black; BACK is only outlined. */
  variant?: 'filled' | 'outlined';
  /** Shows a spinner and keeps the button from being pressed again. */
  busy?: boolean;
  busyLabel?: string;
  testID?: string;
}

/** The large, fully rounded buttons of the sign-in forms. */
export function FormButton({
  label,
  onPress,
  variant = 'filled',
  busy = false,
  busyLabel = label,
  testID,
}: FormButtonProps) {
  const width = useBreakpointValue<DimensionValue>({ base: '80%', md: '70%' });
  const fontWeight = useBreakpointValue<'bold' | '900'>({ base: 'bold', md: '900' });
  const filled = variant === 'filled';
  const text = busy ? busyLabel : label;

  return (
    <Button
      mode={filled ? 'contained' : 'outlined'}
      onPress={onPress}
      loading={busy}
      disabled={busy}
      buttonColor={filled ? colors.buttonFill : colors.transparent}
      textColor={colors.onBrand}
      style={[styles.button, filled ? styles.filled : styles.outlined, { width }]}
      contentStyle={styles.content}
      labelStyle={[styles.label, { fontWeight }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderRadius: 9999, marginTop: 16 },
  // Stays black while busy rather than taking the kit's grey disabled fill.
  filled: { backgroundColor: colors.buttonFill },
  outlined: { borderColor: colors.buttonFill, borderWidth: 1 },
  content: { height: 52 },
  label: { fontSize: 16, color: colors.onBrand },
});
