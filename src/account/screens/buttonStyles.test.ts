/*
 * Pins both sides of the two inclusive height limits, 480 and 768, and shows that only the small
 * class gets the compact padding and label size.
 */
import { describe, expect, it } from 'vitest';
import { primaryButtonStyle, screenHeightClass } from './buttonStyles.ts';

describe('main button style by screen height', () => {
  it.each([
    [480, 'small', 12, 14],
    [481, 'medium', 14, 16],
    [768, 'medium', 14, 16],
    [769, 'large', 14, 16],
  ])('at %i the class is %s and the padding %i with label %i', (height, heightClass, padding, size) => {
    expect(screenHeightClass(height)).toBe(heightClass);
    expect(primaryButtonStyle(height)).toMatchObject({ padding, fontSize: size });
  });
});
