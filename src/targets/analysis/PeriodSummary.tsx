// "Sumar" of a week, a month or a range: everything eaten in it, and the five foods eaten most.
import { IonButton } from '@ionic/react';
import { useMemo } from 'react';
import { ChartCard } from '../../app/charts/ChartSurroundViews.tsx';
import { cssColor, themeColorSoft } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';
import { formatWeightAmount } from './foodRanking.ts';
import { detailAmountText, periodFoodSummary, periodTotalsRows, type PeriodTotals } from './periodTotals.ts';
import './periodAnalysis.css';

/** A detail under "din care"; nothing when the amount is unknown. */
export function DetailRow({ label, amount }: { label: string; amount: number | null }) {
  // Only null hides the row; an amount of 0 is known and still printed.
  if (amount === null) return null;
  return (
    <div className="nv-period-totals__row nv-period-totals__row--detail">
      <strong>{label}</strong>
      <span>{detailAmountText(amount)}</span>
    </div>
  );
}

/**
 * Draws the rows in the order `periodTotalsRows` returns them, choosing the markup by `kind`. The
 * table does no sums of its own.
 */
export function PeriodTotalsTable({ totals }: { totals: PeriodTotals }) {
  return (
    <div className="nv-period-totals">
      {periodTotalsRows(totals).map((row, index) => {
        // The index can serve as the key because the rows hold no state; a row that changes place
        // is simply drawn again.
        switch (row.kind) {
          case 'separator':
            return <hr key={index} className="nv-period-totals__separator" />;
          case 'subheading':
            return (
              <div key={index} className="nv-period-totals__subheading">
                {row.label}
              </div>
            );
          case 'detail':
            // May draw nothing, since `DetailRow` leaves out an unknown amount.
            return <DetailRow key={index} label={row.label} amount={row.amount} />;
          // Every other kind becomes a label and value row whose `kind` ends the class name, so a
          // kind added later lands here and needs a matching style.
          default:
            return (
              <div key={index} className={`nv-period-totals__row nv-period-totals__row--${row.kind}`}>
                <span>{row.label}</span>
                <span>{row.value}</span>
              </div>
            );
        }
      })}
    </div>
  );
}

/**
 * Prints the weight the entry carries, with one decimal. It adds nothing up, so a food eaten
 * several times must arrive as one entry with its total.
 */
export function TopFoodRow({ food }: { food: JournalFoodEntry }) {
  const theme = useThemeColors();
  return (
    <li className="nv-top-food">
      <FoodTypeIcon item={food} />
      <span className="nv-top-food__name">{food.name}</span>
      <span className="nv-top-food__weight" style={{ color: cssColor(themeColorSoft(theme)) }}>
        {formatWeightAmount(food.weight, { decimals: 1 })}
      </span>
    </li>
  );
}

/**
 * One pass of `periodFoodSummary` supplies both the totals and the top foods. `useMemo` compares
 * `days` by reference: an array changed in place would keep the old figures on screen, and a new
 * array on each render would repeat the sum each time. Pass a new array exactly when the content
 * changes.
 */
export function PeriodSummary({
  days,
  onShowAllFoods,
}: {
  /** The period's journal days. */
  days: readonly JournalDay[];
  /** Opens the period's foods ordered by the amount eaten. */
  onShowAllFoods: () => void;
}) {
  // A year holds thousands of entries: summed again only when the period's days change.
  const { totals, topFoods } = useMemo(() => periodFoodSummary(days), [days]);
  // The totals are drawn for an empty period too. The heading, the list and the button to all
  // foods depend on `topFoods`, so with no foods there is no way from here to an empty list.
  return (
    <ChartCard>
      <section className="nv-period-summary" aria-labelledby="nv-period-summary-title">
        <h2 className="nv-period-summary__title">
          <span aria-hidden="true">😎</span>
          <span id="nv-period-summary-title">Sumar</span>
        </h2>
        <PeriodTotalsTable totals={totals} />
        {topFoods.length > 0 ? (
          <>
            <h3 className="nv-period-summary__top">Top 5 alimente consumate</h3>
            <ul className="nv-top-foods">
              {topFoods.map((food, index) => (
                <TopFoodRow key={index} food={food} />
              ))}
            </ul>
            <IonButton fill="clear" className="nv-period-summary__all" onClick={onShowAllFoods}>
              Vezi toate alimentele consumate
            </IonButton>
          </>
        ) : null}
      </section>
    </ChartCard>
  );
}
