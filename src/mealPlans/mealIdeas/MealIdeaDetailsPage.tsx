// One meal idea in full: its picture, name, tags and notes, the foods with their amounts, the nutrition of
// one serving and, where the opener allows it, the add to the journal.
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { cardShadow } from '../../app/theme/swatches.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { JournalItemAdder } from '../../foods/details/foodDetailsServices.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FavoriteButton } from '../../foods/library/FavoriteButton.tsx';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import { SectionCard } from '../../foods/library/SectionViews.tsx';
import { MacroShareRow } from '../../foods/nutrients/MacroShareRow.tsx';
import { NutritionTable } from '../../foods/nutrients/NutrientViews.tsx';
import { addToJournalDialogTexts, openAddItemToJournal } from '../../foods/views/AddToJournalDialog.tsx';
import { FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';
import {
  mealIdeaViewToFoodItem,
  sumNutrientDetails,
  sumNutrientTotals,
  type MealIdeaCardEntry,
  type MealIdeaView,
} from '../../core/food/mealIdea.ts';
import { MealIdeaPicture } from './MealIdeaPicture.tsx';
import './mealIdeaDetails.css';

/**
 * Lays out one meal idea from top to bottom and offers the add to the journal in the footer.
 * Everything shown comes from the `idea` prop, whose foods are summed on each render for the
 * nutrition table and the macro row. What the page can do depends on `services`: each one is
 * optional, and leaving one out removes its control instead of failing. Adding turns the idea into
 * a food item and hands it, with the journal service, to the shared add-to-journal dialog.
 */
export const mealIdeaDetailsTexts = {
  adjustNote:
    'Ingredientele și/sau cantitățile ingredientelor pot fi ajustate după ce ideea de masă a fost adaugată în jurnal.',
  nutrition: 'Informații nutriționale pentru o porție ',
  noActiveMeal: 'Nu ai nicio masă activă.',
} as const;

export interface MealIdeaDetailsServices {
  /**
   * Takes the kind along with the id, since an id alone does not tell a meal idea from another
   * kind of food.
   */
  favoriteActionsFor?: (item: { id: number; foodType: FoodType }) => FavoriteButtonActions;
  /** Adding the idea to a day and meal; with the current profile's meals and the meal to start with. */
  journal?: { adder: JournalItemAdder; meals: () => MealChoice[]; presetMealId?: number };
  /** The details of a recipe among the idea's foods. */
  openRecipe?: (recipeId: number) => void;
}

export interface MealIdeaDetailsPageProps {
  idea: MealIdeaView;
  /**
   * Not enough by itself: the add button also needs `services.journal`.
   */
  canAddToJournal: boolean;
  /**
   * Keep the same object between renders, because a new one makes the page ask for the heart's
   * actions again.
   */
  services: MealIdeaDetailsServices;
}

/** One food of the idea; only a recipe opens, the other kinds have no page of their own here. */
export function MealIdeaEntryRow({
  entry,
  openRecipe,
}: {
  entry: MealIdeaCardEntry;
  /**
   * Receives the entry's `foodId`, the id of the recipe itself, not the `id` of the entry within
   * the idea.
   */
  openRecipe?: (recipeId: number) => void;
}) {
  // Both parts are needed: a recipe without a handler stays plain text like any other food. Kept
  // as a `const`, the check also narrows `openRecipe` for the click handler below, which can then
  // call it without testing again.
  const opensRecipe = entry.foodType === FoodType.recipe && openRecipe !== undefined;
  // Built once so that the button and the plain row show the same content. Empty notes are left
  // out entirely, so they leave no blank line.
  const content = (
    <>
      <FoodTypeIcon item={entry} />
      <span className="nv-idea-entry__text">
        <span className="nv-idea-entry__name">{entry.name}</span>
        {entry.notes !== '' ? <span className="nv-idea-entry__notes">{entry.notes}</span> : null}
        <span className="nv-idea-entry__serving">{entry.servingDisplay}</span>
      </span>
      <span className="nv-idea-entry__energy">{`${formatNumber(entry.energy)} kCal`}</span>
    </>
  );
  // A `div` instead of a disabled button keeps foods that do not open out of the tab order and
  // unannounced as controls.
  return opensRecipe ? (
    <button type="button" className="nv-idea-entry" onClick={() => openRecipe(entry.foodId)}>
      {content}
    </button>
  ) : (
    <div className="nv-idea-entry">{content}</div>
  );
}

/**
 * Gathers the heart, the totals and the journal service before drawing, so the markup below only
 * tests whether each is there. Empty tags and empty notes drop their whole block, while the list
 * of foods, the nutrition and the macro row are drawn even for an idea without foods.
 */
export function MealIdeaDetailsPage({ idea, canAddToJournal, services }: MealIdeaDetailsPageProps) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const { isDark } = useThemeColors();
  // The picture is a square of 0.7 of this width: a 400 wide screen gives 280 by 280 pixels.
  const { screenWidth } = useScreenMetrics();
  // Keeps the same actions across redraws and asks again only for another idea or other services.
  // The result is undefined where favourites are not offered, and the title bar then gets no
  // heart.
  const favorite = useMemo(
    () => services.favoriteActionsFor?.({ id: idea.id, foodType: FoodType.mealIdea }),
    [services, idea.id],
  );
  // The table and the macro row share this one result, so their figures cannot disagree.
  const totals = sumNutrientTotals(idea);
  // Folds the opener's permission and the presence of the service into one value. When it is
  // undefined the footer has no button and `addToJournal` returns at once.
  const journal = canAddToJournal ? services.journal : undefined;

  const addToJournal = () => {
    // The button exists only with a journal, but the closure needs its own check for the type to
    // narrow.
    if (!journal) return;
    // The idea goes over as one item of kind `mealIdea`, under its own id, not food by food. If
    // the profile has no meals to choose from, the callback shows an explanation; its promise is
    // dropped on purpose, as nothing follows the dialog.
    openAddItemToJournal(navigation, journal, mealIdeaViewToFoodItem(idea), {
      onNoMeals: () =>
        void feedback.showInfoDialog(addToJournalDialogTexts.failure, mealIdeaDetailsTexts.noActiveMeal),
    });
  };

  return (
    <>
      <CloseTitleBar
        actionsClassName="nv-idea-details__favorite"
        actions={
          favorite ? (
            <FavoriteButton actions={favorite} itemName={idea.name} emptyColor="var(--nv-accent-color)" />
          ) : null
        }
      />
      <IonContent>
        <div className="nv-idea-details">
          <div
            className="nv-idea-details__picture"
            style={{ height: `${0.7 * screenWidth}px`, width: `${0.7 * screenWidth}px` }}
          >
            <span className="nv-idea-details__circle" style={{ boxShadow: cardShadow(isDark) }}>
              <MealIdeaPicture url={idea.imageUrl} />
            </span>
          </div>
          <h2 className="nv-idea-details__name">{idea.name}</h2>
          {idea.tags.length > 0 ? (
            <ul className="nv-idea-details__tags" aria-label="Etichete">
              {idea.tags.map((tag) => (
                <li key={tag} className="nv-idea-details__tag">{`#${tag}`}</li>
              ))}
            </ul>
          ) : null}
          {idea.beforeMealNotes !== '' ? (
            <div className="nv-idea-details__notes" data-testid="before-meal-notes">
              <HtmlTextView html={idea.beforeMealNotes} />
            </div>
          ) : null}
          <div className="nv-idea-details__entries">
            {idea.entries.map((entry, index) => (
              <MealIdeaEntryRow key={entry.id ?? index} entry={entry} openRecipe={services.openRecipe} />
            ))}
          </div>
          <p className="nv-idea-details__adjust">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            {mealIdeaDetailsTexts.adjustNote}
          </p>
          {idea.afterMealNotes !== '' ? (
            <div className="nv-idea-details__notes" data-testid="after-meal-notes">
              <HtmlTextView html={idea.afterMealNotes} />
            </div>
          ) : null}
          <SectionCard title={mealIdeaDetailsTexts.nutrition}>
            <NutritionTable totals={totals} micronutrients={sumNutrientDetails(idea)} absentAs="-" />
          </SectionCard>
        </div>
        <div className="nv-idea-details__footer">
          <MacroShareRow totals={totals} />
          {journal ? (
            <IonButton className="nv-idea-details__add" onClick={addToJournal}>
              {addToJournalDialogTexts.title}
            </IonButton>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}
