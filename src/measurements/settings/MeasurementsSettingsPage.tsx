// "Configurare măsurători": which built-in measurements to follow (saved together) and the user's own ones
// (added and deleted at once).
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../../app/ui/onDemand/IonItemSliding.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { clipboardOutline, saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { DeleteSwipeAction } from '../../app/ui/DeleteSwipeAction.tsx';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useLeaveGuard } from '../../app/ui/useLeaveGuard.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { MeasurementDefinition } from '../../core/measurements/measurementDefinitions.ts';
import {
  checkRowLabel,
  deleteQuestion,
  measurementsSettingsTexts as texts,
  predefinedGroups,
  type MeasurementsSettingsViewModel,
} from './measurementsSettings.ts';
import './measurementsSettings.css';

/**
 * Draws the configuration as two tabs over one view model, which holds the checked ids and the
 * user's own definitions; only the open tab is component state. A checkbox changes the model's
 * working copy, and that copy goes out through the floating save button alone. A confirmed delete,
 * by contrast, calls the model at once. Going back passes a guard that asks first when the model
 * counts as changed, while a successful save leaves without the question.
 */
type Tab = 'predefined' | 'custom';

export interface MeasurementsSettingsPageProps {
  /**
   * Created and disposed by the code that opens the page, not here. The add page opened on top
   * saves through this same model, so it has to outlive that page.
   */
  model: MeasurementsSettingsViewModel;
  /** Opens the add page over this one. */
  openAddMeasurement: () => void;
}

export function MeasurementsSettingsPage({ model, openAddMeasurement }: MeasurementsSettingsPageProps) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const [tab, setTab] = useState<Tab>('predefined');
  // The model is changed in place and stays the same object, so React would see nothing new on its
  // own. This redraws the checkboxes after a toggle and the custom rows after the repository
  // publishes its definitions.
  useRebuildOn(model.changes);
  // The guard gets functions rather than values, so it can ask the model at the moment of leaving.
  // The flag records that a toggle happened, not a difference: checking and unchecking one row
  // still leads to the question.
  const { requestLeave, leaveNow } = useLeaveGuard({
    hasChanges: () => model.changed,
    confirmLeave: () =>
      feedback.confirm(texts.leaveTitle, texts.leaveText, {
        confirmText: texts.leaveConfirm,
        cancelText: texts.leaveCancel,
      }),
    leave: () => close(),
  });
  const save = async () => {
    // Saving does not clear the model's changed flag, so requestLeave would still ask about
    // discarding changes that were just stored; leaveNow is used instead. On false the page stays
    // open with the working copy intact, ready for another try.
    if (await model.saveSystemMeasurementConfiguration()) leaveNow();
  };

  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={texts.title} onBack={requestLeave} />
      <div className="nv-measurement-tabs" role="tablist" aria-label={texts.title}>
        <TabButton id="predefined" label={texts.predefinedTab} selected={tab} onSelect={setTab} />
        <TabButton id="custom" label={texts.customTab} selected={tab} onSelect={setTab} />
      </div>
      <IonContent className="nv-measurement-settings">
        <div role="tabpanel" id={`measurement-tab-${tab}`} aria-labelledby={`measurement-tab-button-${tab}`}>
          {tab === 'predefined' ? (
            <PredefinedMeasurementsTab model={model} />
          ) : (
            <CustomMeasurementsTab
              definitions={model.customDefinitions}
              onAdd={openAddMeasurement}
              onDelete={async (definition) => {
                // The question comes before any call to the model, because deleting also removes
                // the values entered for the measurement. A refusal leaves everything as it was.
                const confirmed = await feedback.confirm(texts.deleteTitle, deleteQuestion(definition.name), {
                  confirmText: texts.deleteConfirm,
                  cancelText: texts.deleteCancel,
                  destructive: true,
                });
                // The returned boolean is not needed: the model reports success or failure itself,
                // and the page stays open either way. No row is removed here; the list is whatever
                // model.customDefinitions returns at the next redraw.
                if (confirmed) await model.deleteDefinition(definition);
              }}
            />
          )}
        </div>
        {tab === 'predefined' ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label={texts.save} onClick={() => void save()}>
              <IonIcon icon={saveOutline} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </ViewEventHost>
  );
}

