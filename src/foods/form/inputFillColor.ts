import type { Argb, ThemeColors } from '../../app/theme/colors.ts';

/** The fill of input areas and photo cards: the dark theme's page colour, a fixed pale blue-grey in light. */
export function inputFillColor(theme: ThemeColors): Argb {
  return theme.isDark ? theme.page : 0xfff0f5f9;
}
