import { cssColor } from '../app/theme/colors.ts';
import { useThemeColors } from '../app/theme/ThemeProvider.tsx';
import './targets.css';

/** A chip that is one of a set of choices: filled and raised while selected, flat otherwise. */
export function ChoiceChip({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  const theme = useThemeColors();
  // White on the dark theme's lighter primary colour is too faint to read; black reads well on it.
  const selectedLabel = theme.isDark ? 0xff000000 : theme.onSchemePrimary;
  const style = selected
    ? { background: cssColor(theme.schemePrimary), color: cssColor(selectedLabel) }
    : { color: cssColor(theme.bodyText) };
  return (
    <button
      type="button"
      className={selected ? 'nv-choice-chip nv-choice-chip--selected' : 'nv-choice-chip'}
      aria-pressed={selected}
      style={style}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
