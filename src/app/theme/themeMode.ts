/** The stored theme setting: 0 follows the system, 1 light, 2 dark. */
export const ThemeSetting = { system: 0, light: 1, dark: 2 } as const;

/** Whether the dark theme applies; an unknown setting follows the system. */
export function isDarkMode(setting: number, systemPrefersDark: boolean): boolean {
  if (setting === ThemeSetting.dark) return true;
  if (setting === ThemeSetting.light) return false;
  return systemPrefersDark;
}

/** Ionic's dark palette and the app's own dark colours hang off this class on the document element. */
export const DARK_PALETTE_CLASS = 'ion-palette-dark';
