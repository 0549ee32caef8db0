/*
 * Draws a pill-shaped button with a text and a chevron, and leaves the action to the parent's
 * `onPress`. Its width is a share of the parent's, 60% on narrow windows and 30% from `sm` up.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/palette';
import { homeColors } from '../../../ui/homeColors';

export const VIEW_ALL_SCHEDULE = 'VIEW ALL SCHEDULE';

/** The black pill that overlaps the panel's lower edge. */
export function ViewScheduleButton({ onPress }: { onPress: () => void }) {
  const width = useBreakpointValue({ base: '60%', sm: '30%' } as const);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={VIEW_ALL_SCHEDULE}
      style={[styles.pill, { width }]}
      testID="view-all-schedule"
    >
      <Text style={styles.text}>{VIEW_ALL_SCHEDULE}</Text>
      <Entypo name="chevron-right" size={14} color={colors.onBrand} />
    </Pressable>
  );
}

/**
 * Half of it, 20, serves twice: as the negative top margin that lifts the pill over the content
 * above, and as the radius that rounds its ends. Changing the height keeps both in step.
 */
const HEIGHT = 40;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    height: HEIGHT,
    marginTop: -HEIGHT / 2,
    borderRadius: HEIGHT / 2,
    backgroundColor: homeColors.scheduleButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
  },
  text: { color: colors.onBrand, fontWeight: 'bold', fontSize: 13 },
});
