import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LandingImg } from '../../../Assets/images';
import { colors } from '../../../ui/palette';
import type { AuthStackParamList } from '../routeParams';

export const INPUT_RANGE_START = 0;
export const INPUT_RANGE_END = 1;
export const OUTPUT_RANGE_START = 0;
export const OUTPUT_RANGE_END = -90;
export const ANIMATION_TO_VALUE = 1;
export const ANIMATION_DURATION = 5000;

type Props = NativeStackScreenProps<AuthStackParamList, 'Landing'>;

/** The opening picture: a slow pan, then the login form takes its place. */
export function Landing({ navigation }: Props) {
  // Read on every render so a rotation mid-pan resizes the picture.
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(INPUT_RANGE_START));

  useEffect(() => {
    const pan = Animated.timing(progress, {
      toValue: ANIMATION_TO_VALUE,
      duration: ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    pan.start(({ finished }) => {
      // A pan cut short (the screen went away first) must not navigate.
      if (finished) navigation.replace('Login');
    });
    return () => pan.stop();
  }, [progress, navigation]);

  const translateX = progress.interpolate({
    inputRange: [INPUT_RANGE_START, INPUT_RANGE_END],
    outputRange: [OUTPUT_RANGE_START, OUTPUT_RANGE_END],
  });

  return (
    <View style={styles.screen} testID="landing">
      <Animated.Image
        source={LandingImg}
        resizeMode="cover"
        style={[styles.picture, { width: width * 2, transform: [{ translateX }] }]}
      />
    </View>
  );
}

/**
 * The picture as the pan starts from it. On the web it is drawn while the navigation's
 * code still loads; `onShown` reports it on screen (or failed), so that code may load.
 */
export function LandingStill({ onShown }: { onShown?: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="landing">
      <Image
        testID="landing-picture"
        source={LandingImg}
        resizeMode="cover"
        style={[styles.picture, { width: width * 2 }]}
        onLoad={onShown}
        onError={onShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: -250, height: '100%' },
});
