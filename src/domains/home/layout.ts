import { pickBreakpointValue, type Breakpoint } from '../../ui/breakpoints';

// Sizes of the dashboard's carousels and pages, from the window's width.

/** The tile page is a touch narrower than the window on small tablets. */
export type SliderKind = 'cards' | 'tiles';

const divisors: Record<SliderKind, Partial<Record<Breakpoint, number>>> = {
  cards: { base: 1, sm: 1, md: 1.5, lg: 1.6 },
  tiles: { base: 1, sm: 1.03, md: 1.5, lg: 1.6 },
};

/** The carousel's width: one item is in view at a time. */
export function sliderWidth(windowWidth: number, kind: SliderKind): number {
  return windowWidth / (pickBreakpointValue(divisors[kind], windowWidth) ?? 1);
}

/** Each item leaves a small margin inside its slide. */
export const itemWidthOf = (slider: number) => slider * 0.95;

/** Courses per e-learning page: one row of three on phones, two rows from sm. */
export function coursePageSize(windowWidth: number): number {
  return pickBreakpointValue({ base: 3, sm: 6 }, windowWidth) ?? 3;
}

/** Consecutive pages of `size`; the last may be shorter. */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}
