/*
 * Draws a record's energy split as an SVG pie. The totals become legend lines; their shares give
 * the slices and their texts the accessible name, so the picture and its description come from one
 * list.
 */
import { cssColor } from '../../app/theme/colors.ts';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { macroShareLines } from './nutrientTexts.ts';
import { pieSlices } from './pieGeometry.ts';
import { useMacroColors } from './useMacroColors.ts';
import './nutrients.css';

/** The pie of a record's energy split between the macros, protein first, clockwise from the top. */
export function MacroPie({
  totals,
  size,
  className,
}: {
  totals: MacroAmounts;
  size: number;
  className?: string;
}) {
  const colors = useMacroColors();
  const lines = macroShareLines(totals);
  const half = size / 2;
  // Slice and line are paired by index below. That works because macroShareLines has already
  // dropped the shares of 0, which pieSlices would drop as well.
  const slices = pieSlices(
    lines.map((line) => line.share),
    half,
    half - 5,
  );
  return (
    <svg
      className={['nv-macro-pie', className].filter(Boolean).join(' ')}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={
        lines.length
          ? `Distribuția energiei: ${lines.map((line) => line.text).join(', ')}`
          : 'Fără energie din macronutrienți'
      }
    >
      {slices.map((slice, index) => (
        <path key={lines[index]!.macro} d={slice.path} fill={cssColor(colors[lines[index]!.macro])} />
      ))}
    </svg>
  );
}
