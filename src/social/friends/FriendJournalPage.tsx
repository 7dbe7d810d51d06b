// A friend's journal, read-only and day by day, with the copy of one of his meals into the user's own
// journal: the food chooser (which entries) and its sheet (which day and meal).
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { ro } from 'date-fns/locale';
import { bicycleOutline, copyOutline, documentTextOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { MealDefinition } from '../../core/profile/profile.ts';
import { ReadOnlyActivityRows } from '../../activity/log/ActivitiesCard.tsx';
import type { AppEvent } from '../../app/appEvents.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { pickDate } from '../../app/ui/DatePickerDialog.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { FoodChoiceViewModel, type OfferedFood } from '../../foods/chooser/foodChoice.ts';
import { FoodChooserPage } from '../../foods/chooser/FoodChooserPage.tsx';
import { daySummary } from '../../journal/day/daySummary.ts';
import { DaySummaryCard } from '../../journal/day/DaySummaryCard.tsx';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { mealPhotoAddress } from '../../journal/meals/mealDetails.ts';
import { EnergyRow, FoodTypeIcon, MacroRow } from '../../foods/views/FoodListItemViews.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import {
  copyMealConfirm,
  copyMealDayBounds,
  copyMealSheetInit,
  copyMealTexts,
  type CopyMealSheetState,
  type FriendJournalMeal,
  type FriendJournalViewModel,
} from './friendJournal.ts';
import { FriendDayCalendar } from './FriendDayCalendar.tsx';
import { mealEntryTotals, mealHasEntries, mealHasTimeOrNote } from './mealHelpers.ts';
import './friends.css';

/** What the copy of a friend's meal needs of the user's own journal. */
export interface FriendMealCopyNeeds {
  /** The user's own meal kinds. */
  ownMeals(): readonly MealDefinition[];
  /** Adds the entries to the user's journal; the error text on failure. */
  copyEntries(entries: readonly JournalFoodEntry[], day: Date, mealId: number): Promise<string | null>;
  addAppEvent(event: AppEvent): void;
}

/**
 * Rounds before formatting, so an energy of 104.6 is shown as 105.
 */
const round = (value: number) => formatNumber(Math.round(value), 0);

function EntryRow({ entry }: { entry: JournalFoodEntry }) {
  // A custom entry that carries energy alone, whose serving and macro row would tell nothing. The
  // test is for exact zeros on the stored values: a custom entry with 0.3 g of fat still gets its
  // macro row, although each figure there is rounded to 0.
  const quick =
    entry.foodType.name === 'custom' && entry.protein === 0 && entry.carbohydrate === 0 && entry.fat === 0;
  return (
    <li className="nv-friend-entry">
      <FoodTypeIcon item={entry} />
      <span className="nv-friend-entry__text">
        <span className="nv-friend-entry__name">{entry.name || '-'}</span>
        <span className="nv-friend-entry__line">
          {quick ? null : <span>{entry.servingDisplay || '-'}</span>}
          <EnergyRow text={`${round(entry.energy)} kCal`} />
        </span>
        {quick ? null : (
          <MacroRow
            totals={{
              protein: Math.round(entry.protein),
              carbohydrate: Math.round(entry.carbohydrate),
              fat: Math.round(entry.fat),
              energy: Math.round(entry.energy),
            }}
          />
        )}
      </span>
    </li>
  );
}

/**
 * MealSection shows this only when the meal's energy is above 0, so a row of zeros does not appear
 * for an empty meal.
 */
function MacroBox({ meal }: { meal: FriendJournalMeal }) {
  const totals = mealEntryTotals(meal);
  // The label doubles as the React key of its cell, so the four must stay different from one
  // another.
  const cells = [
    [totals.energy, 'kCal', 'Calorii'],
    [totals.protein, 'g', 'Prot.'],
    [totals.carbohydrate, 'g', 'Carb.'],
    [totals.fat, 'g', 'Grăsimi'],
  ] as const;
  return (
    <div className="nv-friend-meal__macros">
      {cells.map(([value, unit, label]) => (
        <span key={label}>
          <strong>{`${formatNumber(value)} ${unit}`}</strong>
          <small>{label}</small>
        </span>
      ))}
    </div>
  );
}

