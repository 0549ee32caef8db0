/*
 * Centres a form in a scrolling page and narrows it as the screen widens. Taps that a child
 * handles get through while the keyboard is open, so a button needs no extra tap to close it
 * first.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';

/** The change forms' page: a scrolling form inside the safe area. */
export function FormLayout({ children, testID }: { children: ReactNode; testID?: string }) {
  // A share of the scroll content's width: 600 points at 70% gives a form of 420.
  const width = useBreakpointValue<DimensionValue>({ base: '90%', md: '70%', lg: '50%' });
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View style={[styles.form, { width }]}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingVertical: 24 },
  form: { alignSelf: 'center' },
});
