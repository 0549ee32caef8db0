/*
 * Draws the swipe hint over the bottom of a list and animates it from a shared value that the
 * list's scroll handler writes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors, palette } from '../../../ui/theme';

export const HINT_TEXT = 'SWIPE UP TO SEE MORE';

/** The bar pinned over a list's bottom; it slides to `target` (0 in place) in 750 ms. */
export function HintBar({ target }: { target: SharedValue<number> }) {
  // Runs on the UI thread and again whenever `target` changes, without a React render. A change in
  // the middle of a slide starts from where the bar is then; positive values move it down.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: withTiming(target.value, {
          duration: 750,
          easing: Easing.inOut(Easing.ease),
        }),
      },
    ],
  }));
  // The bar lies over the list, so it takes no touches: drags and presses reach the rows beneath.
  return (
    <Animated.View style={[styles.bar, slide]} pointerEvents="none">
      <FontAwesome5 name="chevron-circle-up" size={20} color={colors.hintIcon} />
      <Text style={styles.text}>{HINT_TEXT}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: colors.surface,
  },
  text: { fontStyle: 'italic', color: palette.gray[500], fontSize: 12, marginTop: 2 },
});
