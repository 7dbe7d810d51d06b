// The days with notes, newest first, with the active filters above them and the filter panel at the side.
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import {
  calendarOutline,
  checkmark,
  close,
  documentTextOutline,
  filterOutline,
  searchOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { formatLongDate } from '../../app/format/dates.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { StarRating } from '../../app/ui/StarRating.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { FeelingChip } from './FeelingChip.tsx';
import { FEELINGS } from './feelings.ts';
import type { NotedDay, NotedDayFilter, NotedDaysState } from './notedDays.ts';
import './notes.css';

/**
 * 0 is offered as a choice too. The filter compares ratings exactly, so 0 finds days kept for
 * their notes or feelings alone.
 */
const RATINGS = [0, 1, 2, 3, 4, 5] as const;

/**
 * Shows each chosen rating and feeling as a chip. A tap calls the same toggle the panel uses: the
 * value is already in the filter's list, so toggling takes it out. With ratings [0, 4], tapping
 * the 4 leaves [0].
 */
function ActiveFilters({ filter }: { filter: NotedDayFilter }) {
  // Removing the last chip therefore also takes away the heading and the clear button.
  if (filter.isEmpty) return null;
  return (
    <section className="nv-noted-filters" aria-label="Filtre active">
      <div className="nv-noted-filters__head">
        <h2>Filtre active</h2>
        <IonButton fill="clear" size="small" onClick={() => filter.clear()}>
          Șterge filtrele
        </IonButton>
      </div>
      {filter.ratings.length > 0 ? (
        <div className="nv-feeling-chips">
          {filter.ratings.map((rating) => (
            <button
              key={rating}
              type="button"
              className="nv-feeling-chip nv-feeling-chip--selected"
              aria-label={`Elimină nota ${rating}`}
              onClick={() => filter.toggleRating(rating)}
            >
              <StarRating value={rating} size={14} />
              <span aria-hidden="true"> ✕</span>
            </button>
          ))}
        </div>
      ) : null}
      {filter.feelings.length > 0 ? (
        <div className="nv-feeling-chips">
          {filter.feelings.map((option) => (
            <FeelingChip key={option.label} option={option} onRemove={() => filter.toggleFeeling(option)} />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/**
 * The whole row is one button that chooses the day, so the stars and chips inside it get no
 * handlers. Feelings and notes take up space only when there are some.
 */
function NotedDayRow({ day, onChoose }: { day: NotedDay; onChoose: () => void }) {
  // Null and whitespace-only notes both become '', which hides the notes line. Such a day can
  // still be listed, since empty notes count as present: with rating 0 and no feelings its row
  // shows just the date and the stars.
  const notes = day.notes?.trim() ?? '';
  return (
    <li>
      <button type="button" className="nv-noted-day" onClick={onChoose}>
        <span className="nv-noted-day__head">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <strong>{formatLongDate(day.date)}</strong>
          <span className="nv-noted-day__stars">
            <StarRating value={day.rating} />
          </span>
        </span>
        {day.feelings.length > 0 ? (
          <span className="nv-feeling-chips nv-feeling-chips--tight">
            {day.feelings.map((option) => (
              <FeelingChip key={option.label} option={option} />
            ))}
          </span>
        ) : null}
        {notes ? (
          <span className="nv-noted-day__notes">
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span>{notes}</span>
          </span>
        ) : null}
      </button>
    </li>
  );
}

/**
 * There is no apply step. Each tap changes the shared filter directly and the list behind the
 * panel is filtered again at once, so onClose, called by the scrim and the close button alike,
 * merely hides the panel and undoes nothing.
 */
function FilterPanel({ filter, onClose }: { filter: NotedDayFilter; onClose: () => void }) {
  return (
    <>
      <div className="nv-noted-panel__scrim" aria-hidden="true" onClick={onClose} />
      <aside className="nv-noted-panel" aria-label="Filtre">
        <div className="nv-noted-panel__bar">
          <button
            type="button"
            className="nv-noted-panel__close"
            aria-label="Închide filtrele"
            onClick={onClose}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          <h2>Filtre</h2>
        </div>
        <h3 className="nv-noted-panel__heading">Notă</h3>
        <ul className="nv-noted-panel__ratings">
          {RATINGS.map((rating) => {
            // One flag drives the pressed state, the full or half opacity and the check mark, so
            // they can't disagree.
            const chosen = filter.ratings.includes(rating);
            return (
              <li key={rating}>
                <button
                  type="button"
                  className="nv-noted-panel__rating"
                  aria-pressed={chosen}
                  aria-label={rating === 0 ? 'Fără notă' : `Nota ${rating}`}
                  style={{ opacity: chosen ? 1 : 0.5 }}
                  onClick={() => filter.toggleRating(rating)}
                >
                  <StarRating value={rating} />
                  {chosen ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
                </button>
              </li>
            );
          })}
        </ul>
        <h3 className="nv-noted-panel__heading nv-noted-panel__heading--labels">Etichete</h3>
        <div className="nv-feeling-chips">
          {FEELINGS.map((option) => (
            <FeelingChip
              key={option.label}
              option={option}
              selected={filter.feelings.includes(option)}
              onToggle={() => filter.toggleFeeling(option)}
            />
          ))}
        </div>
      </aside>
    </>
  );
}

/**
 * Two sources feed the page: the view says whether loading is done and which days to show, while
 * the filter supplies the chips and the panel's marks. A filter change reaches both, because the
 * state recomputes the shown days from it. Choosing a row closes the page with that day's date as
 * its result.
 */
export function NotedDaysPage({ state }: { state: NotedDaysState }) {
  // Inside this component the name hides the imported close icon. FilterPanel is a separate
  // function, so it still sees the icon.
  const close = useCloseScreen();
  // Until the cache read ends, loaded is false and the spinner shows. A failed read also sets
  // loaded, with no days, so the page then shows the empty message rather than spinning on.
  const view = useObservable(state.view$, state.current);
  // The filter stays the same object when its choices change, so passing it as a prop doesn't tell
  // React to redraw.
  useRebuildOn(state.filter.changes);
  // Kept by the page, so the panel starts closed on each opening, whereas the filter's choices
  // belong to the source and outlive the page.
  const [panelOpen, setPanelOpen] = useState(false);
  return (
    <ViewEventHost holder={state}>
      <BackTitleBar
        title="Zile cu notițe"
        actions={
          <IonButton aria-label="Filtre" onClick={() => setPanelOpen(true)}>
            <IonIcon slot="icon-only" icon={filterOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent className="nv-noted-days">
        {!view.loaded ? (
          <div className="nv-noted-days__waiting">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <>
            <ActiveFilters filter={state.filter} />
            {view.shown.length === 0 ? (
              <div className="nv-noted-days__empty">
                <IonIcon icon={searchOutline} aria-hidden="true" />
                <p>Nu am găsit niciun rezultat</p>
              </div>
            ) : (
              <ul className="nv-noted-days__list" aria-label="Zile cu notițe">
                {view.shown.map((day) => (
                  <NotedDayRow key={day.id} day={day} onChoose={() => close(day.date)} />
                ))}
              </ul>
            )}
          </>
        )}
      </IonContent>
      {panelOpen ? <FilterPanel filter={state.filter} onClose={() => setPanelOpen(false)} /> : null}
    </ViewEventHost>
  );
}
