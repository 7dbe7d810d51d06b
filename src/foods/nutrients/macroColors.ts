import type { Argb } from '../../app/theme/colors.ts';

export interface MacroColors {
  protein: Argb;
  carbohydrate: Argb;
  fat: Argb;
}

const light: MacroColors = { protein: 0xff00796b, carbohydrate: 0xffe53935, fat: 0xffee7600 };
const dark: MacroColors = { protein: 0xff4db6ac, carbohydrate: 0xffe57373, fat: 0xffffb74d };

/** The three macro colours of the theme, the same wherever macros are drawn. */
export function macroColors(isDark: boolean): MacroColors {
  return isDark ? dark : light;
}

export const themeSwatchColorA = (isDark: boolean): Argb => macroColors(isDark).carbohydrate;
export const themeSwatchColorB = (isDark: boolean): Argb => macroColors(isDark).protein;
export const themeSwatchColorC = (isDark: boolean): Argb => macroColors(isDark).fat;
