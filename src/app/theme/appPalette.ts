// The palette the workout and shared screens draw from, and the surface of their chips and panels.
import type { Argb } from './colors.ts';
import type { ThemeColors } from './colors.ts';

/** The five palette colours in their fixed order: grey, orange, blue, green, pink. */
export const appPalette: readonly Argb[] = Object.freeze([
  0xff737373, 0xfff6794b, 0xff04a2e9, 0xff0dbd7f, 0xfff65799,
]);

/** The light theme's fixed surface; the dark theme takes its own surface colour. */
export const LIGHT_SURFACE: Argb = 0xffeceeff;

export function surfaceColor(theme: ThemeColors): Argb {
  return theme.isDark ? theme.surface : LIGHT_SURFACE;
}
