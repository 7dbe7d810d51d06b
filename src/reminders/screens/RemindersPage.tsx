// "Notificări": the meal reminders, the water card and the own reminders of the active profile.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import { add, chevronForward, waterOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { InfoRow } from '../../app/ui/InfoRow.tsx';
import { showTimePickerDialog } from '../../app/ui/TimePickerDialog.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { WaterNotificationEntity } from '../../store/records/waterNotification.ts';
import type { CustomReminder } from '../customReminder.ts';
import { clockText, waterScheduleText } from '../reminderTexts.ts';
import { ReminderCard } from './ReminderCard.tsx';
import { ReminderFormPage } from './ReminderFormPage.tsx';
import type { ReminderEditState } from './reminderEditState.ts';
import type { MealReminder, RemindersPageState } from './remindersPageState.ts';
import { WaterRemindersPage } from './WaterRemindersPage.tsx';
import type { WaterRemindersState } from './waterRemindersState.ts';
import './reminders.css';

/**
 * What the page needs from outside, given as factories so that the page decides when each state is
 * made: its own at the first render, the other two when their page is opened.
 */
export interface RemindersPageNeeds {
  createState: () => RemindersPageState;
  createEditState: (reminder?: CustomReminder) => ReminderEditState;
  createWaterState: (profileId: number) => WaterRemindersState;
}

/**
 * Shows nothing while the permission is null or once it is granted. The button appears only for
 * 'prompt'; a remaining value such as a refusal gets the text alone, and an unsupported device
 * gets its own text.
 */
function PermissionNotice({ state }: { state: RemindersPageState }) {
  if (state.permission === null || state.permission === 'granted') return null;
  if (state.permission === 'unsupported')
    return (
      <InfoRow text="Acest dispozitiv nu poate afișa notificări, așa că notificările de mai jos nu vor apărea." />
    );
  return (
    <InfoRow text="Notificările nu sunt permise pentru aplicație, așa că nu vor apărea.">
      {state.permission === 'prompt' ? (
        <IonButton size="small" fill="outline" onClick={() => void state.askPermission()}>
          Permite notificările
        </IonButton>
      ) : null}
    </InfoRow>
  );
}

/**
 * The rows of the meal reminders. A tap on the name or time opens the time picker, while the
 * switch beside it turns the reminder on or off; the two are separate controls, so using one does
 * not trigger the other.
 */
function MealReminderRows({ state }: { state: RemindersPageState }) {
  const navigation = useNavigation();
  const choose = async (reminder: MealReminder) => {
    const { row, meal } = reminder;
    // The dialog opens on the row's present time and names the meal in its title.
    const picked = await showTimePickerDialog(
      navigation,
      row.hour,
      row.minute,
      `Alege ora pentru ${meal.name}`,
    );
    // A dismissed dialog gives nothing back, and the row then keeps its time. The check is on the
    // whole result, so a picked 00:00 still counts as a choice.
    if (picked) await state.chooseMealReminderTime(reminder, picked.hour, picked.minute);
  };
  // Without meal reminders the heading is left out too, not just the rows.
  if (state.mealReminders.length === 0) return null;
  return (
    <section aria-labelledby="nv-meal-reminders">
      <h2 id="nv-meal-reminders" className="nv-reminders__heading">
        Notificări mese
      </h2>
      <ul className="nv-reminders__group">
        {state.mealReminders.map((reminder) => (
          <li key={reminder.row.id} className="nv-meal-reminder">
            <button type="button" className="nv-meal-reminder__open" onClick={() => void choose(reminder)}>
              <span className="nv-meal-reminder__name">{reminder.meal.name}</span>
              <span className="nv-meal-reminder__time">
                {clockText(reminder.row.hour, reminder.row.minute)}
              </span>
            </button>
            <IonToggle
              aria-label={`Notificare ${reminder.meal.name}`}
              checked={reminder.row.enabled}
              onIonChange={(event) => void state.setMealReminderEnabled(reminder, event.detail.checked)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The entry to the water settings. It is absent as long as there is no water record, and the
 * schedule line is shown only while the reminders are enabled, since a disabled schedule would
 * read as an active one.
 */
function WaterCard({ water, onOpen }: { water: WaterNotificationEntity | null; onOpen: () => void }) {
  if (!water) return null;
  return (
    <button type="button" className="nv-water-reminder-card" onClick={onOpen}>
      <IonIcon aria-hidden="true" icon={waterOutline} className="nv-water-reminder-card__icon" />
      <span className="nv-water-reminder-card__body">
        <span className="nv-water-reminder-card__title">Notificări apă</span>
        <span>
          {'Status: '}
          <span className={water.enabled ? undefined : 'nv-reminders__faded'}>
            {water.enabled ? 'Activ' : 'Dezactivate'}
          </span>
        </span>
        {water.enabled ? <span>{waterScheduleText(water)}</span> : null}
      </span>
      <IonIcon aria-hidden="true" icon={chevronForward} />
    </button>
  );
}

/**
 * Ties the page to one RemindersPageState. Changes made in the rows and cards go to that state,
 * and the page redraws from what it reports back through its change signal and its two
 * observables. The add button stands outside the loaded check, so it is there before the lists
 * are.
 */
export function RemindersPage({ needs }: { needs: RemindersPageNeeds }) {
  const navigation = useNavigation();
  // The factory itself is passed, not its result, so React calls it for the first render only.
  // Writing needs.createState() here would build another state on every render, with nobody to
  // dispose of it.
  const [state] = useState(needs.createState);
  // React does not notice changes to values read straight from the state, such as loaded,
  // permission and mealReminders, so redrawing is tied to state.changes.
  useRebuildOn(state.changes);
  // Null stands for "no value yet". Below, null and an empty list both leave out the section of
  // own reminders.
  const reminders = useObservable(state.reminders$, null);
  const water = useObservable(state.water$, null);

  // Loading starts after the first render, and the state is disposed of when the page goes away.
  // The state belongs to this page, so it must not be used after that.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  // Asks for an edit state at each opening, with the reminder of the tapped card or with none for
  // a new one. The add button calls this through an arrow function, because passing it directly as
  // the click handler would hand over the click event as the reminder.
  const openForm = (reminder?: CustomReminder) =>
    void navigation.openPage(<ReminderFormPage state={needs.createEditState(reminder)} />, {
      name: 'ReminderFormPage',
    });
  // The profile id is read at the moment of the tap, not when the page is drawn, so the water page
  // gets the one the state holds then.
  const openWater = () =>
    void navigation.openPage(<WaterRemindersPage state={needs.createWaterState(state.profileId)} />, {
      name: 'WaterRemindersPage',
    });

  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title="Notificări" />
      <IonContent className="nv-reminders">
        {state.loaded ? (
          <div className="nv-reminders__column">
            <PermissionNotice state={state} />
            <MealReminderRows state={state} />
            <WaterCard water={water} onOpen={openWater} />
            {reminders && reminders.length > 0 ? (
              <section aria-labelledby="nv-own-reminders">
                <h2 id="nv-own-reminders" className="nv-reminders__heading">
                  Alte notificări
                </h2>
                {reminders.map((reminder) => (
                  <ReminderCard
                    key={reminder.id}
                    reminder={reminder}
                    onEdit={openForm}
                    onDelete={(chosen) => void state.deleteReminder(chosen)}
                  />
                ))}
                <div className="nv-reminders__end-space" />
              </section>
            ) : null}
          </div>
        ) : null}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Adaugă notificare" onClick={() => openForm()}>
            <IonIcon aria-hidden="true" icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </ViewEventHost>
  );
}
