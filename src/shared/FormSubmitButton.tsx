import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../ui/palette';
import { useSingleFlight } from './useSingleFlight';

/**
 * A form's outlined red send button; while `busy` it shows a spinner and takes no press.
 * `onPress` returns the send's promise: until it settles a further press does nothing.
 */
export function FormSubmitButton({
  label,
  busy,
  onPress,
  style,
}: {
  label: string;
  busy: boolean;
  onPress: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}) {
  const press = useSingleFlight(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => press()}
      style={[styles.button, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.error[400]} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 160,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.error[400],
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 8,
  },
  label: { color: palette.error[400], fontWeight: 'bold' },
});
