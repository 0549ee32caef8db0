import type { DimensionValue } from 'react-native';

import { pickBreakpointValue, type Orientation } from '../../ui/breakpoints';

/** The menu's share of the window: most of a phone, a side panel on a tablet. */
export function drawerWidthFor(width: number): DimensionValue {
  return pickBreakpointValue<DimensionValue>({ base: '80%', md: '30%', lg: '34%' }, width) ?? '80%';
}

/** The logo's share of the header row. */
export function drawerLogoWidthFor(width: number): DimensionValue {
  return pickBreakpointValue<DimensionValue>({ base: '45%', md: '50%' }, width) ?? '45%';
}

/** A group label takes a fixed share of its row so the chevron sits at the row's right end. */
export function groupLabelWidthFor(width: number, orientation: Orientation): DimensionValue {
  const shares: Record<Orientation, Record<'base' | 'sm' | 'md' | 'lg', DimensionValue>> = {
    PORTRAIT: { base: '70%', sm: '80%', md: '85%', lg: '90%' },
    LANDSCAPE: { base: '45%', sm: '60%', md: '65%', lg: '75%' },
  };
  const byBreakpoint = shares[orientation];
  return pickBreakpointValue(byBreakpoint, width) ?? byBreakpoint.base;
}
