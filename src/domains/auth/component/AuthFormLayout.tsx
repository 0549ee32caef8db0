/*
 * Draws the shared frame of the sign-in forms: a scrolling screen filled by a picture, with a veil
 * over it that holds logo, heading, intro and the caller's fields. Sizes come from breakpoint
 * lookups on each render and are merged over the fixed styles below. It keeps no state, so values
 * and submission stay with the form passed as children.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KVULogo, LandingImg } from '../../../Assets/images';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';

interface AuthFormLayoutProps {
  title: string;
  intro: string;
  children: ReactNode;
  testID?: string;
}

/** The sign-in forms' frame: the campus picture under a dark red veil, logo and heading. */
export function AuthFormLayout({ title, intro, children, testID }: AuthFormLayoutProps) {
  const logoWidth = useBreakpointValue<DimensionValue>({ base: '60%', sm: '70%', lg: '40%' });
  // The heading's line height is 1.4 times this size: 20 gives 28 and 24 gives 33.6. The lookup's
  // type admits undefined, hence the fallback to 20 there.
  const titleSize = useBreakpointValue({ base: 20, sm: 24 });
  const introSize = useBreakpointValue({ base: 12, sm: 14 });
  const formWidth = useBreakpointValue<DimensionValue>({ base: '90%', md: '70%', lg: '50%' });

  // Taps are handled while the keyboard is open, so a button reacts to the first press instead of
  // losing it to closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <ImageBackground source={LandingImg} resizeMode="cover" style={styles.background}>
        {/* The veil's opacity applies to everything on it, form included. */}
        <View style={styles.veil}>
          <SafeAreaView style={styles.box}>
            <Image
              source={KVULogo}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Alternate Text"
              style={[styles.logo, { width: logoWidth }]}
            />
            <Text
              accessibilityRole="header"
              style={[styles.title, { fontSize: titleSize, lineHeight: (titleSize ?? 20) * 1.4 }]}
            >
              {title}
            </Text>
            <Text style={[styles.intro, { fontSize: introSize }]}>{intro}</Text>
            <View style={[styles.form, { width: formWidth }]}>{children}</View>
          </SafeAreaView>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * The content's flexGrow lets the picture fill a tall screen yet scroll when the form is longer.
 * The logo's height follows from its width: 60% of a 400-wide box is 240, and a ratio of 3 makes
 * it 80 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  background: { flex: 1 },
  veil: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.authVeil,
    opacity: 0.8,
  },
  box: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  logo: { aspectRatio: 3, height: undefined, marginBottom: 16 },
  title: { color: colors.onBrand, fontWeight: 'bold', textAlign: 'center' },
  intro: { color: colors.onBrand, textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
  form: { marginTop: 16, alignSelf: 'center' },
});
