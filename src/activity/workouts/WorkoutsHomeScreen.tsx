// The workouts home: the trainer banner and one card per group of programmes.
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import type { Observable } from 'rxjs';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import type { WorkoutCatalogueView, WorkoutGroupView } from './workoutCatalogue.ts';
import { programmeCount } from './workoutCatalogue.ts';
import { programmeCountText, TapCard } from './WorkoutParts.tsx';
import './workouts.css';

/**
 * Shows the entry screen of the workout catalogue from a live view of it. The screen follows the
 * view's stream and draws one of three states: the banner with the group cards, an error message,
 * or a spinner. Taps leave through the openers, a group card passing on its whole group view.
 * Nothing here loads or retries the catalogue.
 */
export const TRAINER_NAME = 'Varo Lindez';
export const CATALOGUE_FAILED =
  'Nu am putut încărca antrenamentele. Verifică legătura la internet și încearcă din nou.';

export interface WorkoutsHomeOpeners {
  openGroup(view: WorkoutGroupView): void;
  openTrainer(): void;
}

/**
 * Pairs the stream with its present value, so the screen has something to draw in its first
 * render. Any object with these two members will do.
 */
export interface CatalogueSource {
  readonly view$: Observable<WorkoutCatalogueView>;
  readonly view: WorkoutCatalogueView;
}

export function TrainerBanner({ onMore }: { onMore: () => void }) {
  return (
    <div className="nv-trainer-banner">
      <img className="nv-trainer-banner__picture" src="assets/images/workout/varo2.png" alt={TRAINER_NAME} />
      <div className="nv-trainer-banner__text">
        <h2 className="nv-trainer-banner__title">{`Antrenează-te cu ${TRAINER_NAME}`}</h2>
        <p className="nv-trainer-banner__intro">
          Antrenor personal certificat, cu programe gândite pentru orice nivel, acasă sau la sală.
        </p>
        <IonButton fill="clear" className="nv-trainer-banner__more" onClick={onMore}>
          Află mai multe despre Varo
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The count is worked out from the group view at each render; a group with 4 programmes reads "4
 * antrenamente". An empty short description leaves out its line.
 */
export function WorkoutGroupCard({ view, onOpen }: { view: WorkoutGroupView; onOpen: () => void }) {
  return (
    <TapCard onTap={onOpen}>
      <span className="nv-workout-card__title">{view.group.name}</span>
      {view.group.shortDescription ? (
        <span className="nv-workout-card__text">{view.group.shortDescription}</span>
      ) : null}
      <span className="nv-workout-card__count">{programmeCountText(programmeCount(view))}</span>
    </TapCard>
  );
}

export function WorkoutsHomeScreen({
  state,
  openers,
}: {
  state: CatalogueSource;
  openers: WorkoutsHomeOpeners;
}) {
  const view = useObservable(state.view$, state.view);
  // The order of the checks matters: a loaded view shows its groups even if it also carries an
  // error. Not loaded and without an error means still loading. A loaded view with no groups shows
  // the banner alone.
  return (
    <>
      <BackTitleBar title="Idei de Antrenament" />
      <IonContent>
        {view.loaded ? (
          <>
            <TrainerBanner onMore={openers.openTrainer} />
            {view.groups.map((group) => (
              <WorkoutGroupCard key={group.group.id} view={group} onOpen={() => openers.openGroup(group)} />
            ))}
          </>
        ) : view.error !== undefined ? (
          <div className="nv-workouts-status" role="alert">
            {CATALOGUE_FAILED}
          </div>
        ) : (
          <div className="nv-workouts-status">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        )}
      </IonContent>
    </>
  );
}
