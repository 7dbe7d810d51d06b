// A to-do on one day: its video, name and description, whether it was done, and "Completează".
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { checkmarkCircle, statsChartOutline } from 'ionicons/icons';

import { formatShortDate } from '../../app/format/dates.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { EmbeddedVideo } from '../../app/ui/EmbeddedVideo.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { completeTodo } from './completeTodo.ts';
import { TodoCompletionBlock, TodoTitleBlock } from './TodoBlocks.tsx';
import type { TodoDayState } from './todoDayState.ts';
import { TodoStatisticsPage } from './TodoStatisticsPage.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import './todos.css';

/**
 * Carries the name "Completat" and the image role, so the mark is announced and not only seen.
 */
function DoneMark() {
  return <IonIcon className="nv-todo-done" icon={checkmarkCircle} aria-label="Completat" role="img" />;
}

/**
 * Picks one of two layouts: the full one when there is a description or a video, the plain one
 * otherwise. Only the plain one writes "Programat" for a coming day.
 */
export function TodoDayPage({ state }: { state: TodoDayState }) {
  const navigation = useNavigation();
  // The to-do stays the same object when it is completed, so React sees no new prop; the page
  // redraws because the state announces its changes.
  useRebuildOn(state.changes);
  const { todo } = state;
  // Treats a null description like an empty one, so neither gives an empty section or selects the
  // full layout by itself.
  const description = todo.description ?? '';
  // Built once and placed in either layout; null for a day already done or still ahead. The
  // promise is not awaited, as the outcome reaches the user through the state's view events.
  const completion = state.canComplete ? (
    <TodoCompletionBlock onComplete={() => void completeTodo(state)} />
  ) : null;
  // Passes on the same state, so a completion made here counts in the statistics opened
  // afterwards.
  const openStatistics = () =>
    void navigation.openPage(<TodoStatisticsPage state={state} />, { name: 'TodoStatisticsPage' });
  // Wraps the bar and the content in the host for this state's events, which is where the overlay
  // and error dialog of `completeTodo` are shown.
  return (
    <ViewEventHost holder={state}>
      <BackTitleBar
        title={formatShortDate(state.selectedDay)}
        actions={
          <IonButton aria-label="Statistici" onClick={openStatistics}>
            <IonIcon slot="icon-only" icon={statsChartOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        {description !== '' || state.videoId ? (
          <div className="nv-todo-day">
            {state.videoId ? <EmbeddedVideo videoId={state.videoId} /> : null}
            {state.isCompleted ? <DoneMark /> : null}
            <TodoTitleBlock name={todo.name} />
            {description !== '' ? (
              <section className="nv-todo-description" aria-label="Descriere">
                <h2>Descriere</h2>
                <p>{description}</p>
              </section>
            ) : null}
            <div className="nv-todo-gap" />
            {completion}
            <div className="nv-todo-end" />
          </div>
        ) : (
          <div className="nv-todo-day nv-todo-day--plain">
            {state.isCompleted ? <DoneMark /> : null}
            <TodoTitleBlock name={todo.name} />
            {completion}
            {state.isPlanned ? <p className="nv-todo-planned">Programat</p> : null}
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
