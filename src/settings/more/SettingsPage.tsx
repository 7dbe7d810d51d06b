/*
 * Lets the user choose the brightness and keeps the choice through an injected store. Loading
 * fills a working copy and, apart from it, the stored mode; the tiles replace the copy, and saving
 * writes it and closes the page. The title bar's back button and the screen guard share one leave
 * request, which reads the newest state through a ref and leaves the decision to
 * confirmLeaveDisplaySettings.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonFooter } from '../../app/ui/onDemand/IonFooter.ts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCloseScreen, useGuardScreen } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { BrightnessTiles } from '../../app/ui/BrightnessTiles.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';
import { confirmLeaveDisplaySettings, type DisplaySettingsLeaving } from './displaySettingsLeave.ts';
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
 * "Salvează", which closes the page with true. Leaving by the back button, the device's or the browser's
 * back with a choice not saved asks first whether to save it.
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
  const [storedBrightness, setStoredBrightness] = useState<number | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the store changes, so a late answer cannot overwrite newer state.
    // A late failure is still logged.
    let current = true;
    store.loadGlobalSettings().then(
      (loaded) => {
        if (!current) return;
        // Copied so that choosing a mode never touches the record the store handed out.
        setSettings(loaded.copy());
        setStoredBrightness(loaded.themeBrightness);
      },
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
    // A fresh copy for each choice: React skips the render when it is given the same object again,
    // even if a field in it changed.
    const next = settings.copy();
    next.themeBrightness = mode;
    setSettings(next);
  };

  const save = async () => {
    // The disabled button does not cover the call from the leave question, so the check is
    // repeated here.
    if (!settings || saving) return;
    setSaving(true);
    try {
      await store.saveGlobalSettings(settings);
    } catch (error) {
      logError('The global settings could not be saved', error);
      // Released only on failure, so the user can retry. After a success it stays set while the
      // page closes, which keeps a second tap from saving twice.
      setSaving(false);
      void feedback.showInfoDialog('Eroare', SAVE_FAILED);
      return;
    }
    close(true);
  };

  const leaving = useRef<DisplaySettingsLeaving | null>(null);
  // Before loading has finished, or after it failed, settings is null and counts as unchanged, so
  // the page can be left without a question.
  const hasUnsavedChanges = settings !== null && settings.themeBrightness !== storedBrightness;
  // Runs after every render, having no dependency list, so the ref holds the latest choice and
  // save. That lets requestLeave and the guard keep one identity without working on old values.
  useEffect(() => {
    leaving.current = { hasUnsavedChanges, save, close: () => close(), confirm: feedback.confirm };
  });
  const requestLeave = useCallback(() => void confirmLeaveDisplaySettings(leaving.current!, false), []);
  const guardScreen = useGuardScreen();
  useEffect(
    () =>
      guardScreen(() => {
        // True lets the navigation go ahead. False holds the page, and the question then closes it
        // itself if the user decides to leave.
        if (!leaving.current!.hasUnsavedChanges) return true;
        requestLeave();
        return false;
      }),
    [guardScreen, requestLeave],
  );

  return (
    <>
      <BackTitleBar title="Setări" onBack={requestLeave} />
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
