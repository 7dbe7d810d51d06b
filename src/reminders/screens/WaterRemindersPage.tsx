// "Notificări Apă": the switch, the wake and sleep times and the interval, stored together by "Salvează".
import { IonButton, IonContent } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { IonSelect, IonSelectOption } from '../../app/ui/onDemand/IonSelect.ts';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import { useEffect, useState } from 'react';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { showTimePickerDialog } from '../../app/ui/TimePickerDialog.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { clockText } from '../reminderTexts.ts';
import { intervalChoiceText, WATER_INTERVALS, type WaterRemindersState } from './waterRemindersState.ts';
import './reminders.css';

/**
 * Shows the settings held by the state and sends each change back to it; only "Salvează" calls the
 * state's save. Leaving the page another way therefore does not go through save(). The body stays
 * empty until the settings are there.
 */
export function WaterRemindersPage({ state }: { state: WaterRemindersState }) {
  const navigation = useNavigation();
  const close = useCloseScreen();
  const [saving, setSaving] = useState(false);
  // The settings are read straight from the state, so a changed time or switch appears only
  // through the redraw tied to state.changes.
  useRebuildOn(state.changes);
  // Loads once the page is mounted and disposes of the state when it closes; the page is the one
  // that ends the state it was given.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  // One reading per render, used by the rows and by both time pickers, so a picker opens on the
  // same time its row shows.
  const settings = state.settings;
  const pickWake = async () => {
    // The row that calls this is drawn only when settings exist; the check also narrows the type
    // for the lines below.
    if (!settings) return;
    const picked = await showTimePickerDialog(
      navigation,
      settings.startHour,
      settings.startMinute,
      'Alege ora trezire',
    );
    // A dismissed dialog leaves the wake time as it was. A chosen one goes to the state and shows
    // in the row, but is not saved yet.
    if (picked) state.setWake(picked.hour, picked.minute);
  };
  // Same path as pickWake, but on the end of the day: it reads endHour and endMinute and hands the
  // choice to setSleep.
  const pickSleep = async () => {
    if (!settings) return;
    const picked = await showTimePickerDialog(
      navigation,
      settings.endHour,
      settings.endMinute,
      'Alege ora culcare',
    );
    if (picked) state.setSleep(picked.hour, picked.minute);
  };
  const save = async () => {
    if (saving) return;
    // Disables the button while the save is running.
    setSaving(true);
    const saved = await state.save();
    // Set back before the result is looked at, so that after a save that gave false the button
    // works again for another try.
    setSaving(false);
    // Closes with true only when the state reports success; otherwise the page stays open with the
    // chosen settings.
    if (saved) close(true);
  };

  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title="Notificări Apă" />
      <IonContent className="nv-reminders">
        {settings ? (
          <div className="nv-reminders__column">
            <IonList lines="full" className="nv-water-settings">
              <IonItem>
                <IonToggle
                  checked={settings.enabled}
                  onIonChange={(event) => state.change({ enabled: event.detail.checked })}
                >
                  Notificare apă activă
                </IonToggle>
              </IonItem>
              <IonItem button detail={false} onClick={() => void pickWake()}>
                <span className="nv-water-settings__label">Ora trezire:</span>
                <strong slot="end">{clockText(settings.startHour, settings.startMinute)}</strong>
              </IonItem>
              <IonItem button detail={false} onClick={() => void pickSleep()}>
                <span className="nv-water-settings__label">Ora culcare:</span>
                <strong slot="end">{clockText(settings.endHour, settings.endMinute)}</strong>
              </IonItem>
              <IonItem>
                <IonSelect
                  label="Interval notificări"
                  interface="popover"
                  value={settings.intervalHours}
                  onIonChange={(event) => state.change({ intervalHours: Number(event.detail.value) })}
                >
                  {WATER_INTERVALS.map((hours) => (
                    <IonSelectOption key={hours} value={hours}>
                      {intervalChoiceText(hours)}
                    </IonSelectOption>
                  ))}
                </IonSelect>
              </IonItem>
            </IonList>
            <IonButton expand="block" disabled={saving} onClick={() => void save()}>
              Salvează
            </IonButton>
          </div>
        ) : null}
      </IonContent>
    </ViewEventHost>
  );
}
