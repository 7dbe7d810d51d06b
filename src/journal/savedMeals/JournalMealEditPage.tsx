// "Editează" of one meal of the journal day: its entries to pick from, and the expanding button whose
// actions save the picked entries as a saved meal or a recipe, or move, copy or delete them.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, checkbox, checkmarkDone, close, ellipsisVertical, squareOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import type { VoidResult } from '../../api/operationResult.ts';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { useIonActionSheet } from '../../app/ui/onDemand/useIonActionSheet.ts';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { DayAndMealSheet } from '../../app/ui/DayAndMealSheet.tsx';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { energyText } from '../../foods/library/libraryTexts.ts';
import { entryChangeTexts, type JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { EnergyRow } from '../../foods/views/FoodListItemViews.tsx';
import { moveSelectedSheet, useMealSelection } from '../views/useMealSelection.ts';
import { SpeedDialMenu } from '../views/SpeedDialMenu.tsx';
import { checkEntriesForRecipe, entriesToRecipeTexts } from '../../recipes/recipeFromEntries.ts';
import { openMealNameDialog } from './MealNameDialog.tsx';
import '../day/journalDay.css';
import '../views/journalViews.css';
import './savedMeals.css';

/**
 * pickFirst is the toast of the actions wrapped in withSelection; the recipe action brings its own
 * texts from entriesToRecipeTexts.
 */
export const journalMealEditTexts = {
  title: 'Editează',
  saveAsMeal: 'Salvează ca și masă',
  saveAsRecipe: 'Salvează ca și rețetă',
  move: 'Mută la altă masă',
  copy: 'Copiază la altă masă / altă zi',
  delete: 'Șterge',
  pickFirst: 'Selectează cel puțin un aliment.',
  cancel: 'Renunță',
  selectAll: 'Selectează tot',
} as const;

export interface JournalMealEditNeeds {
  /** The journal day on screen, as it changes. */
  day$: Observable<JournalDay>;
  /**
   * Handed to useObservable together with day$, so that the page has a day to draw from.
   */
  day: JournalDay;
  actions: JournalEntryActions;
  /**
   * The journal id is that of the day on screen and the entry ids are those of the picked entries.
   * The result goes back to the name dialog, which runs this call.
   */
  saveAsMeal(name: string, journalId: number, entryIds: readonly string[]): Promise<VoidResult>;
  /** Opens the recipe editor on the entries; true once it saved the recipe. */
  saveAsRecipe(entries: readonly JournalFoodEntry[]): Promise<boolean>;
}

export interface JournalMealEditPageProps {
  /**
   * Its id decides which of the day's entries are listed, and it is the meal the copy sheet starts
   * from.
   */
  meal: MealChoice;
  meals: MealChoice[];
  needs: JournalMealEditNeeds;
}

/**
 * Lists the entries of one meal and keeps which of them are picked in useMealSelection. The
 * handlers below are called from the speed dial; they read the selection when pressed and hand it
 * to the needs, to a sheet or to the selection's own operations. The entries come from the
 * observed day, so a change to the day redraws the list.
 */
export function JournalMealEditPage({ meal, meals, needs }: JournalMealEditPageProps) {
  const navigation = useNavigation();
  const closeScreen = useCloseScreen();
  const feedback = useViewFeedback();
  const [presentSheet] = useIonActionSheet();
  const day = useObservable(needs.day$, needs.day);
  // A day without items gives an empty list, which also disables the select-all button.
  const entries = (day.items ?? []).filter((item) => item.meal === meal.id);
  // The selected list is for drawing the rows and header, while the handlers read
  // selection.selected at the moment they run.
  const { selection, selected } = useMealSelection(needs.actions);

  // Wraps an action into a press handler that first makes sure something is picked. With nothing
  // picked it shows a toast and the action does not run, so the wrapped actions can count on at
  // least one entry.
  const withSelection = (action: (picked: readonly JournalFoodEntry[]) => void) => () => {
    if (selection.selected.length === 0) {
      feedback.showToast(journalMealEditTexts.pickFirst, 2);
      return;
    }
    action(selection.selected);
  };

  const saveAsRecipe = async () => {
    // Held in a constant so that the entries that passed the check are the same ones handed to the
    // recipe editor.
    const picked = selection.selected;
    const check = checkEntriesForRecipe(picked);
    if (!check.ok) {
      // A refused selection stays picked, so the user can close the dialog, drop the offending
      // entry and try again.
      void feedback.showInfoDialog(entriesToRecipeTexts.errorTitle, check.error);
      return;
    }
    // False means the editor was left without saving, and then no message appears. The selection
    // is not cleared here in either case.
    if (await needs.saveAsRecipe(picked)) feedback.showToast(entriesToRecipeTexts.saved, 2);
  };

  // The dialog asks for the name and runs the save itself; this handler supplies the day's id and
  // the ids of the entries that were picked when the action was pressed.
  const saveAsMeal = (picked: readonly JournalFoodEntry[]) =>
    void openMealNameDialog(navigation, (name) =>
      needs.saveAsMeal(
        name,
        day.id,
        picked.map((entry) => entry.id),
      ),
    ).then((saved) => {
      // Compared with true because the dialog can also close without a save; the entries then stay
      // picked for another try.
      if (saved === true) selection.clear();
    });

  // Takes no entries of its own: the sheet is built from the selection object, which also carries
  // out the move. The current meal is passed along with the list of meals.
  const move = () =>
    void presentSheet(moveSelectedSheet(selection, meals, meal, journalMealEditTexts.cancel));

  // The sheet picks the target day and meal, starting from the day on screen and this meal. The
  // entries are the ones passed in by withSelection, so the copy works on what was picked when the
  // sheet opened.
  const copy = async (picked: readonly JournalFoodEntry[]) => {
    const copied = await navigation.showBottomSheetPanel<boolean>(
      <DayAndMealSheet
        meals={meals}
        config={{
          title: 'Copiază alimentele',
          confirmLabel: 'Copiază',
          // The copy runs inside the sheet's action, through runForChooser, so that its outcome
          // goes back to the sheet, which holds the error title and success text.
          action: (toDay, toMealId) =>
            needs.actions.runForChooser(() => needs.actions.copySelectedChange(toDay, toMealId, picked)),
          errorTitle: entryChangeTexts.copySelected.errorTitle,
          successText: entryChangeTexts.copySelected.success,
          initialDay: day.date,
          initialMeal: meal,
        }}
      />,
      { heightFactor: 0.5 },
    );
    // The comparison turns a sheet closed without a result into false, so afterSuccess is told of
    // a success just when the copy went through.
    selection.afterSuccess(copied === true);
  };

  // Save as meal, move, copy and delete go through withSelection. The void in front of the
  // asynchronous calls drops their promises, as the menu's run expects nothing back.
  const fabActions = [
    { label: journalMealEditTexts.saveAsMeal, run: withSelection(saveAsMeal) },
    // The recipe's own checks speak of an empty selection too.
    { label: journalMealEditTexts.saveAsRecipe, run: () => void saveAsRecipe() },
    { label: journalMealEditTexts.move, run: withSelection(move) },
    { label: journalMealEditTexts.copy, run: withSelection((picked) => void copy(picked)) },
    { label: journalMealEditTexts.delete, run: withSelection(() => void selection.deleteSelected()) },
  ];

  return (
    <IonPage>
      <MealEditHeader
        hasSelection={selected.length > 0}
        canSelectAll={entries.length > 0}
        onClearSelection={() => selection.clear()}
        onBack={() => closeScreen()}
        onToggleAll={() => selection.toggleSelectAll(entries)}
      />
      <IonContent>
        <MealEditEntries
          mealName={meal.name}
          entries={entries}
          selected={selected}
          onToggle={(entry) => selection.toggle(entry)}
        />
        <SpeedDialMenu
          actions={fabActions}
          icon={ellipsisVertical}
          label="Acțiuni"
          closeLabel="Închide acțiunile"
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * The start button has two roles: with entries picked it clears the selection, and with none it
 * leaves the page. From a page with two picked entries it therefore takes two presses to go back,
 * the first of which empties the selection.
 */
function MealEditHeader(props: {
  hasSelection: boolean;
  /**
   * False when the meal has no entries, which disables the button, as there would be nothing to
   * toggle.
   */
  canSelectAll: boolean;
  onClearSelection: () => void;
  onBack: () => void;
  onToggleAll: () => void;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          {props.hasSelection ? (
            <IonButton aria-label="Renunță la selecție" onClick={props.onClearSelection}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          ) : (
            <IonButton aria-label="Înapoi" onClick={props.onBack}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          )}
        </IonButtons>
        <IonTitle>{journalMealEditTexts.title}</IonTitle>
        <IonButtons slot="end">
          <IonButton
            aria-label={journalMealEditTexts.selectAll}
            disabled={!props.canSelectAll}
            onClick={props.onToggleAll}
          >
            <IonIcon slot="icon-only" icon={checkmarkDone} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The meal's entries, each a button pressed while it is picked. */
function MealEditEntries(props: {
  /**
   * Not drawn on the page; it names the group of rows for screen readers.
   */
  mealName: string;
  entries: readonly JournalFoodEntry[];
  selected: readonly JournalFoodEntry[];
  onToggle: (entry: JournalFoodEntry) => void;
}) {
  return (
    <div role="group" aria-label={props.mealName}>
      {props.entries.map((entry) => {
        // Compared by id, not by object, so a row still shows as picked when the day stream
        // delivers new entry objects for the same entries.
        const isPicked = props.selected.some((item) => item.id === entry.id);
        return (
          <button
            key={entry.id}
            type="button"
            className="nv-meal-edit__row"
            aria-pressed={isPicked}
            onClick={() => props.onToggle(entry)}
          >
            <IonIcon
              className={isPicked ? 'nv-meal-row__check nv-meal-row__check--on' : 'nv-meal-row__check'}
              icon={isPicked ? checkbox : squareOutline}
              aria-hidden="true"
            />
            <span className="nv-meal-edit__text">
              <span className="nv-meal-edit__name">{entry.name}</span>
              <span className="nv-meal-edit__serving">{entry.servingDisplay}</span>
            </span>
            <EnergyRow text={energyText(entry)} />
          </button>
        );
      })}
      {/* Room under the last entry, so that the button never covers it. */}
      <div className="nv-meal-edit__row-end" aria-hidden="true" />
    </div>
  );
}
