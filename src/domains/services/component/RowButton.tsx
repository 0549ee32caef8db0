import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, palette } from '../../../ui/theme';

export interface RowButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Names the row, so a screen reader tells the buttons of a list apart. */
  accessibilityLabel: string;
}

/** The outline button at the right of a course row; grey while it can't be pressed. */
export function RowButton({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
}: RowButtonProps) {
  const tint = disabled ? palette.gray[400] : colors.ink;
  return (
    <Button
      mode="outlined"
      compact
      onPress={onPress}
      disabled={disabled}
      textColor={tint}
      style={[styles.button, { borderColor: tint }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 9999, minWidth: 80 },
});
