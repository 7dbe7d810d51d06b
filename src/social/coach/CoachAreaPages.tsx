// Pages of the coach area: the questionnaires to fill in, and the end of the collaboration.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { IonRefresher, IonRefresherContent } from '../../app/ui/onDemand/IonRefresher.ts';
import { openOutline, warning } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { ExternalLinks } from '../../platform/externalLinks.ts';
import { openWebLink } from '../specialists/specialistProfile.ts';
import {
  coachAreaTexts,
  EndCollaborationViewModel,
  QuestionnairesViewModel,
  type EndCollaborationNeeds,
  type QuestionnairesNeeds,
} from './coachAreaViewModels.ts';
import './coachArea.css';

/**
 * Serves as the title bar text, as the accessible name of the list, and as the page name that the
 * coach area's menu passes to the navigation.
 */
export const QUESTIONNAIRES_TITLE = 'Chestionare';
export const END_COLLABORATION_TITLE = 'Dezasociere Coach';

/**
 * The model lives as long as the needs object stays the same one. Another object, even with equal
 * contents, disposes the model, builds a new one and loads again, so callers must pass a stable
 * reference.
 */
export function QuestionnairesPage({ needs, links }: { needs: QuestionnairesNeeds; links: ExternalLinks }) {
  const model = useMemo(() => new QuestionnairesViewModel(needs), [needs]);
  useEffect(() => {
    // The first load runs on mount; pulling the list down later runs the same load on the same
    // model.
    void model.load();
    return () => model.dispose();
  }, [model]);
  useRebuildOn(model.changes);

  // Nothing is drawn under the refresher until the model reports loaded, so the text for an empty
  // list can't show while the first answer is pending. The refresher is completed in finally,
  // which ends its spinner after a failed load as well. The item key joins index and address, so
  // two questionnaires with the same address still get different keys, such as 0-x and 1-x.
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={QUESTIONNAIRES_TITLE} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullMin={40}
          onIonRefresh={(event) => void model.load().finally(() => event.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {!model.loaded ? null : model.items.length === 0 ? (
          <p className="nv-coach-empty">Nu am găsit niciun chestionar nou de completat.</p>
        ) : (
          <IonList className="nv-questionnaires" aria-label={QUESTIONNAIRES_TITLE}>
            {model.items.map((item, index) => (
              <IonItem
                key={`${index}-${item.url}`}
                button
                detail={false}
                lines="none"
                className="nv-questionnaire"
                onClick={() => void openWebLink(links, item.url)}
              >
                <IonLabel>
                  <h3 className="nv-questionnaire__name">{item.name}</h3>
                  <p>Trimis în data de: {item.sentText}</p>
                </IonLabel>
                <IonIcon
                  slot="end"
                  icon={openOutline}
                  aria-hidden="true"
                  className="nv-questionnaire__link"
                />
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/**
 * The tick of the checkbox is held in the model, not in the page. Needs must therefore stay the
 * same object while the page is open: another one would build a fresh model and lose the user's
 * tick.
 */
export function EndCollaborationPage({ needs }: { needs: EndCollaborationNeeds }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const model = useMemo(() => new EndCollaborationViewModel(needs), [needs]);
  // Nothing is loaded on mount; the effect exists for its cleanup, which disposes the model when
  // the page goes or the model is replaced.
  useEffect(() => () => model.dispose(), [model]);
  useRebuildOn(model.changes);

  // Runs the ending and leaves the page only when the model answers true. On false the page stays
  // open with its state, so the user can try again or go back.
  const confirm = async () => {
    if (!(await model.endCollaboration())) return;
    // Moves the toast and the close into a later task, after the promise callbacks already queued
    // have run. The toast goes through the feedback hook and not through the model, because
    // closing the page leads to the model's dispose.
    setTimeout(() => {
      feedback.showToast(coachAreaTexts.ended, 2);
      close();
    }, 0);
  };

  // The confirm button follows canConfirm of the model. The checkbox handler flips the model's
  // value and ignores the one in the event, so the two stay in step as long as one change event
  // stands for one flip. The second button closes the page without calling the model.
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={END_COLLABORATION_TITLE} />
      <IonContent>
        <div className="nv-end-coach">
          <div className="nv-end-coach__texts">
            <IonIcon icon={warning} className="nv-end-coach__warning" aria-hidden="true" />
            <h2 className="nv-end-coach__question">
              Ești sigur că dorești să întrerupi colaborarea cu Coach-ul tău?
            </h2>
            <p>
              Vei pierde accesul la Activități, Suplimente recomandate, Notițe și Chestionare dar vei avea
              acces în continuare la secțiunile Calendar plan alimentar respectiv Planuri alimentare.
            </p>
            <p>Totodată, Coach-ul nu va mai avea acces la datele tale.</p>
            <IonCheckbox
              className="nv-end-coach__check"
              checked={model.confirmed}
              labelPlacement="end"
              justify="start"
              onIonChange={() => model.toggleConfirmed()}
            >
              Confirm că am înteles cele menționate mai sus
            </IonCheckbox>
          </div>
          <div className="nv-end-coach__buttons">
            <IonButton
              className="nv-end-coach__button"
              disabled={!model.canConfirm}
              onClick={() => void confirm()}
            >
              Confirm
            </IonButton>
            <IonButton className="nv-end-coach__button" fill="clear" onClick={() => close()}>
              M-am răzgândit
            </IonButton>
          </div>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
