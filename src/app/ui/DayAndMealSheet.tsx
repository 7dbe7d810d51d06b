/*
 * Draws a sheet with two questions, the day and the meal, and a confirm button, while a
 * DayAndMealSheetState holds the answers. Taps call methods of that state, which is given a host
 * object for opening the pickers, showing messages and closing the sheet. Its view comes back
 * through view$ and redraws the rows. The meal list is a second panel, which closes with the
 * tapped meal as its result.
 */
import { IonButton } from '@ionic/react';
import { IonItem } from './onDemand/IonItem.ts';
import { IonLabel } from './onDemand/IonLabel.ts';
import { IonList } from './onDemand/IonList.ts';
import { useEffect, useState } from 'react';
import { formatLongDate } from '../format/dates.ts';
import { useCloseScreen, useNavigation, type Navigation } from '../navigation/Navigation.tsx';
import { useObservable } from '../useObservable.ts';
import { useViewFeedback } from '../viewEvents/ViewFeedback.tsx';
import {
  DayAndMealSheetState,
  type DayAndMealSheetConfig,
  type DayAndMealSheetHost,
  type MealChoice,
} from './dayAndMealSheet.ts';
import './dayAndMealSheet.css';

export const MEAL_CHOOSER_TITLE = 'Alege masa';

function MealChooser({ meals, current }: { meals: MealChoice[]; current: MealChoice }) {
  const close = useCloseScreen();
  return (
    <div className="nv-details-sheet">
      <h2 className="nv-details-sheet__title" id="nv-meal-chooser-title">
        {MEAL_CHOOSER_TITLE}
      </h2>
      <IonList aria-labelledby="nv-meal-chooser-title">
        {meals.map((meal) => (
          <IonItem key={meal.id} button detail={false} onClick={() => close(meal)}>
            <IonLabel>{meal.id === current.id ? <strong>{meal.name}</strong> : meal.name}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}

function pickMealWith(navigation: Navigation, meals: MealChoice[]) {
  // Takes the meals first and returns a function of the current choice, the shape the host's
  // pickMeal has. The meal that MealChooser hands to close becomes the panel's result; the current
  // one is just drawn in bold.
  return (current: MealChoice) =>
    navigation.showBottomSheetPanel<MealChoice>(<MealChooser meals={meals} current={current} />, {
      heightFactor: 0.5,
    });
}

/** A question with its current answer; taps are ignored while the sheet is busy. */
function SheetRow({
  label,
  value,
  busy,
  onTap,
}: {
  label: string;
  value: string;
  busy: boolean;
  onTap: () => Promise<void>;
}) {
  return (
    <button type="button" className="nv-day-meal-sheet__row" disabled={busy} onClick={() => void onTap()}>
      <span>{label}</span>
      <span className="nv-day-meal-sheet__value">{value}</span>
    </button>
  );
}

/** Which day and which meal the owner's action runs for. */
export function DayAndMealSheet({ config, meals }: { config: DayAndMealSheetConfig; meals: MealChoice[] }) {
  const navigation = useNavigation();
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const host: DayAndMealSheetHost = {
    // The date picker is fetched the first time it opens.
    pickDate: async ({ initial, first, last }) => {
      const { showDatePickerDialog } = await import('./DatePickerDialog.tsx');
      return showDatePickerDialog(navigation, {
        initial,
        first,
        last,
        heading: 'ALEGE ZIUA',
        cancelText: 'ANULEAZĂ',
      });
    },
    pickMeal: pickMealWith(navigation, meals),
    showInfoDialog: (title, message) => void feedback.showInfoDialog(title, message),
    showToast: (text, seconds) => feedback.showToast(text, seconds),
    close: () => close(true),
  };
  // One state for the sheet's life: a choice made in the meal chooser must not land on a replaced state.
  const [state] = useState(() => new DayAndMealSheetState(config, host));
  // Has no dependency list on purpose: the host is a new object on each render, while the state
  // was constructed with the first one. Attaching again after each render keeps its callbacks on
  // the latest meals, navigation and feedback.
  useEffect(() => state.attach(host));
  // Kept apart from the effect above because its cleanup must not run after each render. The state
  // object stays the same for the sheet's life, so with [state] as the dependency it is disposed
  // when the sheet unmounts, not while it is still in use.
  useEffect(() => () => state.dispose(), [state]);
  const view = useObservable(state.view$, state.view);
  return (
    <div className="nv-details-sheet nv-day-meal-sheet">
      <h2 className="nv-details-sheet__title">{config.title}</h2>
      <SheetRow
        label="În ce zi?"
        value={formatLongDate(view.day, false)}
        busy={view.busy}
        onTap={() => state.pickDayForSheet()}
      />
      <SheetRow label="La ce masă?" value={view.meal.name} busy={view.busy} onTap={() => state.pickMeal()} />
      <IonButton
        expand="block"
        fill="outline"
        disabled={view.busy}
        onClick={() => void state.confirmDayAndMeal()}
      >
        {config.confirmLabel}
      </IonButton>
    </div>
  );
}
