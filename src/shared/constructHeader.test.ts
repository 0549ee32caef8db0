/*
 * Checks `constructHeader` directly, passing the window size and platform name as plain values, so
 * no hook or platform mock is needed. The rows pair each rule with sizes on both sides of its
 * limit, and titles of 25 and 26 characters on both sides of the length limit.
 */
import { constructHeader, type HeaderTitleRule } from './constructHeader';

const title25 = 'A'.repeat(25);
const title26 = 'Introduction to Programmin'; // 26 characters
/**
 * The first 25 characters plus three dots: 28 in all, so a cut title can come out longer than the
 * 26 it had.
 */
const cut = 'Introduction to Programmi...';

describe('header title length rule', () => {
  it.each<[string, HeaderTitleRule, number, number, string, string, string]>([
    ['belowLg: 25 characters stay', 'belowLg', 800, 1200, 'android', title25, title25],
    ['belowLg: 26 characters are cut', 'belowLg', 800, 1200, 'android', title26, cut],
    ['belowLg: landscape is cut too', 'belowLg', 900, 400, 'android', title26, cut],
    ['belowLg: at lg nothing is cut', 'belowLg', 992, 1200, 'android', title26, title26],
    ['belowLg: iOS never cuts', 'belowLg', 390, 844, 'ios', title26, title26],
    ['portraitBelowMd: portrait is cut', 'portraitBelowMd', 390, 844, 'android', title26, cut],
    ['portraitBelowMd: square is portrait', 'portraitBelowMd', 500, 500, 'android', title26, cut],
    ['portraitBelowMd: landscape stays', 'portraitBelowMd', 700, 390, 'android', title26, title26],
    [
      'portraitBelowMd: at md nothing is cut',
      'portraitBelowMd',
      768,
      1024,
      'android',
      title26,
      title26,
    ],
    [
      'portraitBelowMd: 25 characters stay',
      'portraitBelowMd',
      390,
      844,
      'android',
      title25,
      title25,
    ],
    ['portraitBelowMd: web never cuts', 'portraitBelowMd', 390, 844, 'web', title26, title26],
  ])('%s', (_case, rule, width, height, os, title, expected) => {
    expect(constructHeader(title, { rule, width, height, os })).toBe(expected);
  });
});
