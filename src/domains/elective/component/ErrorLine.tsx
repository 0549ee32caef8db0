import { StyleSheet, Text } from 'react-native';

import { palette } from '../../../ui/theme';

/** A failed request's text, where the screen would otherwise show nothing at all. */
export function ErrorLine({ text }: { text: string }) {
  return (
    <Text style={styles.text} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: palette.error[600],
    marginVertical: 12,
    marginHorizontal: 16,
  },
});
