// The day's totals of the extra nutrients the user chose, under the summary; nothing when none are chosen.
import type { Observable } from 'rxjs';
import { useObservable } from '../../app/useObservable.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { chosenNutrientTotals } from './journalNutrients.ts';
import './options.css';

/**
 * The rows are worked out again on each render, so a new choice or a changed list of foods shows
 * without a separate refresh.
 */
export function ShownNutrients({
  nutrients$,
  items,
}: {
  nutrients$: Observable<readonly string[]>;
  items: readonly JournalFoodEntry[] | null;
}) {
  // The empty list stands in until the stream has given a value.
  const chosen = useObservable(nutrients$, []);
  // Null items count as no foods, so each chosen nutrient still gets a row, with "-" as its value.
  const totals = chosenNutrientTotals(chosen, items);
  // This depends on the choice, not on the amounts: a chosen nutrient with a total of 0 keeps its
  // row.
  if (totals.length === 0) return null;
  return (
    <ul className="nv-journal-nutrients__totals" aria-label="Nutrienți afișați">
      {totals.map((total) => (
        <li key={total.label} className="nv-journal-nutrients__row">
          <span className="nv-journal-nutrients__label">{total.label}</span>
          <span>
            <strong className="nv-journal-nutrients__value">{total.value}</strong>
            {total.unit ? <small className="nv-journal-nutrients__unit">{` ${total.unit}`}</small> : null}
          </span>
        </li>
      ))}
    </ul>
  );
}
