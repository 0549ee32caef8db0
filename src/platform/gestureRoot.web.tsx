import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web's drawer and tabs use no gesture handlers, and the library (with the animation
// library it pulls in) is the largest part of the signed-in shell's chunk: a plain view
// stands in. A web screen that comes to use its gesture detectors needs the real root here.
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
