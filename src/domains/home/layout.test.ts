/*
 * Pins the carousel and paging sizes to worked numbers. The slider rows are the window width over
 * a divisor: 515 / 1.03 = 500 for tiles, 768 / 1.5 = 512, 1024 / 1.6 = 640.
 */
import { coursePageSize, itemWidthOf, pagesOf, sliderWidth } from './layout';

describe('slider widths by breakpoint', () => {
  it.each([
    // [window width, kind, slider width]
    [375, 'cards', 375],
    [375, 'tiles', 375],
    [515, 'cards', 515],
    [515, 'tiles', 500],
    [768, 'cards', 512],
    [768, 'tiles', 512],
    [1024, 'cards', 640],
    [1024, 'tiles', 640],
  ] as const)('%i wide, %s: %d', (window, kind, expected) => {
    // Compared with a tolerance because the widths come from floating-point division.
    expect(sliderWidth(window, kind)).toBeCloseTo(expected);
  });

  it('leaves each item 95 % of its slide', () => {
    expect(itemWidthOf(400)).toBe(380);
  });
});

describe('e-learning pages', () => {
  const seven = [1, 2, 3, 4, 5, 6, 7];

  // Seven courses leave a remainder at either page size, so each row also covers a short last
  // page.
  it.each([
    [375, [3, 3, 1]],
    [480, [6, 1]],
    [1280, [6, 1]],
  ])('seven courses at %i wide make pages of %j', (window, sizes) => {
    const pages = pagesOf(seven, coursePageSize(window));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // The answer's order holds across the pages.
    expect(pages.flat()).toEqual(seven);
  });
});
