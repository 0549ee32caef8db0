import {
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { padsUndrawnRows } from '../platform/listExtent';

/** The height assumed for a row until the list has measured one of its own. */
export const DEFAULT_ROW_ESTIMATE = 72;

/**
 * What a virtualised list knows of its cells' heights, counted the way the list counts them:
 * each cell's height by its key (kept once the cell is no longer drawn), and the highest index
 * measured. The list's height stops after that index; the rows past it are the ones to pad.
 */
export class MeasuredCells {
  private readonly heights = new Map<string, number>();
  private readonly indices = new Set<number>();
  private total = 0;
  private highest = -1;
  private readonly listeners = new Set<() => void>();

  measure(cellKey: string, index: number, height: number) {
    const before = this.heights.get(cellKey);
    if (before === height && index <= this.highest) return;
    this.total += height - (before ?? 0);
    this.heights.set(cellKey, height);
    this.indices.add(index);
    this.highest = Math.max(this.highest, index);
    this.listeners.forEach((listener) => listener());
  }

  get highestMeasured(): number {
    return this.highest;
  }

  /**
   * The last of the rows measured one after another from `index` on. Rows measured right
   * after the ones a list's spacers already cover are drawn there, so padding may stop
   * counting them at once; past a gap it waits for the list's spacers.
   */
  measuredRunFrom(index: number): number {
    let last = index;
    while (this.indices.has(last + 1)) last++;
    return last;
  }

  /** The estimated height of the rows after row `after`, at the measured rows' average. */
  undrawnHeight(itemCount: number, estimate: number, after = this.highest): number {
    const rest = itemCount - 1 - after;
    if (rest <= 0) return 0;
    const average = this.heights.size > 0 ? this.total / this.heights.size : estimate;
    return rest * average;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

interface CellProps {
  cellKey?: string;
  index: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** The list's own cell, which also reports each height it is given. */
function measuringCell(cells: MeasuredCells) {
  return function MeasuringCell({ cellKey, index, item: _item, onLayout, ...rest }: CellProps) {
    return (
      <View
        {...rest}
        onLayout={(event) => {
          onLayout?.(event);
          cells.measure(cellKey ?? String(index), index, event.nativeEvent.layout.height);
        }}
      />
    );
  };
}

/** What the list's footer draws: the padding, then the list's own footer. */
class FooterState {
  itemCount = 0;
  estimate = DEFAULT_ROW_ESTIMATE;
  footer: ReactElement | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly cells: MeasuredCells) {}

  describe(itemCount: number, estimate: number, footer: ReactElement | null) {
    this.itemCount = itemCount;
    this.estimate = estimate;
    this.footer = footer;
  }

  /** A list that skipped its drawing (same props) still shows a new footer. */
  notify() {
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * The padding starts after the row measured last when the list draws its footer, that is
 * whenever it draws its spacers: were it to follow a row measured past a gap in the list's
 * spacers, it could shrink before the list's last spacer grows, and the browser would pull
 * the scroll position back. Rows measured right after that row (a new page drawn below the
 * last) leave the padding at once, or a page's worth of blank would stay below the rows.
 */
function paddedFooter(state: FooterState) {
  function UndrawnRows({ drawnTo }: { drawnTo: number }) {
    const { cells } = state;
    const after = useSyncExternalStore(cells.subscribe, () => cells.measuredRunFrom(drawnTo));
    const height = cells.undrawnHeight(state.itemCount, state.estimate, after);
    return height > 0 ? <View style={{ height }} testID="undrawn-rows" /> : null;
  }
  return function PaddedFooter() {
    const footer = useSyncExternalStore(state.subscribe, () => state.footer);
    return (
      <>
        <UndrawnRows drawnTo={state.cells.highestMeasured} />
        {footer}
      </>
    );
  };
}

export interface WholeListExtentOptions {
  /** The entries the list holds: a FlatList's items, or `sectionListLength` of its sections. */
  itemCount: number;
  /** A row's height before any is measured. */
  estimatedRowHeight?: number;
  /** The list's own footer, drawn after the padding. */
  footer?: ReactElement | null;
}

export interface WholeListExtentProps {
  // The lists type their cell renderer this loosely themselves.
  CellRendererComponent?: ComponentType<any>;
  ListFooterComponent: ComponentType | ReactElement | null;
}

/**
 * Props for a vertical FlatList or SectionList (spread them in, and give the list's footer
 * here) so that on the web its scrollbar covers all its rows, drawn or not: the rows past the
 * last one measured are padded at the measured rows' average height. A list given an exact
 * `getItemLayout` needs none of this.
 */
export function useWholeListExtent({
  itemCount,
  estimatedRowHeight = DEFAULT_ROW_ESTIMATE,
  footer = null,
}: WholeListExtentOptions): WholeListExtentProps {
  const [state] = useState(() => new FooterState(new MeasuredCells()));
  const [Cell] = useState(() => measuringCell(state.cells));
  const [Footer] = useState(() => paddedFooter(state));
  // Read by the footer when the list draws it, later in this render.
  state.describe(itemCount, estimatedRowHeight, footer);
  useLayoutEffect(() => state.notify());
  if (!padsUndrawnRows) return { ListFooterComponent: footer };
  return { CellRendererComponent: Cell, ListFooterComponent: Footer };
}

/** The entries a SectionList holds: each section's items, its header and its footer. */
export function sectionListLength(sections: readonly { data: readonly unknown[] }[]): number {
  return sections.reduce((count, section) => count + section.data.length + 2, 0);
}
