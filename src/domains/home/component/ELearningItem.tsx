import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CourseEntry } from '../../course/types';
import { sliderWidth } from '../layout';
import { useHomeNavigation } from '../useHomeNavigation';
import { Carousel } from './Carousel';
import { CourseCard } from './CourseCard';

export const ELEARNING_TITLE = 'E-Learning';

/** Cards to a row of a page. */
const ROW = 3;

/** Empty places that fill a page's last row. */
export const emptySlotsOf = (cards: number) => (ROW - (cards % ROW)) % ROW;

interface ELearningItemProps {
  /**
   * One inner array per carousel page. A card's `position` counts within its page, so the colours
   * start over on each one.
   */
  data: CourseEntry[][];
  /**
   * `Elearning` passes on any message that came with a list, even a full one, so this shows only
   * when `data` is empty.
   */
  error: string;
}

/** The e-learning title, a carousel of course pages and their dots. */
export function ELearningItem({ data, error }: ELearningItemProps) {
  const { width } = useWindowDimensions();
  const navigation = useHomeNavigation();
  const slider = sliderWidth(width, 'cards');

  return (
    <View style={styles.root} testID="elearning">
      <Text style={styles.title} accessibilityRole="header">
        {ELEARNING_TITLE}
      </Text>
      {data.length === 0 && error ? (
        <Text style={styles.notice} numberOfLines={1}>
          {error}
        </Text>
      ) : null}
      <Carousel
        label="Course pages"
        items={data}
        width={slider}
        keyOf={(_page, index) => String(index)}
        renderItem={(page, pageIndex, itemWidth) => (
          <View style={[styles.page, { width: itemWidth }]} testID={`course-page-${pageIndex}`}>
            {page.map((course, position) => (
              <CourseCard
                key={`${String(course.courseId)}-${position}`}
                course={course}
                position={position}
                onPress={() =>
                  navigation.navigate('Course', {
                    screen: 'CourseDetail',
                    params: { id: course.courseId, subject: course.name, code: course.code },
                  })
                }
              />
            ))}
            {/* A short last row keeps its cards in the first places: spread over the row,
                two cards of five would leave a hole between them. */}
            {Array.from({ length: emptySlotsOf(page.length) }, (_, slot) => (
              <View key={`slot-${slot}`} style={styles.emptySlot} testID="course-slot-empty" />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 16 },
  title: { fontWeight: 'bold', fontSize: 18, paddingHorizontal: 16, marginBottom: 6 },
  notice: { paddingHorizontal: 16, fontSize: 14 },
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  emptySlot: { width: '30%' },
});
