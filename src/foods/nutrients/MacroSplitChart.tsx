// The app's ring of a record's energy split, with the energy written in a disc in its centre.
import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor, type Argb } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from './macroEnergyShares.ts';
import { macroLabels, type MacroKey } from './nutrientTexts.ts';
import { pieSlices } from './pieGeometry.ts';
import { useMacroColors } from './useMacroColors.ts';
import './nutrients.css';

export interface MacroSplitChartProps {
  totals: MacroAmounts;
  /** The diameter of the centre disc; the ring fills the square box the chart is placed in. */
  size: number;
  fontSize: number;
  /** The disc's colour; the page background of the theme when absent. */
  centerColor?: Argb;
}

/** The segments of the ring: each macro with a share above 0, protein, carbohydrate, then fat. */
export function macroSplitSegments(totals: MacroAmounts): { macro: MacroKey; share: number }[] {
  const shares = computeMacroEnergyShares(totals);
  const all: { macro: MacroKey; share: number }[] = [
    { macro: 'protein', share: shares.proteinShare },
    { macro: 'carbohydrate', share: shares.carbohydrateShare },
    { macro: 'fat', share: shares.fatShare },
  ];
  return all.filter((segment) => segment.share > 0);
}

export function MacroSplitChart({ totals, size, fontSize, centerColor }: MacroSplitChartProps) {
  const theme = useThemeColors();
  const colors = useMacroColors();
  const segments = macroSplitSegments(totals);
  const slices = pieSlices(
    segments.map((segment) => segment.share),
    50,
    50,
  );
  const energy = formatNumber(totals.energy);
  const split = segments.map(({ macro, share }) => `${macroLabels[macro]} ${share}%`).join(', ');
  return (
    <div
      className="nv-macro-split"
      role="img"
      aria-label={split ? `${energy} kCal: ${split}` : `${energy} kCal`}
    >
      <svg className="nv-macro-split__ring" viewBox="0 0 100 100" aria-hidden="true">
        {slices.map((slice, index) => {
          const macro = segments[index]!.macro;
          return <path key={macro} data-macro={macro} d={slice.path} fill={cssColor(colors[macro])} />;
        })}
      </svg>
      <div
        className="nv-macro-split__centre"
        aria-hidden="true"
        style={{ width: size, height: size, fontSize, background: cssColor(centerColor ?? theme.page) }}
      >
        <span className="nv-macro-split__energy">{energy}</span>
        <span>kCal</span>
      </div>
    </div>
  );
}
