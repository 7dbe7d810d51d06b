// The day's totals of the extra nutrients the user chose, under the summary; nothing when none are chosen.
import type { Observable } from 'rxjs';
import { useObservable } from '../../app/useObservable.ts';
import type { JournalFoodEntry } from '../journalFoodEntry.ts';
import { chosenNutrientTotals } from './journalNutrients.ts';
import './options.css';

export function ShownNutrients({
  nutrients$,
  items,
}: {
  nutrients$: Observable<readonly string[]>;
  items: readonly JournalFoodEntry[] | null;
}) {
  const chosen = useObservable(nutrients$, []);
  const totals = chosenNutrientTotals(chosen, items);
  if (totals.length === 0) return null;
  return (
    <ul className="nv-journal-nutrients__totals" aria-label="Nutrienți afișați">
      {totals.map((total) => (
        <li key={total.label}>
          {total.label}: <strong>{total.amount} g</strong>
        </li>
      ))}
    </ul>
  );
}
