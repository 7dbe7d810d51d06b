// "Notificări" on the fasting overview: the two reminder switches and the weekly start schedules.
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import { startSchedulesOf, type FastingViewModel } from '../fastingViewModel.ts';
import { scheduleTexts } from './fastingSchedules.ts';

/**
 * Keeps no state and has no hooks: what it shows is read from the view model at each render, and
 * each tap only calls a method there. A change therefore becomes visible when the section is
 * rendered again.
 */
export function FastingNotificationsSection({
  state,
  isFemale,
}: {
  state: FastingViewModel;
  isFemale: boolean;
}) {
  const config = state.notificationConfig;
  // Without settings the whole section is left out, heading included, so no switch appears in a
  // position that was not read.
  if (config === null) return null;
  // The Romanian participle agrees with the user's gender; both switch labels use it.
  const word = isFemale ? 'notificată' : 'notificat';
  // An error does not replace the list: its text is drawn above whatever schedules came with it.
  // The list also stays while the daily switch is off; only the button for adding one, which opens
  // the editor with null, depends on that switch.
  const { schedules, error } = startSchedulesOf(config);
  return (
    <section className="nv-fasting-reminders" aria-labelledby="nv-fasting-reminders-title">
      <h2 id="nv-fasting-reminders-title">Notificări</h2>
      <div className="nv-fasting-reminders__card">
        <IonToggle
          checked={config.isCurrentFastNotificationEnabled}
          justify="space-between"
          onIonChange={() => void state.switchEndReminder()}
        >
          {`Vreau să fiu ${word} când am terminat orele de post`}
        </IonToggle>
        <IonToggle
          checked={config.isDailyFastNotificationEnabled}
          justify="space-between"
          onIonChange={() => void state.switchStartReminders()}
        >
          {`Vreau să fiu ${word} când să încep postul`}
        </IonToggle>
        {error !== null ? <p className="nv-fasting-reminders__error">{error}</p> : null}
        <ul className="nv-fasting-reminders__list">
          {schedules.map((schedule) => {
            // The time also goes into the delete button's label, so a screen reader says which
            // reminder it removes. That button sits beside the opening button, not inside it, so
            // deleting does not open the editor as well.
            const { time, days } = scheduleTexts(schedule);
            return (
              <li key={schedule.id} className="nv-fasting-schedule" data-testid="fasting-schedule">
                <button
                  type="button"
                  className="nv-fasting-schedule__open"
                  onClick={() => void state.editStartSchedule(schedule)}
                >
                  <IonIcon icon={timeOutline} aria-hidden="true" />
                  <span>
                    <strong>{time}</strong>
                    <span className="nv-fasting-schedule__days">{days}</span>
                  </span>
                </button>
                <IonButton
                  fill="clear"
                  aria-label={`Șterge notificarea de la ${time}`}
                  onClick={() => void state.deleteStartSchedule(schedule.id)}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                </IonButton>
              </li>
            );
          })}
        </ul>
        {config.isDailyFastNotificationEnabled ? (
          <IonButton fill="clear" onClick={() => void state.editStartSchedule(null)}>
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            Adaugă notificare
          </IonButton>
        ) : null}
      </div>
    </section>
  );
}
