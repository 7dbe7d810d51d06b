// "Post Intermitent": the overview of the running or last fast with its ring, and the type choice.
import { BackTitleBar } from '../app/ui/BackTitleBar.tsx';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useCloseScreen, useGuardScreen } from '../app/navigation/Navigation.tsx';
import { useObservable } from '../app/useObservable.ts';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../app/ui/useRebuildOn.ts';
import { plannedFastEnd } from './fastComputations.ts';
import { fastCaption } from './fastingClock.ts';
import { FastingProgressRing } from './FastingProgressRing.tsx';
import { OVERVIEW_PAGE, type FastingViewModel } from './fastingViewModel.ts';
import { FastingHelpSection } from './help/FastingHelpSection.tsx';
import { LastFastsSection } from './history/LastFastsSection.tsx';
import { FastingNotificationsSection } from './reminders/FastingNotificationsSection.tsx';
import { splitButtonLabel } from './fastingTypes.ts';
import { FastingTypeGrid } from './FastingTypeViews.tsx';
import './fasting.css';

/**
 * Everything here is read from the view model during render, so the component depends on its
 * parent rendering again after a change. The start can be edited while a fast runs; the end shown
 * is computed from the fast as its planned end and has no edit button. The main button's caption
 * takes its hours from the chosen split, so 16 fasting hours read "Începe postul de 16 ore".
 */
function Overview({ state }: { state: FastingViewModel }) {
  // Read once per render so that the date block, the main button's caption and its action agree: a
  // button that says stop ends the fast, and one that says start begins one.
  const running = state.runningFast;
  return (
    <div className="nv-fasting-overview">
      {running !== null ? <p className="nv-fasting-overview__fasting">Ești in post</p> : null}
      <IonButton fill="clear" className="nv-fasting-split" onClick={() => state.showTypeChoice()}>
        {splitButtonLabel(state.split)}
        <IonIcon slot="end" icon={createOutline} aria-hidden="true" />
      </IonButton>
      <FastingProgressRing running={running} lastFinished={state.lastCompletedFast} />
      {running !== null ? (
        <div className="nv-fasting-dates">
          <div>
            <p className="nv-fasting-dates__caption">DATA ÎNCEPUT</p>
            <p data-testid="fast-start">{fastCaption(running.startDate)}</p>
            <IonButton fill="clear" size="small" onClick={() => void state.changeStartTime()}>
              <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
              Schimbă
            </IonButton>
          </div>
          <div>
            <p className="nv-fasting-dates__caption">DATA SFÂRȘIT</p>
            <p data-testid="fast-end">{fastCaption(plannedFastEnd(running))}</p>
          </div>
        </div>
      ) : null}
      <IonButton
        className="nv-fasting-main"
        onClick={() => void (running !== null ? state.endFastAndEditLast() : state.start())}
      >
        {running !== null ? 'Oprește postul' : `Începe postul de ${state.split?.fastingHours ?? ''} ore`}
      </IonButton>
      <LastFastsSection
        fasts={state.recentCompletedFasts}
        now={new Date()}
        onShowAll={() => state.openHistory()}
      />
      <FastingNotificationsSection state={state} isFemale={state.isFemaleProfile} />
      <FastingHelpSection />
      <div className="nv-fasting-overview__end" />
    </div>
  );
}

/**
 * Passes the chosen split to the view model and does not switch pages itself; which page shows
 * follows the page value that the screen observes. The grid stays silent when a sheet is
 * dismissed, so the choice then remains open.
 */
function TypeChoice({ state }: { state: FastingViewModel }) {
  return (
    <div className="nv-fasting-types">
      <h2>Alege tipul de post intermitent</h2>
      <FastingTypeGrid onChoose={(split) => void state.chooseSplit(split)} />
    </div>
  );
}

/**
 * Joins the view model to the navigation. The load phase is decided before the page, so the
 * overview and the type choice are mounted only once loading has neither failed nor is still under
 * way. The title bar asks back() first and closes the screen only on a truthy answer, which lets
 * the view model use up a back step itself.
 */
export function FastingScreen({ state }: { state: FastingViewModel }) {
  const close = useCloseScreen();
  const guardScreen = useGuardScreen();
  // The view model is one object whose identity does not change when its fields do, so React needs
  // this signal to render again and read the new values.
  useRebuildOn(state.changes);
  const page = useObservable(state.page$, state.page);
  // The arrow returns what guardScreen returns, which React runs as the effect's cleanup; adding
  // braces without a return would leave an old guard registered after the view model changes or
  // the screen unmounts.
  useEffect(() => guardScreen(() => state.back()), [guardScreen, state]);
  useEffect(() => {
    // The load runs when the screen mounts and again for a different view model. Its promise is
    // discarded inside braces, since an effect may return only a cleanup function; the outcome is
    // seen through the phase.
    void state.loadFastingOverview();
  }, [state]);
  // Loading shows the spinner and loadFailed the retry button; any other phase shows a page, where
  // every value except OVERVIEW_PAGE means the type choice.
  const phase = state.phase;
  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title="Post Intermitent" onBack={() => state.back() && close()} />
      <IonContent className="nv-fasting">
        {phase === 'loading' ? (
          <div className="nv-fasting__waiting">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : phase === 'loadFailed' ? (
          <div className="nv-fasting__waiting">
            <IonButton onClick={() => void state.retryLoad()}>Reîncearcă</IonButton>
          </div>
        ) : page === OVERVIEW_PAGE ? (
          <Overview state={state} />
        ) : (
          <TypeChoice state={state} />
        )}
      </IonContent>
    </ViewEventHost>
  );
}