function MealSection({
  meal,
  journalId,
  onCopy,
}: {
  meal: FriendJournalMeal;
  /**
   * Needed only for the photo, whose address is made from the journal, the meal and the image name
   * together.
   */
  journalId: number;
  /**
   * Takes no argument because the page has already bound the meal; the button that calls it is
   * there only when the meal has entries.
   */
  onCopy: () => void;
}) {
  // Chooses the style of the head, the copy button and the "Niciun aliment adăugat" text. The
  // time, the note and the photo do not depend on it, so a meal without food can still show them.
  const hasEntries = mealHasEntries(meal);
  // May be missing for a meal, hence the optional access in the lines below.
  const details = meal.details;
  return (
    <section className="nv-friend-meal" aria-label={meal.meal.name}>
      <div
        className={`nv-card-bottom-square ${hasEntries ? 'nv-friend-meal__head' : 'nv-friend-meal__head--empty'}`}
      >
        <div className="nv-friend-meal__title">
          <h2>{meal.meal.name}</h2>
          {hasEntries ? (
            <IonButton fill="clear" size="small" onClick={onCopy}>
              <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
              Copiază
            </IonButton>
          ) : null}
        </div>
        {mealEntryTotals(meal).energy > 0 ? <MacroBox meal={meal} /> : null}
        {mealHasTimeOrNote(details) ? (
          <div className="nv-friend-meal__details">
            {details?.mealTime ? (
              <p>
                <IonIcon icon={timeOutline} aria-hidden="true" />
                {details.mealTime}
              </p>
            ) : null}
            {details?.mealNotes ? (
              <p>
                <IonIcon icon={documentTextOutline} aria-hidden="true" />
                {details.mealNotes}
              </p>
            ) : null}
          </div>
        ) : null}
        {details?.imageName ? (
          <img
            className="nv-friend-meal__photo"
            src={mealPhotoAddress(journalId, meal.meal.id, details.imageName)}
            alt={`Poză ${meal.meal.name}`}
          />
        ) : null}
        {hasEntries ? null : <em className="nv-friend-meal__none">Niciun aliment adăugat</em>}
      </div>
      {meal.foodEntries.length > 0 ? (
        <ul className="nv-friend-meal__entries">
          {meal.foodEntries.map((entry, index) => (
            <EntryRow key={`${entry.id}-${index}`} entry={entry} />
          ))}
        </ul>
      ) : null}
      <div className="nv-card-top-square nv-friend-meal__foot" />
    </section>
  );
}

/**
 * Shows one of three states under a title bar that is there from the start: nothing until the
 * model has loaded a day, then either the notice that the journal is not shared or the journal
 * itself. The page does not start the first load; whoever opens it has to call the model's load.
 */
