// The home's third tab for a profile a coach manages: the coach's card, the menu of what the coach
// shares, and the button of the chat.
import { IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonBadge } from '../../app/ui/onDemand/IonBadge.ts';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import {
  calendarOutline,
  call,
  chatbubbles,
  clipboardOutline,
  closeCircleOutline,
  documentTextOutline,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoYoutube,
  mail,
  medkitOutline,
  person,
  restaurantOutline,
} from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import { FadeSlideIn } from '../../app/ui/FadeSlideIn.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { ExternalLinks } from '../../platform/externalLinks.ts';
import { openCoachChat } from '../chat/chatPages.tsx';
import type { ChatStore } from '../chat/chatViewModel.ts';
import {
  openWebLink,
  socialLinksOf,
  hasSocialLinks,
  type SocialNetwork,
} from '../specialists/specialistProfile.ts';
import { canDialPhone, dialPhone, writeEmail } from './coachContact.ts';
import type { CoachProfile } from './coachRecords.ts';
import {
  CoachAreaViewModel,
  type EndCollaborationNeeds,
  type QuestionnairesNeeds,
} from './coachAreaViewModels.ts';
import { SpecialistsApi, type CoachApiClient } from './specialistsApi.ts';
import './coachArea.css';

export const COACH_AREA_TITLE = 'Coach';
/**
 * Shown when the profile names no picture. A picture that is named but fails to load gets the
 * person icon instead.
 */
export const ANONYMOUS_COACH_PICTURE = 'assets/images/anonymous_coach.jpg';

/**
 * What the screen needs from outside. The screen keys its API object and its view model on the
 * identity of this object, so it should be built once and kept; a new one on each render would
 * restart the model each time.
 */
export interface CoachAreaServices {
  client: CoachApiClient;
  /**
   * One store serves both ends: its unread count feeds the badge, and the same object is handed to
   * the chat page when that opens.
   */
  chat: ChatStore & { readonly unreadCount$: Observable<number> };
  externalLinks: ExternalLinks;
  /** The address a picture path of the backend is shown from. */
  imageAddress: (profileImage: string) => string;
  /**
   * A function, so the id is read when the chat is opened and not when the services were put
   * together.
   */
  currentProfileId: () => number;
  questionnaires: QuestionnairesNeeds;
  /**
   * The coach part is left out because the screen adds its own API object when the page is opened.
   */
  endCollaboration: Omit<EndCollaborationNeeds, 'coach'>;
  /** The plan list, the supplements and the notes the coach keeps for the client. */
  coachPages: CoachMenuPages;
  /** The coach's month calendar of plan days. */
  openPlanCalendar: (navigation: Navigation) => void;
}

export interface CoachMenuPages {
  openPlans(navigation: Navigation): void;
  openSupplements(navigation: Navigation): void;
  /**
   * Receives the notes as the loaded profile holds them at the tap, or null when there is no
   * profile yet or it has no notes.
   */
  openNotes(navigation: Navigation, notes: CoachProfile['notes']): void;
}

/**
 * Keyed by the full SocialNetwork type, so a network added there does not compile until it has an
 * icon here.
 */
const socialIcons: Record<SocialNetwork, string> = {
  facebook: logoFacebook,
  instagram: logoInstagram,
  youtube: logoYoutube,
  linkedIn: logoLinkedin,
};

/**
 * Draws the coach's picture with a spinner until the browser reports the image as loaded or
 * failed.
 */
