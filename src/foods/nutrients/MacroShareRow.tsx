// A record's macronutrients in a row: the split ring, then protein, carbohydrate and fat with their grams
// and their share of the energy.
import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor, type Argb } from '../../app/theme/colors.ts';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from './macroEnergyShares.ts';
import { MacroSplitChart } from './MacroSplitChart.tsx';
import { useMacroColors } from './useMacroColors.ts';
import './nutrients.css';

/**
 * One macro's column: the share in its colour, the amount with its unit, then the label. It prints
 * the share it is handed and derives nothing, so the caller has to pass a share that belongs to
 * the amount.
 */
export function MacroShareColumn({
  label,
  amount,
  unit,
  share,
  color,
}: {
  label: string;
  amount: number;
  unit: string;
  /** Percent of the energy. */
  share: number;
  color: Argb;
}) {
  return (
    <div className="nv-macro-share__column">
      <span className="nv-macro-share__share" style={{ color: cssColor(color) }}>
        {`${formatNumber(share, 2)}%`}
      </span>
      <span className="nv-macro-share__amount">{`${formatNumber(amount, 2)} ${unit}`}</span>
      <span className="nv-macro-share__label">{label}</span>
    </div>
  );
}

/**
 * Keeps a column for each of the three macros even at a share of 0, so the layout stays the same
 * from record to record; only the ring leaves such a macro out.
 */
export function MacroShareRow({ totals }: { totals: MacroAmounts }) {
  const colors = useMacroColors();
  // MacroSplitChart computes its segments from the same totals with the same function, so the
  // figures and the ring agree. With an energy of 0 the columns read 0% but still print their
  // grams.
  const shares = computeMacroEnergyShares(totals);
  return (
    <div className="nv-macro-share">
      <div className="nv-macro-share__chart">
        <MacroSplitChart totals={totals} size={60} fontSize={14} />
      </div>
      <MacroShareColumn
        label="Prot."
        amount={totals.protein}
        unit="g"
        share={shares.proteinShare}
        color={colors.protein}
      />
      <MacroShareColumn
        label="Carb."
        amount={totals.carbohydrate}
        unit="g"
        share={shares.carbohydrateShare}
        color={colors.carbohydrate}
      />
      <MacroShareColumn
        label="Grăsimi"
        amount={totals.fat}
        unit="g"
        share={shares.fatShare}
        color={colors.fat}
      />
    </div>
  );
}
