import { IonButton, IonContent, IonFooter, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { BrightnessTiles } from '../../app/ui/BrightnessTiles.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { GlobalSettingsEntity } from '../../store/records/settings.ts';
import './settings.css';

/** Where the settings page reads and keeps the device's settings. */
export interface GlobalSettingsStore {
  loadGlobalSettings(): Promise<GlobalSettingsEntity>;
  saveGlobalSettings(settings: GlobalSettingsEntity): Promise<void>;
}

export const SAVE_FAILED = 'Setările nu au putut fi salvate. Încearcă din nou.';
const LOAD_FAILED = 'Setările nu au putut fi citite.';

/**
 * "Setări": the brightness of the app. The choice is made on a working copy of the settings and stored by
 * "Salvează", which closes the page with true; leaving by the back button drops the choice.
 */
export function SettingsPage({
  store,
  logError,
}: {
  store: GlobalSettingsStore;
  logError: (message: string, error?: unknown) => void;
}) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const [settings, setSettings] = useState<GlobalSettingsEntity | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let current = true;
    store.loadGlobalSettings().then(
      (loaded) => current && setSettings(loaded.copy()),
      (error: unknown) => {
        logError('The global settings could not be loaded', error);
        if (current) setLoadFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [store, logError]);

  const choose = (mode: number) => {
    if (!settings) return;
    const next = settings.copy();
    next.themeBrightness = mode;
    setSettings(next);
  };

  const save = async () => {
    if (!settings || saving) return;
    setSaving(true);
    try {
      await store.saveGlobalSettings(settings);
    } catch (error) {
      logError('The global settings could not be saved', error);
      setSaving(false);
      void feedback.showInfoDialog('Eroare', SAVE_FAILED);
      return;
    }
    close(true);
  };

  return (
    <>
      <BackTitleBar title="Setări" />
      <IonContent className="ion-padding nv-settings">
        <h2 className="nv-settings__heading">Setări Luminozitate</h2>
        {settings ? (
          <BrightnessTiles mode={settings.themeBrightness} onChoose={choose} />
        ) : loadFailed ? (
          <p role="alert">{LOAD_FAILED}</p>
        ) : (
          <IonSpinner name="circular" aria-label="Se încarcă" />
        )}
      </IonContent>
      <IonFooter className="ion-no-border nv-settings__footer">
        <IonButton expand="block" disabled={!settings || saving} onClick={() => void save()}>
          Salvează
        </IonButton>
      </IonFooter>
    </>
  );
}
