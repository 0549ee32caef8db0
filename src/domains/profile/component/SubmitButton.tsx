import { StyleSheet, type DimensionValue } from 'react-native';
import { Button } from 'react-native-paper';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';

interface SubmitButtonProps {
  onPress: () => void;
  /** While the request runs: a spinner, "Submitting", and no press taken. */
  busy: boolean;
  testID?: string;
}

/** The forms' centred black pill. */
export function SubmitButton({ onPress, busy, testID }: SubmitButtonProps) {
  const width = useBreakpointValue<DimensionValue>({ base: '80%', md: '70%' });
  const text = busy ? 'Submitting' : 'SUBMIT';
  return (
    <Button
      mode="contained"
      onPress={onPress}
      loading={busy}
      disabled={busy}
      buttonColor={colors.buttonFill}
      textColor={colors.onBrand}
      style={[styles.button, { width }]}
      contentStyle={styles.content}
      labelStyle={styles.label}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  // Stays black while busy rather than taking the kit's grey disabled fill.
  button: {
    alignSelf: 'center',
    borderRadius: 9999,
    marginTop: 24,
    backgroundColor: colors.buttonFill,
  },
  content: { height: 48 },
  label: { fontWeight: 'bold', color: colors.onBrand },
});
