// The app's nutrient colours and card shadow: a lighter shade on a dark theme, a deeper one on a light
// theme. Protein, carbohydrate and fat always come in that order: B, A, C.
import { cssColor, type Argb } from './colors.ts';
import { roundHalfAwayFromZero } from '../format/numbers.ts';

// The macros' names are written in A to C, so each is dark enough on the light cards and light enough on
// the dark page and sheets (4.5:1 at least).
/** Carbohydrate: red 200 / red 800. */
export const themeSwatchColorA = (isDark: boolean): Argb => (isDark ? 0xffef9a9a : 0xffc62828);
/** Protein: teal 200 / teal 700. */
export const themeSwatchColorB = (isDark: boolean): Argb => (isDark ? 0xff80cbc4 : 0xff00796b);
/** Fat: orange 300 / a deep orange of no palette. */
export const themeSwatchColorC = (isDark: boolean): Argb => (isDark ? 0xffffb74d : 0xffa84c00);
/** Energy: deep purple 100 / deep purple 600. */
export const themeSwatchColorD = (isDark: boolean): Argb => (isDark ? 0xffd1c4e9 : 0xff5e35b1);
/** The accent red of prompts, warnings and destructive confirmations: red 200 / red 800 (readable on the dark sheets). */
export const themeSwatchColorE = (isDark: boolean): Argb => (isDark ? 0xffef9a9a : 0xffc62828);
/** Grey 800 / grey 200. */
export const cardShadowColor = (isDark: boolean): Argb => (isDark ? 0xff424242 : 0xffeeeeee);

/** The single shadow of a rounded card, as a CSS box shadow: 2 px right and down, blur 10, spread 1. */
export function cardShadow(isDark: boolean): string {
  return `2px 2px 10px 1px ${cssColor(cardShadowColor(isDark))}`;
}

/** The colour lightened towards white by a whole percentage; the alpha stays. */
export function shadeColorByPercent(color: Argb, percent: number): Argb {
  const share = percent / 100;
  const lighten = (shift: number) => {
    const channel = (color >>> shift) & 0xff;
    return ((channel + roundHalfAwayFromZero((255 - channel) * share)) & 0xff) << shift;
  };
  return ((color & 0xff000000) | lighten(16) | lighten(8) | lighten(0)) >>> 0;
}
