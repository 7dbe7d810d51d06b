/*
 * Checks the input fill in both themes: an exact opaque colour in light, and simply membership of
 * the dark palette in dark.
 */
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '../../app/theme/colors.ts';
import { inputFillColor } from './inputFillColor.ts';

describe('inputFillColor', () => {
  it('is the fixed pale blue-grey in the light theme and one of the theme colours in the dark one', () => {
    expect(inputFillColor(lightColors)).toBe(0xfff0f5f9);
    expect(Object.values(darkColors)).toContain(inputFillColor(darkColors));
  });
});