export function FriendJournalPage({
  model,
  copy,
}: {
  model: FriendJournalViewModel;
  copy: FriendMealCopyNeeds;
}) {
  // The model changes outside React's state, so without this a newly loaded day would not be
  // drawn.
  useRebuildOn(model.changes);
  const navigation = useNavigation();
  const name = model.friend.profile.fullName;
  // Held in a constant so that the null check in the markup covers every later use of the day in
  // the same render.
  const day = model.day;
  // The date is read when the button is pressed, so the copy first offers the day the model holds
  // at that moment. The result of the page is not used here.
  const openCopy = (meal: FriendJournalMeal) =>
    void navigation.openPage(<CopyMealPage meal={meal} day={model.date} copy={copy} />, {
      name: 'Copiază masa',
    });
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={`Jurnal ${name}`} />
      <IonContent>
        {!model.loaded || day === null ? null : model.notShared ? (
          <div className="nv-friend-not-shared">
            <p>{`${name} nu a activat opțiunea de împărtășire a jurnalului cu tine. `}</p>
            <p>
              Pentru a o activa trebuie să navigheze la profilul tău în lista sa de prieteni, să aleaga
              opțiunea Setări și să bifeze opțiunea de a împărtăși Jurnalul Alimentar.
            </p>
          </div>
        ) : (
          <div className="nv-friend-journal">
            <FriendDayCalendar
              date={model.date}
              today={new Date()}
              onChoose={(chosen) => void model.chooseDay(chosen)}
            />
            <DaySummaryCard summary={daySummary(day, false)} />
            {model.meals.map((meal) => (
              <MealSection key={meal.meal.id} meal={meal} journalId={day.id} onCopy={() => openCopy(meal)} />
            ))}
            <section className="nv-friend-meal" aria-label="Activități fizice">
              <div className="nv-card-bottom-square nv-friend-meal__head--empty">
                <h2 className="nv-friend-meal__title">
                  <IonIcon icon={bicycleOutline} aria-hidden="true" />
                  Activități fizice
                </h2>
              </div>
              {day.journalActivities.length === 0 ? (
                <em className="nv-friend-meal__none nv-friend-meal__row">
                  Nu este activitate fizică adăugată
                </em>
              ) : (
                <ReadOnlyActivityRows entries={day.journalActivities} date={day.date} />
              )}
              <div className="nv-card-top-square nv-friend-meal__foot" />
            </section>
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/**
 * "Alege alimentele" over the meal's entries, all chosen at first; "Ok" opens the sheet that asks for the day
 * and the meal to copy them into.
 */
export function CopyMealPage({
  meal,
  day,
  copy,
}: {
  /**
   * Must stay the same meal while the page is open: the offered foods point back into its entries
   * by position.
   */
  meal: FriendJournalMeal;
  /** The friend's day shown: the day first offered to copy into. */
  day: Date;
  copy: FriendMealCopyNeeds;
}) {
  const navigation = useNavigation();
  const close = useCloseScreen();
  // Built once per opening, so that the user's ticks survive later renders.
  const [model] = useState(() => {
    const choice = new FoodChoiceViewModel(offeredEntries(meal.foodEntries));
    // Turns the fresh model, where nothing is chosen yet, into one with every entry chosen.
    choice.toggleAll();
    return choice;
  });
  // The effect does nothing on opening; it only returns the cleanup that disposes of the model
  // when the page goes away.
  useEffect(() => () => model.dispose(), [model]);
  // The path of a copy: chosen foods become journal entries again, the sheet copies them, and its
  // answer decides whether this page closes as well.
  const openSheet = async (chosen: readonly OfferedFood[]) => {
    // The key is the entry's place in the meal: key "2" brings back meal.foodEntries[2]. The whole
    // entry is needed for the copy, and an offered food holds only part of it.
    const entries = chosen.map((food) => meal.foodEntries[Number(food.key)]);
    const copied = await navigation.showBottomSheetPanel<boolean>(
      <CopyMealSheet copiedMealId={meal.meal.id} shownDay={day} entries={entries} copy={copy} />,
    );
    // Without a true answer the chooser stays open with its ticks, so the user can change them and
    // try again.
    if (copied) close(true);
  };
  return <FoodChooserPage model={model} onConfirm={(chosen) => void openSheet(chosen)} />;
}

/** Each entry offered under its place in the meal, so that two alike entries stay two. */
function offeredEntries(entries: readonly JournalFoodEntry[]): OfferedFood[] {
  // The place serves as the key because food ids may repeat: the same soup eaten twice gives keys
  // "0" and "1", which can be ticked separately.
  return entries.map((entry, index) => ({
    key: String(index),
    foodId: entry.foodId,
    foodType: entry.foodType,
    servingId: entry.servingId,
    servingAmount: entry.servingAmount,
    name: entry.name || '-',
    quantityText: entry.servingDisplay,
  }));
}

/**
 * Holds the day, the meal and the busy flag in one state, and leaves the order of the copying
 * steps to copyMealConfirm, which it supplies with the actions to run.
 */
function CopyMealSheet({
  copiedMealId,
  shownDay,
  entries,
  copy,
}: {
  /**
   * The friend's meal, used only to work out the starting state; the target is state.mealId, which
   * the meal buttons change.
   */
  copiedMealId: number;
  shownDay: Date;
  entries: readonly JournalFoodEntry[];
  copy: FriendMealCopyNeeds;
}) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const close = useCloseScreen();
  // Worked out once, as the sheet opens, so later renders do not undo the day or the meal the user
  // has picked.
  const [state, setState] = useState<CopyMealSheetState>(() =>
    copyMealSheetInit(copy.ownMeals(), copiedMealId, shownDay),
  );
  const chooseDay = async () => {
    const { first, last } = copyMealDayBounds();
    const day = await pickDate(navigation, first, state.day, last, {
      confirmText: copyMealTexts.pickDay,
      cancelText: copyMealTexts.cancelDay,
    });
    // Dismissing the picker leaves the day as it was. The update builds on the current state,
    // because the one captured before the wait may be out of date by now.
    if (day) setState((current) => ({ ...current, day }));
  };
  // Passes the state as it stood when the button was pressed, so the day and the meal are the ones
  // then on screen.
  const confirm = () =>
    void copyMealConfirm(state, {
      // While busy is set the button is disabled and shows a spinner, so a second press cannot add
      // the entries twice.
      setBusy: (busy) => setState((current) => ({ ...current, busy })),
      copy: async (day, mealId) => {
        // Here null means success and a text is the error to show, the reverse of what a truth
        // test would suggest.
        const error = await copy.copyEntries(entries, day, mealId);
        if (error !== null) {
          // The dialog is not waited for; false tells copyMealConfirm that the copy failed.
          void feedback.showInfoDialog('Eroare', error);
          return false;
        }
        feedback.showToast(copyMealTexts.copied, 2);
        return true;
      },
      // Called through copy rather than handed over bare, so that a method that uses this keeps
      // its object.
      addAppEvent: (event) => copy.addAppEvent(event),
      // One call here gives two closings: this closes the sheet with true, and openSheet in
      // CopyMealPage, on receiving true, closes the chooser. A second close added here would be
      // one too many.
      closeTwice: () => close(true),
    });
  return (
    <div className="nv-friend-copy-sheet" role="dialog" aria-label={copyMealTexts.title}>
      <h2>{copyMealTexts.title}</h2>
      <p className="nv-friend-copy-sheet__label">{copyMealTexts.day}</p>
      <button type="button" className="nv-friend-copy-sheet__day" onClick={() => void chooseDay()}>
        {format(state.day, 'd MMMM yyyy', { locale: ro })}
      </button>
      <p className="nv-friend-copy-sheet__label">{copyMealTexts.meal}</p>
      <div className="nv-friend-copy-sheet__meals" role="group" aria-label={copyMealTexts.meal}>
        {state.choices.map((meal) => (
          <button
            key={meal.id}
            type="button"
            aria-pressed={meal.id === state.mealId}
            className="nv-friend-copy-sheet__meal"
            onClick={() => setState((current) => ({ ...current, mealId: meal.id }))}
          >
            {meal.name}
          </button>
        ))}
      </div>
      <IonButton expand="block" disabled={state.busy || state.mealId === null} onClick={confirm}>
        {state.busy ? <IonSpinner name="dots" aria-label="Se copiază" /> : copyMealTexts.copy}
      </IonButton>
    </div>
  );
}
