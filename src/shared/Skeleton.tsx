import { StyleSheet, View, type DimensionValue } from 'react-native';

import { palette } from '../ui/palette';

/** A grey stand-in for content still loading. */
export function Skeleton({
  width,
  height,
  round = false,
}: {
  width: DimensionValue;
  height: number;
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

/** Lines of grey bars standing in for a paragraph, the last one shorter. */
export function SkeletonText({
  lines = 3,
  lineHeight = 12,
}: {
  lines?: number;
  lineHeight?: number;
}) {
  return (
    <View>
      {Array.from({ length: lines }, (_, index) => (
        <Skeleton key={index} width={index === lines - 1 ? '60%' : '100%'} height={lineHeight} />
      ))}
    </View>
  );
}
