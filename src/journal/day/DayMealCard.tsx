import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { MealDefinition } from '../../account/profile.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { JournalFoodEntry } from '../journalFoodEntry.ts';
import type { PlannedFoodEntry } from '../plannedFoodEntry.ts';

export interface DayMealCardProps {
  meal: MealDefinition;
  entries: readonly JournalFoodEntry[];
  planItems: readonly PlannedFoodEntry[];
  hideCalories: boolean;
  onAddFoods: () => void;
}

function mealEnergy(entries: readonly JournalFoodEntry[]): number {
  return Math.round(entries.reduce((sum, entry) => sum + entry.energy, 0));
}

/** One meal of the day in its card, closed by the "Adaugă alimente" button. */
export function DayMealCard({
  meal,
  entries,
  planItems: allPlanItems,
  hideCalories,
  onAddFoods,
}: DayMealCardProps) {
  const energy = mealEnergy(entries);
  const eaten = new Set(entries.map((entry) => entry.mealPlanItemId).filter((id) => id));
  const planItems = allPlanItems.filter((item) => !eaten.has(item.id));
  return (
    <section className="nv-day-card nv-day-meal" aria-label={meal.name}>
      <header className="nv-day-meal__header">
        <h2>{meal.name}</h2>
        {!hideCalories && energy > 0 ? <span className="nv-day-meal__energy">{energy} kCal</span> : null}
      </header>
      {entries.length === 0 && planItems.length === 0 ? (
        <p className="nv-day-meal__empty">Niciun aliment adăugat</p>
      ) : (
        <ul className="nv-day-meal__rows">
          {planItems.map((item) => (
            <li key={`plan-${item.id}`} className="nv-day-meal__row nv-day-meal__row--plan">
              <span className="nv-day-meal__name">{item.name}</span>
              <span className="nv-day-meal__detail">Din plan · {item.servingDisplay}</span>
            </li>
          ))}
          {entries.map((entry) => (
            <li key={entry.id} className="nv-day-meal__row">
              <span className="nv-day-meal__name">{entry.name}</span>
              <span className="nv-day-meal__detail">
                {entry.servingDisplay}
                {hideCalories ? '' : ` · ${formatNumber(entry.energy, 0)} kCal`}
              </span>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button"
        className="nv-day-meal__add"
        onClick={onAddFoods}
        aria-label={`Adaugă alimente la ${meal.name}`}
      >
        <IonIcon icon={add} aria-hidden="true" />
        <span>Adaugă alimente</span>
      </button>
    </section>
  );
}
