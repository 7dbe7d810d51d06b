import type { Argb } from '../../app/theme/colors.ts';
import { themeSwatchColorA, themeSwatchColorB, themeSwatchColorC } from '../../app/theme/swatches.ts';

export interface MacroColors {
  protein: Argb;
  carbohydrate: Argb;
  fat: Argb;
}

const swatchesOf = (isDark: boolean): MacroColors => ({
  protein: themeSwatchColorB(isDark),
  carbohydrate: themeSwatchColorA(isDark),
  fat: themeSwatchColorC(isDark),
});

const light = swatchesOf(false);
const dark = swatchesOf(true);

/** The three macro colours of the theme, the same wherever macros are drawn. */
export function macroColors(isDark: boolean): MacroColors {
  return isDark ? dark : light;
}
