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
  it.each([
    ['A carbohydrate', themeSwatchColorA, 0xffef9a9a, 0xffc62828],
    ['B protein', themeSwatchColorB, 0xff80cbc4, 0xff00796b],
    ['C fat', themeSwatchColorC, 0xffffb74d, 0xffa84c00],
    ['D energy', themeSwatchColorD, 0xffd1c4e9, 0xff5e35b1],
    ['E accent red', themeSwatchColorE, 0xffef9a9a, 0xffc62828],
    ['card shadow', cardShadowColor, 0xff424242, 0xffeeeeee],
  ])('%s: dark and light', (_, swatch, dark, light) => {
    expect([swatch(true), swatch(false)]).toEqual([dark, light]);
  });

  it('the card shadow changes only its colour with the theme', () => {
    expect(cardShadow(false)).toBe('2px 2px 10px 1px #eeeeee');
    expect(cardShadow(true)).toBe('2px 2px 10px 1px #424242');
  });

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
