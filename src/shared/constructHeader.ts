/*
 * Decides whether a screen title is cut, from the platform, the window size and one of two width
 * rules. The decision is a plain function of its context; the hook only feeds it the live window,
 * so a rotation can change the title.
 */
import { useWindowDimensions } from 'react-native';

import { platformName } from '../platform/os';
import { breakpoints } from '../ui/breakpoints';

export type HeaderTitleRule = 'portraitBelowMd' | 'belowLg';

export interface HeaderTitleContext {
  rule: HeaderTitleRule;
  width: number;
  height: number;
  os: string;
}

const MAX_TITLE_LENGTH = 25;

function isNarrow({ rule, width, height }: HeaderTitleContext): boolean {
  if (rule === 'belowLg') return width < breakpoints.lg;
  // A square window counts as portrait: 500 x 500 passes this test, 700 x 390 does not.
  return width < breakpoints.md && height >= width;
}

/** Android headers do not shrink long titles on narrow screens, so they are cut short there. */
export function constructHeader(title: string, context: HeaderTitleContext): string {
  if (context.os !== 'android' || !isNarrow(context)) return title;
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH)}...` : title;
}

export function useConstructHeader(title: string, rule: HeaderTitleRule): string {
  const { width, height } = useWindowDimensions();
  return constructHeader(title, { rule, width, height, os: platformName() });
}
