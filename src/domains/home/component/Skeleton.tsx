/*
 * Draws one still block at the size the caller gives, with no animation.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { palette } from '../../../ui/palette';

/** A grey stand-in for content still loading. */
export function Skeleton({
  width,
  height,
  round = false,
}: {
  width: DimensionValue;
  height: number;
  /**
   * Uses half the height as radius, so it makes a circle only when width equals height.
   */
  round?: boolean;
}) {
  return (
    <View
      testID="skeleton"
      style={[styles.box, { width, height, borderRadius: round ? height / 2 : 4 }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.gray[300], marginVertical: 3 },
});
