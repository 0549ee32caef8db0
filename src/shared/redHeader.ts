import { BRAND_RED, colors } from '../ui/palette';

/** The header every stack of the app draws: the university's red with white titles and arrows. */
export const redHeaderOptions = {
  headerStyle: { backgroundColor: BRAND_RED },
  headerTintColor: colors.headerTint,
} as const;
