import '@ionic/react/css/palettes/dark.class.css';
import './theme.css';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { themeColorsOf, type ThemeColors } from './colors.ts';
import { DARK_PALETTE_CLASS, isDarkMode } from './themeMode.ts';

const DARK_QUERY = '(prefers-color-scheme: dark)';

const ThemeContext = createContext<ThemeColors>(themeColorsOf(false));

function useSystemPrefersDark(): boolean {
  const [dark, setDark] = useState(() => globalThis.matchMedia?.(DARK_QUERY).matches ?? false);
  useEffect(() => {
    const query = globalThis.matchMedia?.(DARK_QUERY);
    if (!query) return undefined;
    const follow = () => setDark(query.matches);
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return dark;
}

/** Applies the theme of the setting (0 system, 1 light, 2 dark) and gives its colours to the views below. */
export function ThemeProvider({ setting, children }: { setting: number; children: ReactNode }) {
  const dark = isDarkMode(setting, useSystemPrefersDark());
  useEffect(() => {
    document.documentElement.classList.toggle(DARK_PALETTE_CLASS, dark);
  }, [dark]);
  return <ThemeContext.Provider value={themeColorsOf(dark)}>{children}</ThemeContext.Provider>;
}

/** The colours of the current theme; read on each render, never kept. */
export function useThemeColors(): ThemeColors {
  return useContext(ThemeContext);
}
