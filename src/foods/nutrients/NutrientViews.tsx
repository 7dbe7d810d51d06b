/*
 * Shows a record's nutrients as a pie with a legend, as a facts table and as a row of rings, and
 * lets the user switch between grams and millilitres. The shares, rows and texts are worked out in
 * nutrientTexts, and the views lay them out and colour them. Amounts and unit come in as props and
 * a chosen unit goes out through a callback, so the owner holds the data.
 */
import { FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor, withOpacity, type Argb } from '../../app/theme/colors.ts';
import type { MacroAmounts, MicronutrientAmounts } from '../../core/food/foodRecords.ts';
import { macroLabels, macroShareLines, macroShares, nutritionTableRows } from './nutrientTexts.ts';
import { MacroPie } from './MacroPie.tsx';
import { useMacroColors } from './useMacroColors.ts';
import './nutrients.css';

/** The pie of the energy split (radius 50 in a 110 box) beside its legend. */
export function MacroDistributionView({ totals }: { totals: MacroAmounts }) {
  const colors = useMacroColors();
  // MacroPie derives the same lines from the same totals, so each legend entry has its slice.
  // Macros with a share of 0 appear in neither, and without energy the list is empty.
  const lines = macroShareLines(totals);
  return (
    <div className="nv-macro-distribution">
      <MacroPie totals={totals} size={110} className="nv-macro-distribution__pie" />
      <ul className="nv-macro-legend">
        {lines.map((line) => (
          <li key={line.macro}>
            <span
              className="nv-macro-swatch"
              style={{ background: cssColor(colors[line.macro]) }}
              aria-hidden="true"
            />
            <span>{line.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Nutrition facts with kilojoules and kilocalories; micronutrient rows only for amounts that are known. */
export function NutritionTable({
  totals,
  micronutrients,
  absentAs,
}: {
  totals: MacroAmounts;
  micronutrients?: MicronutrientAmounts | null;
  /** Lists every detail, an absent one with this text; absent ones are left out when not given. */
  absentAs?: string;
}) {
  // The rows arrive in display order. Their index serves as key because a label is not unique:
  // "din care" can stand under both fat and carbohydrate.
  const rows = nutritionTableRows(totals, micronutrients, { absentAs });
  return (
    <table className="nv-nutrition-table">
      <tbody>
        {rows.map((row, index) =>
          row.kind === 'rule' ? (
            <tr key={index} className="nv-nutrition-table__rule" aria-hidden="true">
              <td colSpan={2} />
            </tr>
          ) : (
            <tr key={index} className={`nv-nutrition-table__${row.kind}`}>
              <th scope="row" colSpan={row.kind === 'heading' ? 2 : 1}>
                {row.label}
              </th>
              {row.kind === 'heading' ? null : <td>{row.value}</td>}
            </tr>
          ),
        )}
      </tbody>
    </table>
  );
}

const RING_RADIUS = 12.5;
const RING_WIDTH = 4;

/** A ring filled to the percentage over a faint ring of the same colour, with the figure and the label. */
export function MacroShareRing({
  percentage,
  label,
  color,
}: {
  percentage: number;
  label: string;
  color: Argb;
}) {
  // A stroke lies half inside and half outside its radius, so the box needs one stroke width more
  // than the diameter: 2 × 12.5 + 4 = 29, with the centre at 14.5. Without it the ring would be
  // cut at the edges.
  const size = 2 * RING_RADIUS + RING_WIDTH;
  const centre = size / 2;
  const circumference = 2 * Math.PI * RING_RADIUS;
  // `|| 0` catches NaN, which min and max would pass on; the clamp then keeps the arc within one
  // turn. For 25 the arc is a quarter of about 78.54, so 19.63.
  const filled = (Math.min(100, Math.max(0, percentage || 0)) / 100) * circumference;
  // The text takes the percentage unclamped: 120 fills the ring once and still reads 120%.
  const text = `${formatNumber(percentage)}%`;
  const circle = { cx: centre, cy: centre, r: RING_RADIUS, fill: 'none', strokeWidth: RING_WIDTH };
  // The gap in the dash pattern is a whole circumference, so the dash cannot repeat within the
  // ring. Dashes on an SVG circle start at three o'clock, and the turn by -90 degrees moves the
  // start to the top. At 0 only the faint ring is drawn.
  return (
    <div className="nv-share-ring" role="group" aria-label={`${label}: ${text}`}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle {...circle} stroke={cssColor(withOpacity(color, 0.2))} />
        {filled > 0 ? (
          <circle
            {...circle}
            stroke={cssColor(color)}
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </svg>
      <div>
        <div className="nv-share-ring__value">{text}</div>
        <div className="nv-share-ring__label">{label}</div>
      </div>
    </div>
  );
}

/**
 * Uses macroShares rather than macroShareLines, so a macro at 0 keeps its ring, faint and labelled
 * 0%.
 */
export function MacroShareRings({ totals }: { totals: MacroAmounts }) {
  const colors = useMacroColors();
  return (
    <div className="nv-share-rings">
      {macroShares(totals).map(([macro, share]) => (
        <MacroShareRing key={macro} percentage={share} label={macroLabels[macro]} color={colors[macro]} />
      ))}
    </div>
  );
}

/** Grams or millilitres; the owner rebuilds it with the chosen value. */
export function UnitOfMeasureSelector({
  unit,
  onChanged,
}: {
  /**
   * Compared by identity to find the pressed button, so it has to be one of the FoodUnitOfMeasure
   * values themselves; a copy with the same name would match neither.
   */
  unit: FoodUnitOfMeasure;
  /**
   * Runs on every click, also on the unit that is already current.
   */
  onChanged: (unit: FoodUnitOfMeasure) => void;
}) {
  const choices: [FoodUnitOfMeasure, string][] = [
    [FoodUnitOfMeasure.grams, 'Grame'],
    [FoodUnitOfMeasure.mililiters, 'Mililitri'],
  ];
  return (
    <div className="nv-unit-selector" role="group" aria-labelledby="nv-unit-selector-label">
      <div id="nv-unit-selector-label" className="nv-unit-selector__label">
        Unitatea de masură
      </div>
      <div className="nv-unit-selector__buttons">
        {choices.map(([value, label]) => (
          <button
            key={value.name}
            type="button"
            aria-pressed={value === unit}
            onClick={() => onChanged(value)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
