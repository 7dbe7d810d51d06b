import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor, withOpacity } from '../../app/theme/colors.ts';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from '../nutrients/macroEnergyShares.ts';
import { useMacroColors } from '../nutrients/useMacroColors.ts';

/** A ring of the energy shares of protein, carbohydrate and fat, with the energy and "kCal" in its centre. */
export function MacroSplitChart({
  totals,
  diameter,
  textSize,
}: {
  totals: MacroAmounts;
  diameter: number;
  textSize: number;
}) {
  const colors = useMacroColors();
  const shares = computeMacroEnergyShares(totals);
  const stroke = Math.max(3, diameter / 10);
  // One painted ring (a conic gradient cut to a band) in place of an SVG per segment: tables draw dozens.
  const proteinEnd = Math.min(100, shares.proteinShare);
  const carbohydrateEnd = Math.min(100, proteinEnd + shares.carbohydrateShare);
  const fatEnd = Math.min(100, carbohydrateEnd + shares.fatShare);
  const ring = [
    `${cssColor(colors.protein)} 0 ${proteinEnd}%`,
    `${cssColor(colors.carbohydrate)} ${proteinEnd}% ${carbohydrateEnd}%`,
    `${cssColor(colors.fat)} ${carbohydrateEnd}% ${fatEnd}%`,
    `${cssColor(withOpacity(colors.fat, 0.15))} ${fatEnd}% 100%`,
  ].join(', ');
  const band = `radial-gradient(farthest-side, transparent calc(100% - ${stroke}px), #000 calc(100% - ${stroke}px))`;
  const energy = formatNumber(totals.energy);
  return (
    <div
      className="nv-split-chart"
      style={{ width: diameter, height: diameter }}
      role="img"
      aria-label={`${energy} kCal: proteine ${shares.proteinShare}%, carbohidrați ${shares.carbohydrateShare}%, grăsimi ${shares.fatShare}%`}
    >
      <div
        className="nv-split-chart__ring"
        style={{ background: `conic-gradient(${ring})`, mask: band, WebkitMask: band }}
      />
      <div className="nv-split-chart__centre" style={{ fontSize: `${textSize * 0.75}px` }}>
        <span className="nv-split-chart__energy">{energy}</span>
        <span>kCal</span>
      </div>
    </div>
  );
}
