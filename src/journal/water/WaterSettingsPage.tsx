// "Setări apă": the daily target and the quick-add amounts, saved together; leaving with unsaved changes asks.
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../../app/ui/onDemand/IonItemSliding.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { add, informationCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { DeleteSwipeAction } from '../../app/ui/DeleteSwipeAction.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useLeaveGuard } from '../../app/ui/useLeaveGuard.ts';
import { WaterAmountRow } from './WaterAmountRow.tsx';
import type { WaterSettingsModel } from './waterSettingsModel.ts';
import './water.css';

/**
 * The `info` lines also serve as React keys on the page, so no two of them may read the same.
 */
export const waterSettingsTexts = {
  title: 'Setări apă',
  target: 'Obiectiv',
  amounts: 'Cantități predefinite:',
  addAmount: 'Adaugă cantitate',
  save: 'Salvează',
  info: [
    "Apasa butonul 'Adaugă cantitate' pentru a adăuga o cantitate predefinită.",
    'Apasă pe orice cantitate pentru a o modifica',
    'Swipe de la dreapta la stânga pentru a șterge o cantitate predefinită.',
    "Apasă butonul 'Salvează' după ce ai făcut modificările.",
  ],
  leaveTitle: 'Confirmare',
  leaveMessage:
    'Ai adus modificări setărilor dar nu ai apăsat butonul de salvare. Vrei să salvezi modificările?',
  leaveSave: 'Da, salvează',
  leaveDiscard: 'Nu, ignoră modificările',
} as const;

/**
 * Holds no copy of the settings: each render reads the target, the rows and the allowed actions
 * straight from the model, and each edit goes back to it. A row is addressed by its `key`, not its
 * position, so edits and removals still hit the right row after the list shifts; the index only
 * numbers the label.
 */
export function WaterSettingsPage({ model }: { model: WaterSettingsModel }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  // The model is read directly during render, so React learns of a changed amount or an added row
  // only through this subscription.
  useRebuildOn(model.changes);
  useEffect(() => {
    // Runs once the page is mounted, and again only if another model is passed in; the result is
    // not awaited here, so the page is drawn before the target is loaded.
    void model.loadTarget();
  }, [model]);

  // The title bar's back button goes through `requestLeave`, which may ask first; `leaveNow` is
  // kept for after a successful save.
  const { requestLeave, leaveNow } = useLeaveGuard({
    hasChanges: () => model.hasUnsavedChanges,
    confirmLeave: async () => {
      const shouldSave = await feedback.confirm(
        waterSettingsTexts.leaveTitle,
        waterSettingsTexts.leaveMessage,
        { confirmText: waterSettingsTexts.leaveSave, cancelText: waterSettingsTexts.leaveDiscard },
      );
      // True lets the page close. Declining to save gives true at once and `save` is never called;
      // agreeing gives the outcome of the save, so a failed one keeps the page open with the edits
      // still in the model.
      return !shouldSave || (await model.save());
    },
    // Wrapped so that `close` is called without a result.
    leave: () => close(),
  });

  const save = async () => {
    // Closes only when the model reports success; after a failure the user stays here and can try
    // again.
    if (await model.save()) leaveNow();
  };

  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={waterSettingsTexts.title} onBack={requestLeave} />
      <IonContent className="nv-water-settings">
        {model.editsTarget ? (
          <>
            <h2 className="nv-water-settings__heading">{waterSettingsTexts.target}</h2>
            <WaterAmountRow
              amount={model.targetAmount}
              label="Obiectiv zilnic"
              onChange={(amount) => model.setTarget(amount)}
            />
          </>
        ) : null}
        <h2 className="nv-water-settings__heading">{waterSettingsTexts.amounts}</h2>
        <IonList className="nv-water-settings__amounts" aria-label="Cantități predefinite">
          {model.amounts.map((row, index) => (
            <IonItemSliding key={row.key} disabled={!model.canRemoveAmount}>
              <IonItem lines="none">
                <WaterAmountRow
                  amount={row.amount}
                  label={`Cantitatea ${index + 1}`}
                  onChange={(amount) => model.setAmount(row.key, amount)}
                />
              </IonItem>
              <IonItemOptions side="end">
                <DeleteSwipeAction onPressed={() => model.removeAmount(row.key)} />
              </IonItemOptions>
            </IonItemSliding>
          ))}
        </IonList>
        {model.canAddAmount ? (
          <IonButton fill="outline" expand="block" onClick={() => model.addAmount()}>
            <IonIcon aria-hidden="true" slot="start" icon={add} />
            {waterSettingsTexts.addAmount}
          </IonButton>
        ) : null}
        <IonButton expand="block" className="nv-water-settings__save" onClick={() => void save()}>
          {waterSettingsTexts.save}
        </IonButton>
        <section className="nv-water-settings__info" aria-label="Info">
          <h3>
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            Info
          </h3>
          {waterSettingsTexts.info.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </section>
      </IonContent>
    </ViewEventHost>
  );
}
