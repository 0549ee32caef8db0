import { BRAND_RED, colors } from '../ui/palette';
import { headerTitleText } from '../ui/typography';

/** The header every stack of the app draws: the university's red with white titles and arrows. */
export const redHeaderOptions = {
  headerStyle: { backgroundColor: BRAND_RED },
  headerTintColor: colors.headerTint,
  // Large, so that white on the red keeps a readable contrast.
  headerTitleStyle: headerTitleText,
} as const;