function CoachPicture({
  coach,
  imageAddress,
}: {
  coach: CoachProfile;
  imageAddress: (profileImage: string) => string;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Covers both a null and an empty path. The check stands after the state hook, since hooks must
  // run in the same order on each render.
  if (!coach.profileImage) {
    return <img className="nv-coach-card__picture" src={ANONYMOUS_COACH_PICTURE} alt="" />;
  }
  // While loading, the image is in the page but hidden: it has to be mounted for its load and
  // error events to arrive. Showing the spinner in place of the image would leave the state at
  // loading for good. After an error the icon replaces the image.
  return (
    <div className="nv-coach-card__picture-box">
      {state === 'failed' ? (
        <IonIcon icon={person} className="nv-coach-card__person" aria-hidden="true" />
      ) : (
        <img
          className="nv-coach-card__picture"
          hidden={state !== 'shown'}
          src={imageAddress(coach.profileImage)}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? <IonSpinner aria-label="Se încarcă poza" /> : null}
    </div>
  );
}

/**
 * Draws the card of the coach, or a waiting card while the profile is null. Whether the phone can
 * be dialled is asked separately and asynchronously, so the card appears without waiting for that
 * answer.
 */
export function CoachHeader({
  coach,
  links,
  imageAddress,
}: {
  coach: CoachProfile | null;
  links: ExternalLinks;
  imageAddress: (profileImage: string) => string;
}) {
  // The answer belongs to the coach it was asked for; until it comes the button is only a placeholder.
  const [dialAnswer, setDialAnswer] = useState<{ coach: CoachProfile; can: boolean } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the coach or the links
    // change or the card unmounts, so an answer that arrives late is dropped instead of
    // overwriting the newer one.
    let live = true;
    if (coach)
      void canDialPhone(links, coach.phoneNumber).then((can) => live && setDialAnswer({ coach, can }));
    return () => {
      live = false;
    };
  }, [coach, links]);
  // Compares the profile objects by identity. Say the answer for coach A was yes and the card is
  // drawn with coach B: the stored coach is still A, so this is false in that very render, before
  // the effect has asked about B. A reloaded profile of the same coach is a new object and is
  // asked about again.
  const dialable = dialAnswer !== null && dialAnswer.coach === coach && dialAnswer.can;

  // Has to stay below the hooks above, which must also run while there is no coach.
  if (coach === null) {
    return (
      <div className="nv-coach-card nv-coach-card--waiting" aria-busy="true">
        <IonSpinner aria-label="Se încarcă datele Coach-ului" />
      </div>
    );
  }
  const publicProfile = coach.coachPublicProfile;
  // Without a public profile the list is empty, and the row of social buttons is left out as well.
  const social = publicProfile ? socialLinksOf(publicProfile) : [];
  // When dialling is not possible, a placeholder element takes the call button's position in the
  // row; a missing e-mail address leaves its button out altogether. The fallback to an empty
  // string in the mail handler satisfies the type check, since the button exists only for a
  // non-empty address. A missing or empty name is shown as Anonim.
  return (
    <FadeSlideIn offset={{ x: 0, y: 0 }}>
      <section className="nv-coach-card" aria-label="Coach-ul tău">
        <div className="nv-coach-card__row">
          {dialable ? (
            <button
              type="button"
              className="nv-coach-card__action nv-coach-card__action--call"
              aria-label="Sună Coach-ul"
              onClick={() => void dialPhone(links, coach.phoneNumber)}
            >
              <IonIcon icon={call} aria-hidden="true" />
            </button>
          ) : (
            <span className="nv-coach-card__action nv-coach-card__action--placeholder" aria-hidden="true" />
          )}
          <CoachPicture coach={coach} imageAddress={imageAddress} />
          {coach.email ? (
            <button
              type="button"
              className="nv-coach-card__action nv-coach-card__action--mail"
              aria-label="Scrie un e-mail Coach-ului"
              onClick={() => void writeEmail(links, coach.email ?? '')}
            >
              <IonIcon icon={mail} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <div className="nv-coach-card__names">
          <h2 className="nv-coach-card__name">{coach.fullName ? coach.fullName : 'Anonim'}</h2>
          {publicProfile?.jobTitle ? <p className="nv-coach-card__job">{publicProfile.jobTitle}</p> : null}
        </div>
        {publicProfile && hasSocialLinks(publicProfile) ? (
          <div className="nv-coach-card__social">
            {social.map((link) => (
              <button
                key={link.network}
                type="button"
                className="nv-coach-card__social-button"
                aria-label={link.label}
                onClick={() => void openWebLink(links, link.address)}
              >
                <IonIcon icon={socialIcons[link.network]} aria-hidden="true" />
              </button>
            ))}
          </div>
        ) : null}
      </section>
    </FadeSlideIn>
  );
}

/**
 * One row of the menu. The title doubles as the React key of the row, so two entries must not
 * share one.
 */
interface CoachMenuEntry {
  title: string;
  subtitle: string;
  icon: string;
  colour: string;
  open: () => void;
}

/**
 * Draws one entry; the delay is handed to the fade-in, so rows given growing delays appear one
 * after another.
 */
function MenuEntry({ entry, delayMs }: { entry: CoachMenuEntry; delayMs: number }) {
  return (
    <FadeSlideIn delayMs={delayMs}>
      <IonItem button detail={false} lines="none" className="nv-coach-entry" onClick={entry.open}>
        <IonIcon slot="start" icon={entry.icon} style={{ color: entry.colour }} aria-hidden="true" />
        <IonLabel>
          <h3>{entry.title}</h3>
          <p>{entry.subtitle}</p>
        </IonLabel>
      </IonItem>
    </FadeSlideIn>
  );
}

/**
 * The badge is hidden from screen readers, so the count is repeated in the button's label. With 3
 * unread messages the label is "Chat cu Coach-ul, 3 mesaje noi" and the badge shows 3; with 0 the
 * label has no count and there is no badge.
 */
export function CoachChatButton({ unreadCount, onOpen }: { unreadCount: number; onOpen: () => void }) {
  const label = unreadCount > 0 ? `Chat cu Coach-ul, ${unreadCount} mesaje noi` : 'Chat cu Coach-ul';
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label={label} onClick={onOpen}>
        <IonIcon icon={chatbubbles} aria-hidden="true" />
      </IonFabButton>
      {unreadCount > 0 ? (
        <IonBadge color="danger" className="nv-coach-chat__badge" aria-hidden="true">
          {unreadCount}
        </IonBadge>
      ) : null}
    </IonFab>
  );
}

/**
 * Ties the coach area together: the view model supplies the profile and the unread count, and the
 * services supply the pages that the menu opens. The card and the chat button depend on the
 * profile, while the menu is drawn from the first render on.
 */
export default function CoachAreaScreen({ services }: { services: CoachAreaServices }) {
  const navigation = useNavigation();
  // One API object per services object, shared by the view model and by the page that ends the
  // collaboration.
  const coachApi = useMemo(() => new SpecialistsApi(services.client), [services]);
  const model = useMemo(
    () => new CoachAreaViewModel({ coach: coachApi, unreadCount$: services.chat.unreadCount$ }),
    [coachApi, services],
  );
  // Starting belongs in the effect, not in the memo above, so each start is paired with a dispose
  // when the model is replaced or the screen unmounts.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // The profile and the unread count are read below as plain properties of the model, so the
  // screen depends on this subscription to be drawn again when they change.
  useRebuildOn(model.changes);

  // Waits for the page's code, then opens it under the given name. The fragment turns the
  // ReactNode into an element, which is what the navigation is given.
  const openPage = (page: () => Promise<{ page: ReactNode; name: string }>) =>
    void page().then(({ page: element, name }) => navigation.openPage(<>{element}</>, { name }));
  // Rebuilt on each render, with the order here being the order on screen. The first four entries
  // call openers from the services; the last two load their page's code on demand.
  const entries: CoachMenuEntry[] = [
    {
      title: 'Calendar plan alimentar',
      subtitle: 'Planuri alimentare organizate pe zile.',
      icon: calendarOutline,
      colour: '#2e7d32',
      open: () => services.openPlanCalendar(navigation),
    },
    {
      title: 'Planuri alimentare',
      subtitle: 'Planurile alimentare create de nutriționistul tău',
      icon: restaurantOutline,
      colour: '#ef6c00',
      open: () => services.coachPages.openPlans(navigation),
    },
    {
      title: 'Suplimente',
      subtitle: 'Lista suplimentelor recomandată de nutriționist',
      icon: medkitOutline,
      colour: '#1565c0',
      open: () => services.coachPages.openSupplements(navigation),
    },
    {
      title: 'Notite',
      subtitle: 'Vezi notițele create de nutriționistul tău.',
      icon: documentTextOutline,
      colour: '#6a1b9a',
      // The profile is looked up at the tap, so notes that arrived after this render are still
      // passed on.
      open: () => services.coachPages.openNotes(navigation, model.coachProfile?.notes ?? null),
    },
    {
      title: 'Chestionare',
      subtitle: 'Chestionare care necesită răspuns, trimise de nutriționistul tău.',
      icon: clipboardOutline,
      colour: '#00838f',
      open: () =>
        openPage(async () => {
          // Imported at the tap, which keeps the questionnaire and end pages out of this screen's
          // own code. The title comes from the same import, because a static import of it would
          // pull that module in again. Both entries name the same module, which is evaluated once.
          const { QuestionnairesPage, QUESTIONNAIRES_TITLE } = await import('./CoachAreaPages.tsx');
          return {
            page: <QuestionnairesPage needs={services.questionnaires} links={services.externalLinks} />,
            name: QUESTIONNAIRES_TITLE,
          };
        }),
    },
    {
      title: 'Întrerupe colaborarea',
      subtitle: 'Pentru cazul în care nu mai dorești colaborarea cu acest Coach',
      icon: closeCircleOutline,
      colour: '#c62828',
      open: () =>
        openPage(async () => {
          const { EndCollaborationPage, END_COLLABORATION_TITLE } = await import('./CoachAreaPages.tsx');
          // The spread makes a new needs object, and the page keys its model on that object.
          // Building it here, once per opening, keeps it stable for as long as the page is shown,
          // even when this screen renders again.
          return {
            page: <EndCollaborationPage needs={{ ...services.endCollaboration, coach: coachApi }} />,
            name: END_COLLABORATION_TITLE,
          };
        }),
    },
  ];

  // Null until the model has a profile. The card then shows its waiting state and a tap on the
  // chat button does nothing.
  const coach = model.coachProfile;
  // Each row starts 100 ms after the one above it: the six entries get delays of 0 to 500 ms. The
  // profile id for the chat is fetched at the tap, together with the coach of the current render.
  return (
    <ViewEventHost holder={model}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{COACH_AREA_TITLE}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CoachHeader coach={coach} links={services.externalLinks} imageAddress={services.imageAddress} />
        <IonList className="nv-coach-menu" aria-label="Secțiunile Coach-ului">
          {entries.map((entry, index) => (
            <MenuEntry key={entry.title} entry={entry} delayMs={index * 100} />
          ))}
        </IonList>
        <div className="nv-coach-menu__end" />
        <CoachChatButton
          unreadCount={model.unreadCount}
          onOpen={() => {
            if (coach) void openCoachChat(navigation, coach, services.chat, services.currentProfileId());
          }}
        />
      </IonContent>
    </ViewEventHost>
  );
}
