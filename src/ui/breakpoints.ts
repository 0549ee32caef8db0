import { useWindowDimensions } from 'react-native';

export const breakpoints = { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 } as const;
export type Breakpoint = keyof typeof breakpoints;

const order: Breakpoint[] = ['base', 'sm', 'md', 'lg', 'xl'];

export function breakpointOf(width: number): Breakpoint {
  let current: Breakpoint = 'base';
  for (const name of order) if (width >= breakpoints[name]) current = name;
  return current;
}

/** True when the window is at least as wide as the breakpoint. */
export function isAtLeast(width: number, name: Breakpoint): boolean {
  return width >= breakpoints[name];
}

/**
 * Picks the value for the current window width: the value of the widest breakpoint
 * given that the window reaches, as a responsive style object would.
 */
export function pickBreakpointValue<T>(
  values: Partial<Record<Breakpoint, T>>,
  width: number,
): T | undefined {
  let picked: T | undefined;
  for (const name of order) {
    if (width >= breakpoints[name] && values[name] !== undefined) picked = values[name];
  }
  return picked;
}

export function useBreakpointValue<T>(values: Partial<Record<Breakpoint, T>>): T | undefined {
  const { width } = useWindowDimensions();
  return pickBreakpointValue(values, width);
}

export function useBreakpoint(): Breakpoint {
  return breakpointOf(useWindowDimensions().width);
}

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}

/** Past this a row's text runs too long to read: wide screens centre a column this wide. */
export const READABLE_WIDTH = 900;

/** A list's content on wide screens: the screen's width up to `READABLE_WIDTH`, centred. */
export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const;
