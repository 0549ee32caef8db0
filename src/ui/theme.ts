/*
 * Extends Paper's light Material 3 theme with the brand colours and the whole palette, and
 * re-exports the palette module's colour helpers beside it.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { BRAND_RED, colors, palette } from './palette';

export { BRAND_RED, color, colors, palette, type ColorScale, type ColorToken } from './palette';

export type AppTheme = MD3Theme & { palette: typeof palette };

export const theme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: BRAND_RED,
    onPrimary: colors.onBrand,
    error: palette.error[500],
  },
  palette,
};
