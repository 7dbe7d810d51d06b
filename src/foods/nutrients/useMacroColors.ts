import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { macroColors, type MacroColors } from './macroColors.ts';

/** The macro colours of the theme in use. */
export function useMacroColors(): MacroColors {
  return macroColors(useThemeColors().isDark);
}
