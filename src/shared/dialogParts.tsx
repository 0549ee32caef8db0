import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, palette } from '../ui/theme';

/** The app's dialogs: white, centred, at most 400 wide. */
export const dialogStyles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 400,
    backgroundColor: colors.surface,
  },
  actions: { justifyContent: 'center', gap: 12 },
});

interface PillButtonProps {
  label: string;
  onPress: () => void;
  /** "solid": black with white text; "outline": red border and text. */
  variant?: 'solid' | 'outline';
  /** The outline's red, where a screen needs another shade. */
  outlineColor?: string;
  /** Share of the dialog's width. */
  width?: `${number}%`;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The fully rounded button of the app's dialogs. */
export function PillButton({
  label,
  onPress,
  variant = 'solid',
  outlineColor = palette.red[500],
  width = '50%',
  loading = false,
  disabled = false,
  style,
}: PillButtonProps) {
  const outline = variant === 'outline';
  return (
    <Button
      mode={outline ? 'outlined' : 'contained'}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      style={[styles.pill, { width }, outline && { borderColor: outlineColor }, style]}
      buttonColor={outline ? undefined : colors.buttonFill}
      textColor={outline ? outlineColor : colors.onBrand}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 9999 },
});
