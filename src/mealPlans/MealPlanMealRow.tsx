import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { FoodType } from '../core/food/foodEnums.ts';
import { FoodTypeIcon } from '../foods/views/FoodListItemViews.tsx';
import './mealPlans.css';

export interface MealPlanMeal {
  name: string;
  notes: string | null;
  /** The serving as the backend words it ("2 porții"); shown as it is. */
  servingDisplay: string | null;
  foodType: FoodType;
  category: string | null;
}

/** A meal of a meal plan: its glyph, its name, notes and serving, and the way into it. */
export function MealPlanMealRow({ meal, onTap }: { meal: MealPlanMeal; onTap: () => void }) {
  return (
    <button type="button" className="nv-plan-meal" onClick={onTap}>
      <FoodTypeIcon item={meal} />
      <span className="nv-plan-meal__text">
        <span className="nv-plan-meal__name">{meal.name}</span>
        {meal.notes ? <span className="nv-plan-meal__notes">{meal.notes}</span> : null}
        {meal.servingDisplay ? <span className="nv-plan-meal__serving">{meal.servingDisplay}</span> : null}
      </span>
      <IonIcon className="nv-plan-meal__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
