import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { BRAND_RED, palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';

/** The centred, outlined, fully rounded action of the programme's screens. */
export function OutlinedAction({
  title,
  onPress,
  loading = false,
  tone = 'brand',
  width = '45%',
}: {
  title: string;
  onPress: () => void;
  loading?: boolean;
  tone?: 'brand' | 'error';
  width?: number | `${number}%`;
}) {
  const color = tone === 'brand' ? BRAND_RED : palette.error[500];
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      loading={loading}
      disabled={loading}
      textColor={color}
      labelStyle={styles.label}
      style={[styles.button, { borderColor: color, width }]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderRadius: 9999, marginVertical: 16 },
  // Large: the brand red and the error red on white are 4.1:1 and 3.8:1.
  label: largeBoldText,
});
