// The rows of a meal of the journal day: its header, an empty meal's line, a plan item, a meal idea's
// header, an entry, and the footer with the selection's toolbar.
import { IonButton } from '@ionic/react';
import {
  cameraOutline,
  checkbox,
  ellipsisVertical,
  squareOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import { SwipeDeleteAction, SwipeRow } from '../../app/ui/SwipeRow.tsx';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { energyText } from '../../foods/library/libraryTexts.ts';
import { EnergyRow, FoodTypeIcon } from '../../foods/views/FoodRowViews.tsx';
import { mealSectionTexts } from './mealSectionTexts.ts';
import type { MealIdeaRef } from './mealSectionRows.ts';
import { usePressHandlers } from './usePressHandlers.ts';

/** A meal without entries or plan items: the line that says so and the suggestion button. */
export function EmptyMeal({ onSuggestMeal }: { onSuggestMeal: () => void }) {
  return (
    <div className="nv-meal-empty">
      <p className="nv-meal-empty__text">{mealSectionTexts.empty}</p>
      <FlatButton fill="outline" size="small" className="nv-meal-empty__suggest" onClick={onSuggestMeal}>
        <img src={packagedImage('assets/images/suggest_a_meal.png')} alt="" aria-hidden="true" />
        {mealSectionTexts.suggestMeal}
      </FlatButton>
    </div>
  );
}

export function MealHeader({
  meal,
  energy,
  onPhoto,
  onTimeAndNotes,
}: {
  meal: MealChoice;
  energy: number;
  onPhoto: () => void;
  onTimeAndNotes: () => void;
}) {
  return (
    <div className="nv-meal-header">
      <h2 className="nv-meal-header__name">{meal.name}</h2>
      {/* An empty meal shows no "0 kCal"; the energy appears with the first food. */}
      {energy > 0 ? <span className="nv-meal-header__energy">{energyText({ energy })}</span> : null}
      <FlatButton icon={cameraOutline} label={`Adaugă poză ${meal.name}`} onClick={onPhoto} />
      <FlatButton icon={timeOutline} label={mealSectionTexts.timeAndNotes} onClick={onTimeAndNotes} />
    </div>
  );
}

/** A plan item not eaten yet; a button when the plan item opens. */
export function PlanItemRow({
  planItem,
  onOpen,
}: {
  planItem: PlannedFoodEntry;
  onOpen?: (planItem: PlannedFoodEntry) => void;
}) {
  const content = (
    <>
      <FoodTypeIcon item={planItem} />
      <RowTexts title={planItem.name} detail={`Din planul tău · ${planItem.servingDisplay}`} />
      <EnergyRow text={energyText(planItem)} />
    </>
  );
  return (
    <div role="listitem" className="nv-meal-row nv-meal-row--plan">
      {onOpen ? (
        <button type="button" className="nv-meal-row__main" onClick={() => onOpen(planItem)}>
          {content}
        </button>
      ) : (
        <div className="nv-meal-row__main">{content}</div>
      )}
    </div>
  );
}

/** The header of a meal idea's entries: it opens the idea, and its menu copies, moves or deletes them. */
export function MealIdeaHeaderRow({
  mealIdea,
  onOpen,
  onMenu,
}: {
  mealIdea: MealIdeaRef;
  onOpen: () => void;
  onMenu: () => void;
}) {
  return (
    <div role="listitem" className="nv-meal-row nv-meal-row--idea">
      <button type="button" className="nv-meal-row__main" onClick={onOpen}>
        <RowTexts title={mealIdea.name} />
      </button>
      <button
        type="button"
        className="nv-meal-row__more"
        aria-label={`Opțiuni ${mealIdea.name}`}
        onClick={onMenu}
      >
        <Glyph icon={ellipsisVertical} />
      </button>
    </div>
  );
}

export interface EntryRowHandlers {
  tap(entry: JournalFoodEntry): void;
  longPress(entry: JournalFoodEntry): void;
  remove(entry: JournalFoodEntry): void;
}

export const EntryRow = memo(function EntryRow({
  entry,
  selecting,
  selected,
  handlers,
  fromPlan,
}: {
  entry: JournalFoodEntry;
  selecting: boolean;
  selected: boolean;
  handlers: EntryRowHandlers;
  /** Marks an entry eaten from the day's plan. */
  fromPlan: boolean;
}) {
  const press = usePressHandlers(
    () => handlers.tap(entry),
    () => handlers.longPress(entry),
  );
  return (
    <SwipeRow
      className="nv-meal-row nv-meal-row--entry"
      disabled={selecting}
      actions={<SwipeDeleteAction icon={trashOutline} onPressed={() => handlers.remove(entry)} />}
    >
      {/* While selecting, the row's button is pressed or not; the box beside the name only shows it, since a
          control inside the button would be out of reach of screen readers. */}
      <button
        type="button"
        className="nv-meal-row__main"
        aria-pressed={selecting ? selected : undefined}
        {...press}
      >
        {selecting ? (
          <Glyph
            className={selected ? 'nv-meal-row__check nv-meal-row__check--on' : 'nv-meal-row__check'}
            icon={selected ? checkbox : squareOutline}
          />
        ) : (
          <FoodTypeIcon item={entry} />
        )}
        <RowTexts
          title={entry.name}
          detail={
            <>
              {entry.servingDisplay}
              {fromPlan ? <span className="nv-meal-row__plan-mark">Din plan</span> : null}
            </>
          }
        />
        <EnergyRow text={energyText(entry)} />
      </button>
    </SwipeRow>
  );
});

/** The meal's footer: its menu, or while selecting the toolbar that acts on the selected entries. */
export function MealFooter(props: {
  mealName: string;
  /** How many entries are selected; none while not selecting. */
  selecting: number | null;
  onMenu: () => void;
  onDelete: () => void;
  onMove: () => void;
  onCopy: () => void;
  onEndSelection: () => void;
}) {
  return (
    <div className="nv-meal-footer">
      {props.selecting !== null ? (
        <div className="nv-meal-footer__selection" role="toolbar" aria-label="Alimente selectate">
          <span>{props.selecting} selectate</span>
          <IonButton fill="clear" color="danger" onClick={props.onDelete}>
            {mealSectionTexts.delete}
          </IonButton>
          <IonButton fill="clear" onClick={props.onMove}>
            {mealSectionTexts.move}
          </IonButton>
          <IonButton fill="clear" onClick={props.onCopy}>
            {mealSectionTexts.copy}
          </IonButton>
          <IonButton fill="clear" onClick={props.onEndSelection}>
            {mealSectionTexts.cancel}
          </IonButton>
        </div>
      ) : (
        <FlatButton icon={ellipsisVertical} label={`Opțiuni ${props.mealName}`} onClick={props.onMenu} />
      )}
    </div>
  );
}

/** A row's name, and the line under it when there is one. */
function RowTexts({ title, detail }: { title: string; detail?: ReactNode }) {
  return (
    <span className="nv-meal-row__texts">
      <span className="nv-meal-row__title">{title}</span>
      {detail === undefined ? null : <span className="nv-meal-row__detail">{detail}</span>}
    </span>
  );
}
