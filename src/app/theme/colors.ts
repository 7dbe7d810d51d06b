/** A colour as 0xAARRGGBB, the form the theme's values are written in. */
export type Argb = number;

/** The colour with its alpha replaced by round(255 × opacity); red, green and blue stay. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour with its HSL lightness raised by `amount` (at most to white); hue, saturation and alpha stay. */
export function lightenColour(color: Argb, amount: number): Argb {
  const [r, g, b] = [16, 8, 0].map((shift) => ((color >>> shift) & 0xff) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta + 6) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  const raised = Math.min(1, lightness + amount);
  const chroma = (1 - Math.abs(2 * raised - 1)) * saturation;
  const second = chroma * (1 - Math.abs((hue % 2) - 1));
  const sectors: [number, number, number][] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ];
  const base = raised - chroma / 2;
  const [red, green, blue] = sectors[Math.floor(hue) % 6]!.map((part) => Math.round((part + base) * 255));
  return ((color & 0xff000000) | (red! << 16) | (green! << 8) | blue!) >>> 0;
}

/** CSS form of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: Argb): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

export interface ThemeColors {
  isDark: boolean;
  schemePrimary: Argb;
  onSchemePrimary: Argb;
  accent: Argb;
  onAccent: Argb;
  page: Argb;
  themePrimary: Argb;
  surface: Argb;
  bodyText: Argb;
  mediumBodyText: Argb;
}

export const lightColors: ThemeColors = {
  isDark: false,
  schemePrimary: 0xff673ab7,
  onSchemePrimary: 0xffffffff,
  accent: 0xff673ab7,
  onAccent: 0xffffffff,
  page: 0xffffffff,
  themePrimary: 0xff673ab7,
  surface: 0xfffafafa,
  bodyText: 0xdd000000,
  mediumBodyText: 0xdd000000,
};

export const darkColors: ThemeColors = {
  isDark: true,
  schemePrimary: 0xff2196f3,
  onSchemePrimary: 0xffffffff,
  accent: 0xff80deea,
  onAccent: 0xff000000,
  page: 0xff424242,
  themePrimary: 0xff212121,
  surface: 0xff303030,
  bodyText: 0xffffffff,
  mediumBodyText: 0xffffffff,
};

/** Colours that do not follow the theme. */
export const fixedColors = {
  lightCardGrey: 0xffeeeeee,
  ringBackground: 0xffb8c7cb,
  noticeBackground: 0xaa000000,
  noticeText: 0xffffffff,
} as const;

export const themeColorsOf = (isDark: boolean): ThemeColors => (isDark ? darkColors : lightColors);

export const isDarkTheme = (theme: ThemeColors): boolean => theme.isDark;
export const themeAccentColor = (theme: ThemeColors): Argb => theme.accent;
export const themeBodyTextColor = (theme: ThemeColors): Argb => theme.bodyText;
/** Secondary texts and captions: the medium body text colour at half opacity. */
export const themeColorFaded = (theme: ThemeColors): Argb => withOpacity(theme.mediumBodyText, 0.5);
/** Secondary lines that must stay easy to read, such as a job title: the body text colour at 80 % opacity. */
export const themeColorSoft = (theme: ThemeColors): Argb => withOpacity(theme.bodyText, 0.8);
/** Cards stand out only in the light theme: in the dark one they take the surface colour of the page. */
export const cardColor = (theme: ThemeColors): Argb =>
  theme.isDark ? theme.surface : fixedColors.lightCardGrey;

/** What a page installs around its content: its background and its flat, centred top bar. */
export interface PageTheme {
  background: Argb;
  toolbarBackground: Argb;
  toolbarElevation: 0;
  leadingIconColor: Argb;
  actionIconColor: Argb;
  titleColor: Argb;
  titleSize: 20;
  titleWeight: 500;
  centeredTitle: true;
}

export function pageTheme(theme: ThemeColors, pageColor?: Argb): PageTheme {
  const background = pageColor ?? (theme.isDark ? theme.surface : theme.page);
  return {
    background,
    toolbarBackground: background,
    toolbarElevation: 0,
    leadingIconColor: theme.bodyText,
    actionIconColor: theme.schemePrimary,
    titleColor: theme.bodyText,
    titleSize: 20,
    titleWeight: 500,
    centeredTitle: true,
  };
}
