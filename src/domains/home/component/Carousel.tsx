import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMouseDragScroll } from '../../../platform/mouseDragScroll';
import { homeColors } from '../../../ui/homeColors';
import { itemWidthOf } from '../layout';

interface CarouselProps<T> {
  items: readonly T[];
  /** The slider's width; one item is in view at a time. */
  width: number;
  renderItem: (item: T, index: number, itemWidth: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** What the list holds, for screen readers. */
  label: string;
  testID?: string;
}

/**
 * The platform's horizontal paging list: swiped sideways one item at a time, with a dot per
 * item under it following the item in view. The dots are not controls. A mouse drags it as a
 * finger would.
 */
export function Carousel<T>({ items, width, renderItem, keyOf, label, testID }: CarouselProps<T>) {
  const [active, setActive] = useState(0);
  const itemWidth = itemWidthOf(width);
  const list = useRef<FlatList<T>>(null);
  useMouseDragScroll(list, width);

  // Web browsers send no momentum events, so the dot follows every scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const bounded = Math.min(Math.max(index, 0), Math.max(items.length - 1, 0));
    if (bounded !== active) setActive(bounded);
  };

  return (
    <View style={[styles.root, { width }]} testID={testID}>
      <FlatList
        ref={list}
        data={items}
        // Reachable by keyboard on the web, where the arrow keys then page it.
        tabIndex={0}
        accessibilityLabel={label}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={keyOf}
        // A rotation changes the width: every page is measured afresh.
        extraData={width}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width }]}>{renderItem(item, index, itemWidth)}</View>
        )}
      />
      <PageDots count={items.length} active={active} />
    </View>
  );
}

export function PageDots({ count, active }: { count: number; active: number }) {
  if (count === 0) return null;
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${active + 1} of ${count}`}
      testID="carousel-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? styles.dotActive : null]}
          testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
        />
      ))}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  root: { alignSelf: 'center' },
  slide: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: homeColors.dotInactive },
  dotActive: { backgroundColor: homeColors.dotActive },
});
