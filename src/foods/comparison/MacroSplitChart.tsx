import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor, withOpacity } from '../../app/theme/colors.ts';
import type { MacroAmounts } from '../foodRecords.ts';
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
  const radius = (diameter - stroke) / 2;
  const centre = diameter / 2;
  const circumference = 2 * Math.PI * radius;
  const segments = [
    { share: shares.proteinShare, color: colors.protein },
    { share: shares.carbohydrateShare, color: colors.carbohydrate },
    { share: shares.fatShare, color: colors.fat },
  ];
  let start = 0;
  const energy = formatNumber(totals.energy);
  return (
    <div
      className="nv-split-chart"
      style={{ width: diameter, height: diameter }}
      role="img"
      aria-label={`${energy} kCal: proteine ${shares.proteinShare}%, carbohidrați ${shares.carbohydrateShare}%, grăsimi ${shares.fatShare}%`}
    >
      <svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          strokeWidth={stroke}
          stroke={cssColor(withOpacity(colors.fat, 0.15))}
        />
        {segments.map(({ share, color }, index) => {
          const length = (Math.min(100, share) / 100) * circumference;
          const offset = start;
          start += length;
          if (length <= 0) return null;
          return (
            <circle
              key={index}
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              strokeWidth={stroke}
              stroke={cssColor(color)}
              strokeDasharray={`${length} ${circumference}`}
              strokeDashoffset={-offset}
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          );
        })}
      </svg>
      <div className="nv-split-chart__centre" style={{ fontSize: `${textSize * 0.75}px` }}>
        <span className="nv-split-chart__energy">{energy}</span>
        <span>kCal</span>
      </div>
    </div>
  );
}
