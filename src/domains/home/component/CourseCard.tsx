/*
 * Draws one course as a pressable gradient card, 30% wide so that three fit a row of a wrapping
 * parent. The card holds no state and knows no route: its texts come from `course`, its colours
 * from `position`, and a press goes straight to the parent's `onPress`.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/palette';
import { courseCardGradients, homeColors } from '../../../ui/homeColors';
import type { CourseEntry } from '../../course/types';

interface CourseCardProps {
  course: CourseEntry;
  /** Place within its page, from 0: picks the card's colours. */
  position: number;
  onPress: () => void;
}

export function CourseCard({ course, position, onPress }: CourseCardProps) {
  // A floor, not a fixed height: a name of up to four lines can make the card taller. The
  // pressable and the gradient both take it, so the colour covers the whole minimum.
  const minHeight = useBreakpointValue({ base: 128, md: 108, lg: 100 });
  // The remainder wraps the place round the list: with four gradients, position 5 would take index
  // 1. The `!` holds only while the list has at least one pair.
  const [light, dark] = courseCardGradients[position % courseCardGradients.length]!;
  // A missing code or name turns into "", not the word "undefined". With both empty, the label
  // trims down to "Open".
  const code = String(course.code ?? '');
  const name = String(course.name ?? '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Open ${code} ${name}`.trim()}
      style={[styles.card, { minHeight }]}
      testID={`course-card-${position}`}
    >
      <LinearGradient colors={[light, dark]} style={[styles.fill, { minHeight }]}>
        <View style={styles.top}>
          <Text style={styles.code} numberOfLines={1}>
            {code}
          </Text>
          <View style={styles.chevron}>
            <Entypo name="chevron-right" size={12} color={homeColors.courseChevron} />
          </View>
        </View>
        <View style={styles.line} />
        <Text style={styles.name} numberOfLines={4}>
          {name}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '30%',
    borderRadius: 10,
    marginVertical: 5,
    backgroundColor: colors.surface,
    shadowColor: homeColors.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  fill: { flex: 1, borderRadius: 10, padding: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { color: colors.onBrand, fontWeight: 'bold', fontSize: 12, flexShrink: 1 },
  chevron: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: colors.onBrand, marginVertical: 6 },
  name: { color: colors.onBrand, fontSize: 13 },
});
