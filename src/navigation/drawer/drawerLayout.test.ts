/*
 * Pins the menu's width share on both sides of the 768 and 992 limits.
 */
import { drawerWidthFor } from './drawerLayout';

describe('menu width by window width', () => {
  it.each([
    [320, '80%'],
    [767, '80%'],
    [768, '30%'],
    [991, '30%'],
    [992, '34%'],
    [1440, '34%'],
  ])('%i wide gives %s', (width, share) => {
    expect(drawerWidthFor(width)).toBe(share);
  });
});
