import type { Argb } from '../../app/theme/colors.ts';

export interface MacroColors {
  protein: Argb;
  carbohydrate: Argb;
  fat: Argb;
}

// Dark enough on white and on the light cards, light enough on the dark page and sheets: the macros' names
// are written in these colours.
const light: MacroColors = { protein: 0xff00796b, carbohydrate: 0xffc62828, fat: 0xffa84c00 };
const dark: MacroColors = { protein: 0xff80cbc4, carbohydrate: 0xffef9a9a, fat: 0xffffb74d };

/** The three macro colours of the theme, the same wherever macros are drawn. */
export function macroColors(isDark: boolean): MacroColors {
  return isDark ? dark : light;
}

export const themeSwatchColorA = (isDark: boolean): Argb => macroColors(isDark).carbohydrate;
export const themeSwatchColorB = (isDark: boolean): Argb => macroColors(isDark).protein;
export const themeSwatchColorC = (isDark: boolean): Argb => macroColors(isDark).fat;
