// "Sugerează-mi o masă": the calorie range and the kind of the meal, recipes or not, the criteria kept or
// not, and "Caută".
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { IonButton, IonContent } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';

import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { OptionChip } from '../../foods/views/FoodListItemViews.tsx';
import { formatCalorieRange } from '../../core/food/mealIdeaFilters.ts';
import type { MealGeneratorState } from './mealGenerator.ts';
import { isKindOf, SUGGESTION_CALORIE_RANGES, SUGGESTION_MEAL_KINDS } from './mealSuggestionConfig.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import './mealGenerator.css';

/**
 * Draws the criteria for a meal suggestion as chips and checkboxes and keeps no state of its own.
 * Each control shows a value read from the MealGeneratorState and reports a change by calling a
 * method on it; the page then redraws when the state announces a change. The search is started on
 * the same object, which also says whether it may run.
 */
export const RECIPES_HELP =
  'Îți vom sugera o masă din lista de Idei de Mese. Dacă bifezi această opțiune vom căuta o masă potrivită și în lista de rețete.';

/**
 * The meal name is placed inside the sentence, so the help text names the meal for which the
 * criteria would be remembered.
 */
export const rememberHelp = (mealName: string) =>
  `Dacă bifezi această opțiune, data viitoare când vei căuta o sugestie pentru ${mealName}, vom reține criteriile de filtrare.`;

export function MealGeneratorPage({ state }: { state: MealGeneratorState }) {
  // The state is one object that keeps its identity while its contents change, so React would not
  // notice a change by itself. Without this subscription the chips and checkboxes would keep
  // showing old values.
  useRebuildOn(state.changes);
  // Read anew on every render, so it does not matter whether the state alters its criteria object
  // or replaces it.
  const { criteria } = state;
  // The checkboxes ignore the value in the change event and ask the state to toggle, so the state
  // remains the source of what is ticked. The search button stays disabled until canSearch is
  // true.
  return (
    <ViewEventHost holder={state}>
      <CloseTitleBar />
      <IonContent>
        <div className="nv-generator">
          <h2 id="nv-generator-calories">Alege un număr de calorii</h2>
          <div className="nv-generator__chips" role="group" aria-labelledby="nv-generator-calories">
            {SUGGESTION_CALORIE_RANGES.map((range) => {
              // Compared through equals instead of by reference, so the chip can be marked even if
              // the criteria hold a different range object. Tapping the selected chip does
              // nothing: a range can be exchanged for another here but not cleared.
              const selected = range.equals(criteria.calorieRangeFilter);
              return (
                <OptionChip
                  key={`${range.low}-${range.high}`}
                  label={formatCalorieRange(range)}
                  selected={selected}
                  onTap={() => (selected ? undefined : state.chooseRange(range))}
                />
              );
            })}
          </div>
          <h2 id="nv-generator-kind">Cum să fie masa?</h2>
          <div className="nv-generator__chips" role="group" aria-labelledby="nv-generator-kind">
            {SUGGESTION_MEAL_KINDS.map((kind) => {
              // The criteria store the macro filter of a kind and not the kind itself, so the
              // selected chip has to be found by matching that filter. As with the ranges, a tap
              // on the selected kind is ignored.
              const selected = isKindOf(kind, criteria.macroPercentFilter);
              return (
                <OptionChip
                  key={kind.label}
                  label={kind.label}
                  selected={selected}
                  onTap={() => (selected ? undefined : state.chooseKind(kind.filter))}
                />
              );
            })}
          </div>
          <IonList lines="none">
            <IonItem>
              <IonCheckbox
                checked={criteria.includeRecipes}
                labelPlacement="end"
                justify="start"
                onIonChange={() => state.toggleRecipes()}
              >
                Include și rețetele
                <span className="nv-generator__help">{RECIPES_HELP}</span>
              </IonCheckbox>
            </IonItem>
            <IonItem>
              <IonCheckbox
                checked={state.remember}
                labelPlacement="end"
                justify="start"
                onIonChange={() => state.toggleRemember()}
              >
                Salvează criteriile
                <span className="nv-generator__help">{rememberHelp(state.mealName)}</span>
              </IonCheckbox>
            </IonItem>
          </IonList>
          <IonButton
            className="nv-generator__search"
            expand="block"
            disabled={!state.canSearch}
            onClick={() => void state.search()}
          >
            Caută
          </IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
