// "Adaugă activitate": the recent and the predefined activities, a search over the predefined ones, and a
// new activity named by the user.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, chevronForward, closeCircle, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import type { JournalActivity } from '../../core/journal/journalDay.ts';
import type { ActivityPickerState, PickerItem } from './activityPickerState.ts';
import { activityImagePath, type PhysicalActivity } from './physicalActivity.ts';
import './activityLog.css';

export interface ActivityPickerActions {
  openCustomForm(template: JournalActivity | null): void;
  openCatalogueForm(activity: PhysicalActivity, template: JournalActivity | null): void;
}

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

function PickerRow({ item, actions }: { item: PickerItem; actions: ActivityPickerActions }) {
  if (item.kind === 'title') return <h2 className="nv-activity-picker__title">{item.text}</h2>;
  if (item.kind === 'recentActivity') {
    const { entry, activityType } = item;
    const open = () =>
      activityType ? actions.openCatalogueForm(activityType, entry) : actions.openCustomForm(entry);
    return (
      <button type="button" className="nv-activity-picker__row" onClick={open}>
        <img src={asset(activityImagePath(entry.activityType))} alt="" />
        <span className="nv-activity-picker__text">
          <span>{entry.name}</span>
          <small>{`${entry.duration ?? 0} min. ${formatNumber(entry.calorieAmount ?? 0)} kCal`}</small>
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    );
  }
  const activity = item.activityType;
  return (
    <button
      type="button"
      className="nv-activity-picker__row"
      onClick={() => actions.openCatalogueForm(activity, null)}
    >
      <img src={asset(activityImagePath(activity.activityType))} alt="" />
      <span className="nv-activity-picker__text">
        <span>{activity.name}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

export function ActivityPickerPage({
  state,
  actions,
}: {
  state: ActivityPickerState;
  actions: ActivityPickerActions;
}) {
  const shown = useObservable(state.state$, { items: [], loading: true });
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    void state.load();
  }, [state]);
  const change = (typed: string) => {
    setText(typed);
    state.setSearchText(typed);
  };
  const clear = () => {
    setText('');
    state.setSearchText(null);
    if (document.activeElement !== input.current) input.current?.focus();
  };
  return (
    <>
      <BackTitleBar
        title="Adaugă activitate"
        actions={
          <IonButton aria-label="Activitate nouă" onClick={() => actions.openCustomForm(null)}>
            <IonIcon slot="icon-only" icon={addCircleOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="nv-activity-picker">
          <label className="nv-activity-picker__search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              ref={input}
              type="search"
              placeholder="Caută activitate"
              aria-label="Caută activitate"
              value={text}
              onChange={(event) => change(event.target.value)}
            />
            {text ? (
              <button type="button" aria-label="Șterge textul de căutare" onClick={clear}>
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            ) : null}
          </label>
          {shown.loading ? (
            <div className="nv-activity-picker__loading" role="status">
              <IonSpinner name="circular" aria-hidden="true" />
              <span>Se încarcă activitățile</span>
            </div>
          ) : (
            <>
              {shown.items.map((item, index) => (
                <PickerRow key={`${item.kind}-${index}`} item={item} actions={actions} />
              ))}
              {/* Recent entries may still be listed while no predefined type matches. */}
              {shown.items.some((item) => item.kind === 'systemActivity') ? null : (
                <div className="nv-activity-picker__empty">
                  <IonIcon icon={searchOutline} aria-hidden="true" />
                  <p>Nu am găsit nicio activitate cu numele dat.</p>
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}
