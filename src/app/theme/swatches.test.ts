/*
 * Pins the theme-dependent colours and the shading arithmetic to exact values. Fixed shades are
 * compared literally, while the nutrient and accent colours are also held to a relation between
 * the two themes, so a shade can be retuned without breaking that test as long as dark stays
 * lighter than light.
 */
import { describe, expect, it } from 'vitest';
import {
  cardShadow,
  cardShadowColor,
  shadeColorByPercent,
  themeSwatchColorA,
  themeSwatchColorB,
  themeSwatchColorC,
  themeSwatchColorD,
  themeSwatchColorE,
} from './swatches.ts';

describe('swatches', () => {
  // The shades as designed. A, E, the dark B and the light C were picked for contrast instead, which the
  // accessibility check of the browser tests guards.
  it.each([
    ['D energy, dark', themeSwatchColorD(true), 0xffd1c4e9],
    ['D energy, light', themeSwatchColorD(false), 0xff5e35b1],
    ['B protein, light', themeSwatchColorB(false), 0xff00796b],
    ['C fat, dark', themeSwatchColorC(true), 0xffffb74d],
    ['card shadow, dark', cardShadowColor(true), 0xff424242],
    ['card shadow, light', cardShadowColor(false), 0xffeeeeee],
  ])('%s', (_, colour, expected) => {
    expect(colour).toBe(expected);
  });

  it('gives each nutrient and the accent red a lighter shade on the dark theme than on the light one', () => {
    // Weighted sum of the raw channels, ignoring alpha; it serves only to rank two shades. For
    // swatch A it gives about 172 for 0xffef9a9a and about 74 for 0xffc62828.
    const lightness = (colour: number) =>
      0.2126 * ((colour >>> 16) & 0xff) + 0.7152 * ((colour >>> 8) & 0xff) + 0.0722 * (colour & 0xff);
    for (const swatch of [
      themeSwatchColorA,
      themeSwatchColorB,
      themeSwatchColorC,
      themeSwatchColorD,
      themeSwatchColorE,
    ]) {
      expect(lightness(swatch(true)), swatch.name).toBeGreaterThan(lightness(swatch(false)));
    }
  });

  it('the card shadow changes only its colour with the theme', () => {
    expect(cardShadow(false)).toBe('2px 2px 10px 1px #eeeeee');
    expect(cardShadow(true)).toBe('2px 2px 10px 1px #424242');
  });

  // In the first row 0 gains 76.5, rounded to 77 (0x4d), 175 gains 24 to reach 199 (0xc7), and 255
  // has no room left.
  it.each([
    ['30 % of 0, 175 and 255', 0xff00afff, 30, 0xff4dc7ff],
    ['0 % keeps the channels', 0xff123456, 0, 0xff123456],
    ['100 % is white with the alpha kept', 0x80123456, 100, 0x80ffffff],
    ['half-transparent stays so', 0x80000000, 20, 0x80333333],
    // 255 × 0.5 = 127.5 rounds away from zero to 128
    ['halves round away from zero', 0xff000000, 50, 0xff808080],
  ])('shadeColorByPercent: %s', (_, color, percent, shaded) => {
    expect(shadeColorByPercent(color, percent)).toBe(shaded);
  });
});
