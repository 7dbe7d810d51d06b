/*
 * Draws one meal of the day as a card: the meal's section, whose rendering is left to
 * `RenderWhenNear`, and below it a button for adding foods. The card keeps no state; it passes the
 * day's data down and turns taps into calls on `handlers`, `mealDetails` and `onAddFoods`. Where
 * an optional handler is missing, the meal idea and the suggestion fall back to `openNotBuilt`,
 * while meal editing is passed on as undefined.
 */
import { add } from 'ionicons/icons';
import type { MealDefinition } from '../../core/profile/profile.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { ENTRY_ROW_HEIGHT, MealSection } from '../views/MealSection.tsx';
import type { MealIdeaRef } from '../views/mealSectionRows.ts';
import { RenderWhenNear } from './RenderWhenNear.tsx';
import type { JournalMealDetails } from '../../core/journal/journalDay.ts';
import { MealInfoHeader } from '../meals/MealInfoHeader.tsx';
import type { MealDetailsNeeds } from './daySections.ts';
import { Glyph } from '../../app/ui/Glyph.tsx';

/**
 * The fixed part of the height estimate, to which the entry rows are added: three entries give 110
 * + 3 × `ENTRY_ROW_HEIGHT`. An empty meal is estimated with one row, the same as a meal with one
 * entry.
 */
const MEAL_HEADER_HEIGHT = 110;

/** What the meal sections of the day do beyond their own rows. */
export interface DayMealHandlers {
  actions: JournalEntryActions;
  /**
   * Handed to the section as a bare function, like `logError`, so an implementation must not
   * depend on `this`.
   */
  editEntry(entry: JournalFoodEntry): void;
  /**
   * Stands in for a missing `openMealIdea` or `suggestMeal`. The title is the idea's name, or
   * "Idee de masă" when that name is empty.
   */
  openNotBuilt(title: string): void;
  logError(message: string, error: unknown): void;
  /** "Editează" of the meal's footer menu. */
  editMeal?(meal: MealDefinition): void;
  /** "Sugerează-mi o masă" of an empty meal. */
  suggestMeal?(meal: MealDefinition): void;
  /** The details of the meal idea whose entries a meal holds, from its header row. */
  openMealIdea?(idea: MealIdeaRef): void;
}

export interface DayMealCardProps {
  meal: MealDefinition;
  meals: MealDefinition[];
  date: Date;
  dayExists: boolean;
  /**
   * Besides being shown, their number sets the estimated height, so this should be the meal's own
   * entries and not the whole day's.
   */
  entries: readonly JournalFoodEntry[];
  planItems: readonly PlannedFoodEntry[];
  mealIdeas: readonly MealIdeaRef[];
  handlers: DayMealHandlers;
  /**
   * Gets no meal as an argument: the caller must supply a function already tied to this card's
   * meal.
   */
  onAddFoods: () => void;
  /** The day's identifier and the meal's details record, where it has one. */
  journalId: number;
  /**
   * Required though it may be undefined, so a caller has to say that a meal has no details record
   * and cannot simply forget it. It goes with `journalId` into `photoAddress`.
   */
  details: JournalMealDetails | undefined;
  /**
   * The section's time-and-notes action and the header's edit both lead to `openDetails` with the
   * meal's id; the two photo actions likewise share `openPhoto`. A change to one route should keep
   * the other in step.
   */
  mealDetails: MealDetailsNeeds;
}

/** One meal of the day in its card, closed by the "Adaugă alimente" button. */
export function DayMealCard(props: DayMealCardProps) {
  const { meal, handlers, onAddFoods } = props;
  // The add button stands outside `RenderWhenNear`, so it is rendered even when the section is
  // not. Its label names the meal, since the visible text is the same on every card.
  return (
    <div className="nv-day-card nv-day-meal">
      <RenderWhenNear
        estimatedHeight={MEAL_HEADER_HEIGHT + ENTRY_ROW_HEIGHT * Math.max(1, props.entries.length)}
      >
        <MealSection
          meal={meal}
          meals={props.meals}
          date={props.date}
          dayExists={props.dayExists}
          entries={props.entries}
          planItems={props.planItems}
          mealIdeas={props.mealIdeas}
          actions={handlers.actions}
          onEditEntry={handlers.editEntry}
          onOpenMealIdea={(idea) =>
            handlers.openMealIdea
              ? handlers.openMealIdea(idea)
              : handlers.openNotBuilt(idea.name || 'Idee de masă')
          }
          onMealTimeAndNotes={() => props.mealDetails.openDetails(meal.id)}
          onMealPhoto={() => props.mealDetails.openPhoto(meal.id, meal.name)}
          headerExtra={
            <MealInfoHeader
              details={props.details}
              photoAddress={props.mealDetails.photoAddress(props.journalId, props.details)}
              mealName={meal.name}
              onEdit={() => props.mealDetails.openDetails(meal.id)}
              onPhoto={() => props.mealDetails.openPhoto(meal.id, meal.name)}
            />
          }
          onSuggestMeal={() =>
            handlers.suggestMeal ? handlers.suggestMeal(meal) : handlers.openNotBuilt('Sugerează-mi o masă')
          }
          logError={handlers.logError}
          onEditMeal={handlers.editMeal ? () => handlers.editMeal?.(meal) : undefined}
        />
      </RenderWhenNear>
      <button
        type="button"
        className="nv-day-meal__add"
        onClick={onAddFoods}
        aria-label={`Adaugă alimente la ${meal.name}`}
      >
        <Glyph icon={add} />
        <span>Adaugă alimente</span>
      </button>
    </div>
  );
}
