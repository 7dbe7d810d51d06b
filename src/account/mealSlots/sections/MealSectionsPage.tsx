// "Administrare mese": a tap switches a meal, the handle moves it, the pen renames it; one save sends all.
import { BackTitleBar } from '../../../app/ui/BackTitleBar.tsx';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../../app/ui/onDemand/IonFab.ts';
import { IonItem } from '../../../app/ui/onDemand/IonItem.ts';
import { IonList } from '../../../app/ui/onDemand/IonList.ts';
import { IonReorder, IonReorderGroup } from '../../../app/ui/onDemand/IonReorder.ts';
import { helpCircleOutline, reorderThreeOutline } from 'ionicons/icons';
import { MEAL_RENAME_ICON, MEAL_SAVE_ICON, MEAL_SLOTS_HELP_TITLE, MealSlotsHelp } from '../MealSlotsHelp.tsx';
import { useCloseScreen } from '../../../app/navigation/Navigation.tsx';
import { ViewEventHost } from '../../../app/viewEvents/ViewEventHost.tsx';
import { infoDialogContent } from '../../../app/viewEvents/messageDialogs.ts';
import { useViewFeedback } from '../../../app/viewEvents/ViewFeedback.tsx';
import { LEAVE_QUESTION_TEXT, LEAVE_QUESTION_TITLE, renameMeal } from './mealConfigurationActions.ts';
import { useLeaveGuard } from '../../../app/ui/useLeaveGuard.ts';
import { useRebuildOn } from '../../../app/ui/useRebuildOn.ts';
import type { MealSectionsModel } from './mealSectionsModel.ts';
import './mealSections.css';

export const mealSectionsTexts = {
  title: 'Administrare mese',
  leaveSave: 'Da, Salvează',
  leaveDiscard: 'Nu, ignoră modificările',
} as const;

export interface MealSectionsPageProps {
  /**
   * Created and disposed by whoever opens the page; the page only reads it and passes the gestures
   * on.
   */
  model: MealSectionsModel;
  /** The rename dialog; gives the new name, or nothing when dismissed. */
  askName: (current: string, isNameTaken: (name: string) => boolean) => Promise<string | undefined>;
}

/**
 * Draws the model's rows and sends every gesture back to the model by row index, keeping no copy
 * of the list. The index is the row's place at the last draw, so the page has to redraw after each
 * change.
 */
export function MealSectionsPage({ model, askName }: MealSectionsPageProps) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  // The rows are a plain field that the model replaces, which React does not notice; without this
  // a switched or moved meal would change in the model but not on the screen.
  useRebuildOn(model.changes);
  const { requestLeave, leaveNow } = useLeaveGuard({
    // Passed as a function so that the flag is read when the guard asks, not frozen at the value
    // of one render.
    hasChanges: () => model.hasUnsavedChanges,
    confirmLeave: async () => {
      const shouldSave = await feedback.confirm(LEAVE_QUESTION_TITLE, LEAVE_QUESTION_TEXT, {
        confirmText: mealSectionsTexts.leaveSave,
        cancelText: mealSectionsTexts.leaveDiscard,
      });
      // True lets the page go. Declining gives true without saving; accepting gives the result of
      // the save, so a failed one returns false and the edits stay on the page.
      return !shouldSave || (await model.save());
    },
    leave: () => close(),
  });
  const save = async () => {
    if (model.busy) return;
    // A successful save has already cleared the unsaved flag and the page goes directly, with no
    // question; a failed one gives false and the page stays open with its rows.
    if (await model.save()) leaveNow();
  };
  const openHelp = () =>
    void feedback.showConfirmDialog({
      ...infoDialogContent(MEAL_SLOTS_HELP_TITLE, ''),
      body: <MealSlotsHelp />,
    });
  // The rename goes through the model only after the dialog gives a name. The index is captured
  // here and also tells the name check which row to skip, so a meal may keep its own name.
  const rename = (index: number) => {
    const row = model.rows[index];
    if (!row) return;
    // `renameMeal` writes the new name into the object it gets. This copy takes that write, so the
    // model's row is not altered behind its back and `model.rename` remains the one step that
    // changes the row and marks the list as changed.
    const edited = { name: row.name };
    void renameMeal(
      edited,
      (current) => askName(current, (name) => model.isNameTaken(index, name)),
      () => model.rename(index, edited.name),
    );
  };

  // The host gets the model as its holder because the save reports its overlay, notice and error
  // dialog through the model. Rows are keyed by meal id, not by position, so after a move each
  // element stays with its meal.
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar
        title={mealSectionsTexts.title}
        onBack={requestLeave}
        actions={
          <IonButton aria-label={MEAL_SLOTS_HELP_TITLE} onClick={openHelp}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={helpCircleOutline} />
          </IonButton>
        }
      />
      <IonContent className="nv-meal-sections">
        <IonList aria-label="Mesele jurnalului">
          <IonReorderGroup
            disabled={false}
            onIonItemReorder={(event) => {
              // `to` is the row's final index. Dragging the first of four rows to third place
              // gives 0 and 2, which the model turns into gap 3 before moving.
              const { from, to } = event.detail;
              // The rows are redrawn in their new order; the list must not move its own elements too.
              event.detail.complete(false);
              // Called after `complete`, so the list has ended its own drag before the model's new
              // order is drawn.
              model.moveTo(from, to);
            }}
          >
            {model.rows.map((row, index) => (
              <IonItem
                key={row.mealId}
                data-testid="meal-section-row"
                className={row.isActive ? 'nv-meal-section' : 'nv-meal-section nv-meal-section--inactive'}
              >
                <IonReorder slot="start" aria-label={`Mută ${row.name}`}>
                  <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
                </IonReorder>
                {/* The whole row but its handle and pen switches the meal. */}
                <button
                  type="button"
                  className="nv-meal-section__name"
                  aria-pressed={row.isActive}
                  onClick={() => model.toggle(index)}
                >
                  {row.name}
                </button>
                <IonButton
                  slot="end"
                  fill="clear"
                  aria-label={`Redenumește ${row.name}`}
                  onClick={(event) => {
                    // Keeps the click within the pen, so no handler further up the row reacts to
                    // it as well.
                    event.stopPropagation();
                    rename(index);
                  }}
                >
                  <IonIcon slot="icon-only" icon={MEAL_RENAME_ICON} aria-hidden="true" />
                </IonButton>
              </IonItem>
            ))}
          </IonReorderGroup>
        </IonList>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Salvează" onClick={() => void save()}>
            <IonIcon icon={MEAL_SAVE_ICON} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </ViewEventHost>
  );
}
