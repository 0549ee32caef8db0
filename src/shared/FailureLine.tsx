import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { errorHandler } from '../api/errorHandler';
import { palette } from '../ui/palette';

/**
 * A failed read in one short line, where the part's content or its empty text would be, so
 * a failure never passes for "nothing there" and the rest of the screen keeps working.
 */
export function FailureLine({
  error,
  style,
  numberOfLines,
}: {
  error: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <Text
      style={[styles.text, style]}
      numberOfLines={numberOfLines}
      accessibilityRole="alert"
      testID="failure-line"
    >
      {errorHandler(error)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Dark enough to read on the light grey blocks too ("gray.300" included).
  text: { color: palette.error[800] },
});
