/*
 * Draws a print button that locks itself from a press until the owner reports the end of the work.
 * A press sets a ref and a state together, then hands the owner a callback that clears both. The
 * ref decides whether a press counts, while the state drives the spinner and the disabled look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '../ui/palette';

export interface HeaderPrintButtonProps {
  /**
   * Must call done on failure as well as success, or the button stays busy.
   */
  onPress: (done: () => void) => void;
  accessibilityLabel?: string;
}

export function HeaderPrintButton({
  onPress,
  accessibilityLabel = 'Print',
}: HeaderPrintButtonProps) {
  const [running, setRunning] = useState(false);
  // The ref blocks a second press that lands before the busy state has rendered.
  const runningRef = useRef(false);

  const done = () => {
    runningRef.current = false;
    setRunning(false);
  };

  const press = () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      onPress(done);
    } catch (error) {
      // Only a synchronous throw lands here; the button is freed first, then the error goes on to
      // the caller.
      done();
      throw error;
    }
  };

  return (
    <Pressable
      onPress={press}
      disabled={running}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: running, disabled: running }}
      hitSlop={8}
      style={styles.button}
    >
      {running ? (
        <ActivityIndicator size="small" color={colors.onBrand} />
      ) : (
        <MaterialIcons name="print" size={24} color={colors.onBrand} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, minWidth: 40, alignItems: 'center' },
});
