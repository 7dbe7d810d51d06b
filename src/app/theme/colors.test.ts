/*
 * Pins the colour helpers and the theme-mode choice to exact values. Colours are numbers written
 * as 0xAARRGGBB, with the alpha in the top byte, so an expected value shows opacity and colour
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  cardColor,
  cssColor,
  darkColors,
  lightenColour,
  lightColors,
  pageTheme,
  themeAccentColor,
  themeBodyTextColor,
  themeColorFaded,
  withOpacity,
} from './colors.ts';
import { isDarkMode } from './themeMode.ts';

describe('theme colours', () => {
  // The opacity replaces the old alpha and is not multiplied with it: 0xdd at 0.5 gives 0x80,
  // since 0.5 × 255 = 127.5 rounds up to 128.
  it.each([
    { color: 0xff000000, opacity: 0.5, result: 0x80000000 },
    { color: 0xdd000000, opacity: 0.5, result: 0x80000000 },
    { color: 0xffffffff, opacity: 0.8, result: 0xccffffff },
    { color: 0x12345678, opacity: 1, result: 0xff345678 },
  ])('withOpacity($color, $opacity)', ({ color, opacity, result }) => {
    expect(withOpacity(color, opacity)).toBe(result);
  });

  // In both themes the faded colour equals the body colour at opacity 0.5, so changing a body
  // colour means changing its faded row too.
  it.each([
    {
      name: 'light',
      theme: lightColors,
      accent: 0xff673ab7,
      body: 0xdd000000,
      faded: 0x80000000,
      card: 0xffeeeeee,
    },
    {
      name: 'dark',
      theme: darkColors,
      accent: 0xff80deea,
      body: 0xffffffff,
      faded: 0x80ffffff,
      card: 0xff303030,
    },
  ])('the $name accessors', ({ theme, accent, body, faded, card }) => {
    expect(themeAccentColor(theme)).toBe(accent);
    expect(themeBodyTextColor(theme)).toBe(body);
    expect(themeColorFaded(theme)).toBe(faded);
    expect(cardColor(theme)).toBe(card);
  });

  it('cards and pages share a colour only in the dark theme', () => {
    expect(pageTheme(darkColors).background).toBe(cardColor(darkColors));
    expect(pageTheme(lightColors).background).not.toBe(cardColor(lightColors));
  });

  it('a page colour of its own colours both the page and its top bar', () => {
    for (const theme of [lightColors, darkColors]) {
      const page = pageTheme(theme, 0xff123456);
      expect([page.background, page.toolbarBackground]).toEqual([0xff123456, 0xff123456]);
    }
  });

  // An opaque colour is written as hex; any other needs its alpha as a fraction, here 128 / 255
  // rounded to 0.502.
  it('writes colours for CSS', () => {
    expect(cssColor(0xff673ab7)).toBe('#673ab7');
    expect(cssColor(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('theme mode', () => {
  // Settings 1 and 2 ignore the system, while 0 follows it. The unlisted setting 7 also gives dark
  // on a dark system.
  it.each([
    { setting: 0, systemDark: true, dark: true },
    { setting: 0, systemDark: false, dark: false },
    { setting: 1, systemDark: true, dark: false },
    { setting: 2, systemDark: false, dark: true },
    { setting: 7, systemDark: true, dark: true },
  ])('setting $setting with the system dark $systemDark → dark $dark', ({ setting, systemDark, dark }) => {
    expect(isDarkMode(setting, systemDark)).toBe(dark);
  });
});

describe('lightenColour', () => {
  // The amount is added to the lightness and the alpha is kept. For the grey, 128 / 255 + 0.1 is
  // about 0.602, which is 154 or 0x9a. The light red starts near 0.75, so adding 0.5 passes 1 and
  // stops at white.
  it.each([
    { name: 'the deep purple', color: 0xff673ab7, amount: 0.1, result: 0xff8259cb },
    { name: 'a grey keeps no hue', color: 0x80808080, amount: 0.1, result: 0x809a9a9a },
    { name: 'white stays white', color: 0xffffffff, amount: 0.1, result: 0xffffffff },
    { name: 'a light red clamps at white', color: 0xffff8080, amount: 0.5, result: 0xffffffff },
  ])('$name', ({ color, amount, result }) => {
    // Comparing hex text makes a failed row show readable colours instead of decimal numbers.
    expect(lightenColour(color, amount).toString(16)).toBe(result.toString(16));
  });
});
