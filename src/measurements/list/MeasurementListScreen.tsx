// "Măsurători": every followed measurement with its latest value, the export, the report, the
// configuration and the check-in of the day's values.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { add, analyticsOutline, settingsOutline } from 'ionicons/icons';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { MeasurementDefinition } from '../../core/measurements/measurementDefinitions.ts';
import {
  MeasurementActionButton,
  MeasurementCard,
  NoMeasurementsState,
} from '../views/MeasurementListViews.tsx';
import { measurementListTexts as texts, type MeasurementListModel } from './measurementList.ts';

/**
 * The screen opens nothing itself: each press goes out through one of these callbacks, which
 * leaves navigation to the opener.
 */
export interface MeasurementListActions {
  openSettings(): void;
  openExport(): void;
  /**
   * Gets the definitions in the order of the cards, or an empty list when pressed before the
   * values have loaded.
   */
  openReport(definitions: readonly MeasurementDefinition[]): void;
  openProgress(definition: MeasurementDefinition): void;
  /**
   * Reached from the floating button, which exists only when at least one measurement is listed.
   */
  openCheckin(): void;
}

/**
 * Used for the export button, which takes a picture path where the report button takes an icon.
 */
export const EXCEL_PICTURE = 'assets/images/excel.svg';

/**
 * What is drawn depends on the latest readings. Null means still loading: a spinner and no
 * settings button. An empty list shows the empty state with settings but no add button, and a
 * filled one shows the cards and the add button. Export and report stay available in all three.
 */
export function MeasurementListScreen({
  model,
  actions,
}: {
  model: MeasurementListModel;
  actions: MeasurementListActions;
}) {
  // The readings sit in a plain model property, so without this the spinner would stay after they
  // arrive.
  useRebuildOn(model.changes);
  // Read once per render into a constant, so every branch below decides on the same value and the
  // null checks still hold for the type checker inside callbacks.
  const { latest } = model;
  // The add button sits in the fixed slot and does not scroll with the content; the 70 pixel
  // spacer after the cards lets the last one scroll clear of it.
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar
        title={texts.title}
        actions={
          latest === null ? undefined : (
            <IonButton aria-label={texts.settings} onClick={actions.openSettings}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={settingsOutline} />
            </IonButton>
          )
        }
      />
      <IonContent>
        <div className="nv-measurement-actions">
          <MeasurementActionButton
            label={texts.export}
            picture={EXCEL_PICTURE}
            onPress={actions.openExport}
          />
          <MeasurementActionButton
            label={texts.report}
            icon={analyticsOutline}
            onPress={() => actions.openReport((latest ?? []).map((reading) => reading.definition))}
          />
        </div>
        {latest === null ? (
          <div className="nv-measurement-loading" role="status">
            <IonSpinner name="circular" aria-hidden="true" />
            <span>{texts.loading}</span>
          </div>
        ) : latest.length === 0 ? (
          <NoMeasurementsState />
        ) : (
          <ul className="nv-measurement-cards" aria-label={texts.title}>
            {latest.map((reading) => (
              <li key={reading.definition.id}>
                <MeasurementCard summary={reading} onTap={() => actions.openProgress(reading.definition)} />
              </li>
            ))}
          </ul>
        )}
        <div style={{ height: 70 }} aria-hidden="true" />
        {latest !== null && latest.length > 0 ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label={texts.add} onClick={actions.openCheckin}>
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </ViewEventHost>
  );
}
