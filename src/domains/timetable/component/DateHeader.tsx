import { StyleSheet, Text } from 'react-native';

import { useBreakpointValue, useOrientation } from '../../../ui/breakpoints';
import { palette } from '../../../ui/palette';

/** A heading of the weekly view, e.g. "MONDAY: JANUARY 15". */
export function DateHeader({ day, month, date }: { day: string; month: string; date: string }) {
  const orientation = useOrientation();
  const fontSize = useBreakpointValue({ base: 12, sm: 14 });
  const wide = useBreakpointValue({ base: false, sm: true });
  const inset = orientation === 'PORTRAIT' && wide ? 32 : 16;
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, { fontSize, paddingHorizontal: inset }]}
    >
      {`${day}: ${month} ${date}`.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  // gray.400 is too faint on the page's background; gray.500 keeps a 4.5:1 contrast.
  heading: { color: palette.gray[500], fontWeight: 'bold', paddingTop: 16, paddingBottom: 6 },
});