/**
 * One button of the tab list. Its id goes into the same strings the page's panel builds: "custom"
 * gives "measurement-tab-button-custom" for the button and "measurement-tab-custom" for the panel.
 * The two places must change together, or the aria references between button and panel no longer
 * match.
 */
function TabButton({
  id,
  label,
  selected,
  onSelect,
}: {
  id: Tab;
  label: string;
  /**
   * The id of the open tab, not a flag: each button compares it with its own id, so one value from
   * the page decides both.
   */
  selected: Tab;
  onSelect: (tab: Tab) => void;
}) {
  const isSelected = id === selected;
  return (
    <button
      type="button"
      role="tab"
      id={`measurement-tab-button-${id}`}
      aria-controls={`measurement-tab-${id}`}
      aria-selected={isSelected}
      className={isSelected ? 'nv-measurement-tab nv-measurement-tab--selected' : 'nv-measurement-tab'}
      onClick={() => onSelect(id)}
    >
      {label}
    </button>
  );
}

/**
 * Lists the whole built-in table under its group headings, enabled or not; only the check marks
 * come from the model. The empty block at the end leaves room to scroll the last rows clear of the
 * floating save button.
 */
function PredefinedMeasurementsTab({ model }: { model: MeasurementsSettingsViewModel }) {
  return (
    <div className="nv-measurement-settings__tab">
      <p className="nv-measurement-settings__intro">{texts.predefinedIntro}</p>
      <p className="nv-measurement-settings__intro nv-measurement-settings__hint">{texts.predefinedHint}</p>
      {predefinedGroups().map((group) => (
        <section key={group.name} aria-label={group.name}>
          <h2 className="nv-measurement-settings__group">{group.name}</h2>
          <IonList lines="none">
            {group.definitions.map((definition) => {
              // Read from the model on each render. The change handler ignores the event's own
              // value and flips what the model holds, so one call per change keeps the checkbox
              // and the working copy in step; a second call would undo the first.
              const checked = model.isSelected(definition);
              return (
                <IonItem key={definition.id}>
                  <IonCheckbox
                    checked={checked}
                    labelPlacement="end"
                    justify="start"
                    className={
                      checked ? 'nv-measurement-check nv-measurement-check--on' : 'nv-measurement-check'
                    }
                    onIonChange={() => model.toggle(definition)}
                  >
                    {checkRowLabel(definition)}
                  </IonCheckbox>
                </IonItem>
              );
            })}
          </IonList>
        </section>
      ))}
      <div className="nv-measurement-settings__fab-space" aria-hidden="true" />
    </div>
  );
}

/**
 * Lists the user's own definitions, each with a swipe action that deletes it. With none, a notice
 * appears above the empty list, and the add button stays in both cases. It gets callbacks instead
 * of the model, so the confirmation remains the page's concern.
 */
function CustomMeasurementsTab({
  definitions,
  onAdd,
  onDelete,
}: {
  definitions: readonly MeasurementDefinition[];
  onAdd: () => void;
  /**
   * Settles after a refused question or a finished deletion; the swipe action starts it without
   * waiting.
   */
  onDelete: (definition: MeasurementDefinition) => Promise<void>;
}) {
  return (
    <div className="nv-measurement-settings__tab">
      <p className="nv-measurement-settings__intro">{texts.customIntro}</p>
      {definitions.length === 0 ? (
        <div className="nv-measurement-settings__empty">
          <IonIcon icon={clipboardOutline} aria-hidden="true" />
          <p className="nv-measurement-settings__intro">{texts.noCustom}</p>
        </div>
      ) : null}
      <IonList lines="full" aria-label={texts.customTab}>
        {definitions.map((definition) => (
          <IonItemSliding key={definition.id} data-testid="custom-measurement-row">
            <IonItem>
              <IonLabel>
                <span className="nv-measurement-settings__name">{definition.name}</span>
                <p>{definition.unit.name}</p>
              </IonLabel>
            </IonItem>
            <IonItemOptions side="end">
              <DeleteSwipeAction onPressed={() => void onDelete(definition)} />
            </IonItemOptions>
          </IonItemSliding>
        ))}
      </IonList>
      <IonButton expand="block" className="nv-measurement-settings__add" onClick={onAdd}>
        {texts.addButton}
      </IonButton>
    </div>
  );
}
