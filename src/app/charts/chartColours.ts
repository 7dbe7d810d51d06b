// Colours of the analysis charts: their axis and grid lines, lighter and darker variants of a colour.
import { withOpacity, type Argb } from '../theme/colors.ts';

interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(color: Argb): Hsl {
  const red = ((color >>> 16) & 0xff) / 255;
  const green = ((color >>> 8) & 0xff) / 255;
  const blue = (color & 0xff) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === red) hue = 60 * ((((green - blue) / delta) % 6) + 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
    hue %= 360;
  }
  const lightness = (max + min) / 2;
  const saturation =
    lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1)) || 0));
  return { alpha: color >>> 24, hue, saturation, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sextant = Math.floor(hue / 60);
  const [red, green, blue] = [
    [chroma, secondary, 0],
    [secondary, chroma, 0],
    [0, chroma, secondary],
    [0, secondary, chroma],
    [secondary, 0, chroma],
    [chroma, 0, secondary],
  ][Math.min(5, sextant)]!;
  const channel = (value: number) => Math.round((value + match) * 255);
  return ((alpha << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}

function shiftLightness(color: Argb, amount: number): Argb {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, lightness: Math.min(1, Math.max(0, hsl.lightness + amount)) });
}

/** The colour with its HSL lightness raised by the amount, at most to 1; alpha, hue and saturation stay. */
export function lerpColourAtShare(color: Argb, amount = 0.1): Argb {
  return shiftLightness(color, amount);
}

/** The colour with its HSL lightness lowered by the amount, at least to 0. */
export function gradientColorAt(color: Argb, amount = 0.1): Argb {
  return shiftLightness(color, -amount);
}

export interface ChartLine {
  color: Argb;
  width: number;
}

/** The solid line along the left and bottom edges of every analysis chart. */
export function chipColoursFor(isDark: boolean): ChartLine {
  const color = isDark
    ? lerpColourAtShare(gradientColorAt(0xffffffff, 0.4), 0.1)
    : lerpColourAtShare(lerpColourAtShare(0xff000000, 0.1), 0.1);
  return { color, width: 1 };
}

/** The grid lines of every analysis chart. */
export function chartGridLine(isDark: boolean): ChartLine {
  return { color: isDark ? 0xff757575 : 0xffcfd8dc, width: 0.5 };
}

/** The colour at opacity 0.3 (alpha 77): the area under a line. */
export function fadedChartColour(color: Argb): Argb {
  return withOpacity(color, 0.3);
}
