// The details of one saved meal: its foods, the macro split and nutrients of their sums, how to change it,
// and, when the opener allows, its add to a day and meal of the journal.
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { FoodDetailsServices } from '../../foods/details/foodDetailsServices.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FavoriteButton } from '../../foods/library/FavoriteButton.tsx';
import { SectionCard } from '../../foods/library/SectionViews.tsx';
import { MacroDistributionView, NutritionTable } from '../../foods/nutrients/NutrientViews.tsx';
import { openAddItemToJournal } from '../../foods/views/AddToJournalDialog.tsx';
import type { SavedMealApi } from './savedMealApi.ts';
import { SavedMealDetailsModel } from './savedMealDetails.ts';
import { includedItemLine } from '../../foods/views/savedMealRows.ts';
import '../../foods/details/details.css';
import './savedMeals.css';

export interface SavedMealDetailsServices {
  /**
   * The page needs nothing but the fetch, so a test or another opener can pass an object with that
   * one method.
   */
  meals: Pick<SavedMealApi, 'fetchSavedMeal'>;
  /**
   * When absent, favoriteActions below is undefined and the title bar gets no heart.
   */
  favoriteActionsFor?: FoodDetailsServices['favoriteActionsFor'];
  /**
   * When absent, the add button stays hidden even if showAddButton is true.
   */
  journal?: FoodDetailsServices['journal'];
}

export interface SavedMealDetailsPageProps {
  mealId: number;
  services: SavedMealDetailsServices;
  showAddButton: boolean;
}

export function SavedMealDetailsPage({ mealId, services, showAddButton }: SavedMealDetailsPageProps) {
  const navigation = useNavigation();
  // The model belongs to one meal id and one fetcher. A new services object around the same meals
  // keeps the loaded model, while a changed id builds a new one that starts busy with no meal.
  const model = useMemo(() => new SavedMealDetailsModel(services.meals, mealId), [services.meals, mealId]);
  // Starts the load once the model is in use and disposes it on unmount or before the effect runs
  // for a new model. The load checks for disposal after its await, so a late reply for the
  // previous meal is dropped instead of reaching a completed subject.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  const state = useObservable(model.state$, model.state);
  const meal = state.meal;
  // Needs just the id and the meal type, so it can be built while the meal is still loading; the
  // button itself waits for the meal because it also shows its name.
  const favoriteActions = useMemo(
    () => services.favoriteActionsFor?.({ id: mealId, foodType: FoodType.meal }),
    [services, mealId],
  );
  // Joins the opener's permission and the presence of the service into one value, which decides
  // both whether the button is rendered and whether a press does anything.
  const journal = showAddButton ? services.journal : undefined;
  const addToJournal = () => {
    // The item is built from the model's state at the moment of the press: one portion with the
    // summed totals. It is null when no meal is loaded, and then nothing opens.
    const item = model.journalItem();
    if (journal && item !== null) openAddItemToJournal(navigation, journal, item);
  };
  // The content has three states: a spinner while busy, the sections once a meal is there, and
  // nothing after a failed load. In the last case the error text comes from the model's events,
  // which is why the host wraps the whole page.
  return (
    <ViewEventHost holder={model}>
      <CloseTitleBar
        actions={
          meal && !state.busy && favoriteActions ? (
            <FavoriteButton
              actions={favoriteActions}
              itemName={meal.name}
              emptyColor="var(--nv-accent-color)"
            />
          ) : null
        }
      />
      <IonContent>
        {state.busy ? (
          <div className="nv-saved-meal__loading">
            <IonSpinner aria-label="Se încarcă" />
          </div>
        ) : meal ? (
          <div className="nv-food-details">
            <SectionCard margin="0">
              <div className="nv-food-header">
                <h2>{meal.name}</h2>
                <div className="nv-food-header__category">Masă</div>
              </div>
            </SectionCard>
            <SectionCard title="Alimente incluse">
              <ul className="nv-saved-meal__included">
                {meal.items.map((item) => (
                  <li key={item.id}>{includedItemLine(item)}</li>
                ))}
              </ul>
            </SectionCard>
            <SectionCard title="Distribuția macronutrienților">
              <MacroDistributionView totals={meal} />
            </SectionCard>
            <SectionCard title="Informații nutritionale masă">
              <NutritionTable totals={meal} micronutrients={state.micronutrients} />
            </SectionCard>
            <SectionCard title="Cum pot modifica sau șterge masa?">
              <p className="nv-food-details__text">
                Pentru a modifica această masă, navighează la ecranul &quot;Profil&quot; (ultimul tab), și de
                acolo alege opțiunea &quot;Librărie Alimente&quot;. Caută în listă masa și apasă pe ea pentru
                a o modifica.
              </p>
              <p className="nv-food-details__text">
                {
                  'Pentru a șterge masa, din ecranul de "Librărie Alimente" glisează cu degetul de la dreapta la stânga pe masa respectivă.'
                }
              </p>
            </SectionCard>
            {journal ? (
              <div className="nv-saved-meal__add">
                <IonButton expand="block" onClick={addToJournal}>
                  Adaugă la jurnal
                </IonButton>
              </div>
            ) : null}
          </div>
        ) : null}
      </IonContent>
    </ViewEventHost>
  );
}
