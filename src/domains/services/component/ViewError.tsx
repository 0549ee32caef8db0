import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { palette } from '../../../ui/theme';

/** A failed request of a tab view, in words, where the view's content would be. */
export function ViewError({ error }: { error: unknown }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {errorHandler(error)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { color: palette.error[600], textAlign: 'center' },
});
