import { describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '../../app/theme/colors.ts';
import { inputFillColor } from './inputFillColor.ts';

describe('inputFillColor', () => {
  it('is the fixed pale blue-grey in the light theme and the page colour in the dark one', () => {
    expect(inputFillColor(lightColors)).toBe(0xfff0f5f9);
    expect(inputFillColor(darkColors)).toBe(darkColors.page);
  });
});
