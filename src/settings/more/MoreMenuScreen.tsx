/*
 * Renders the profile tab from two collaborators: `state`, which holds the profile and version as
 * observables and carries out actions, and `pages`, which opens screens and reports what came of
 * them. The card and row components hold no state; their taps go up to MoreMenuScreen, which calls
 * one collaborator or both. Where a page's answer matters, such as a saved profile or a changed
 * password, it is passed on to the state. The state has to be started and disposed by whoever
 * renders the screen.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronForward, fingerPrintOutline, informationCircleOutline } from 'ionicons/icons';
import { BodyIndicesCard } from '../../account/personalData/BodyIndicesCard.tsx';
import { bodyIndicesOf } from '../../core/profile/bodyIndices.ts';
import { ProfileHeaderCard } from '../../account/ProfileHeaderCard.tsx';
import type { Profile } from '../../core/profile/profile.ts';
import { FadeSlideIn } from '../../app/ui/FadeSlideIn.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { FACEBOOK_PAGE_URL, INSTAGRAM_PAGE_URL } from '../../app/session/contactAddresses.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { FollowUsCard } from './FollowUsCard.tsx';
import { MORE_MENU_OPTIONS, moreMenuCards, type MoreMenuCard, type MoreMenuOption } from './moreMenu.ts';
import type { MoreMenuPages } from './moreMenuPages.tsx';
import type { MoreMenuState } from './moreMenuState.ts';
import './moreMenu.css';

/**
 * Built once at module level, so FollowUsCard is handed the same object on every render.
 */
const FOLLOW_US_LINKS = { instagram: INSTAGRAM_PAGE_URL, facebook: FACEBOOK_PAGE_URL };

/**
 * A picture wins over the icon: the fitness band card carries both and shows its picture. The
 * badge is hidden from screen readers, so the button is named by its title and subtitle alone.
 */
function FeatureCard({ card, onTap }: { card: MoreMenuCard; onTap: () => void }) {
  const body = (
    <button type="button" className="nv-feature-card" onClick={onTap}>
      <span className="nv-feature-card__badge" style={{ background: card.accent }} aria-hidden="true">
        {card.picture ? (
          <img src={card.picture} alt="" className="nv-feature-card__picture" />
        ) : (
          <IonIcon aria-hidden="true" icon={card.icon} />
        )}
      </span>
      <span className="nv-feature-card__text">
        <span className="nv-feature-card__title">{card.title}</span>
        <span className="nv-feature-card__subtitle">{card.subtitle}</span>
      </span>
    </button>
  );
  // Compared with undefined rather than tested for truth, because the first card has a delay of 0
  // and must still get its entrance.
  if (card.entranceDelayMs === undefined) return body;
  return <FadeSlideIn delayMs={card.entranceDelayMs}>{body}</FadeSlideIn>;
}

function OptionRow({ option, onTap }: { option: MoreMenuOption; onTap: () => void }) {
  return (
    <li>
      <button
        type="button"
        className={option.danger ? 'nv-option-row nv-option-row--danger' : 'nv-option-row'}
        onClick={onTap}
      >
        <IonIcon icon={option.icon} aria-hidden="true" className="nv-option-row__icon" />
        <span className="nv-option-row__label">{option.label}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" className="nv-option-row__chevron" />
      </button>
    </li>
  );
}

/**
 * "Profilul meu", the profile tab: the profile header, the feature cards, the account options and the
 * app's version. With no profile yet, only the title bar with the account-information button.
 */
export function MoreMenuScreen({ state, pages }: { state: MoreMenuState; pages: MoreMenuPages }) {
  // A null or undefined profile leaves the content area empty; a missing version only drops the
  // last paragraph.
  const profile = useObservable(state.profile, state.profile.getValue());
  const version = useObservable(state.version, state.version.getValue());

  // Works on the profile that was on screen at the tap. The state is told only when the editor
  // answers true, so closing it without saving changes nothing here.
  const editProfile = async (shown: Profile) => {
    if (await pages.openManageProfile(shown)) state.profileUpdated();
  };

  // One try covers both picking and storing, so a failure of either ends in photoFailed. A null
  // image means that the user gave up or that pickProfilePhoto has already reported an unreadable
  // photo, so nothing more is done. The state is passed along as the source of that message, and
  // ViewEventHost below listens to the same object.
  const changePhoto = async () => {
    try {
      const image = await pages.pickProfilePhoto(state);
      if (image) await state.changeProfilePhoto(image);
    } catch (error) {
      state.photoFailed(error);
    }
  };

  return (
    <ViewEventHost holder={state}>
      <div className="nv-more">
        <MoreMenuTitleBar profile={profile} state={state} pages={pages} />
        <IonContent className="nv-more__content">
          {profile ? (
            <div className="nv-more__body">
              <ProfileHeaderCard
                profile={profile}
                onEdit={() => void editProfile(profile)}
                onChangePhoto={() => void changePhoto()}
              />
              <BodyIndicesCard
                indices={bodyIndicesOf(profile)}
                onExplain={(code) => pages.openBodyIndexInfo(code, bodyIndicesOf(profile).bmi)}
              />
              <div className="nv-more__cards">
                {moreMenuCards(profile.isAssignedToCoach).map((card) => (
                  <FeatureCard key={card.id} card={card} onTap={() => pages.openFeatureCard(card)} />
                ))}
              </div>
              <FollowUsCard
                links={FOLLOW_US_LINKS}
                onOpenLink={(address) => void state.openExternalPage(address)}
                onShare={() => void state.shareApp()}
              />
              <h2 className="nv-more__heading">Alte opțiuni</h2>
              <ul className="nv-option-group">
                {MORE_MENU_OPTIONS.map((option) => (
                  <OptionRow
                    key={option.id}
                    option={option}
                    onTap={() => runMoreMenuOption(option, pages, state)}
                  />
                ))}
              </ul>
              {version ? <p className="nv-more__version">{version}</p> : null}
            </div>
          ) : null}
        </IonContent>
      </div>
    </ViewEventHost>
  );
}

/** The account information, the title and, once the profile is known, its unique id. */
function MoreMenuTitleBar({
  profile,
  state,
  pages,
}: {
  profile: Profile | null | undefined;
  state: MoreMenuState;
  pages: MoreMenuPages;
}) {
  // The account button stays without a profile, while the ID button needs one for its
  // uniqueProfileId. The copy is passed as an arrow function so that copyUniqueId still runs as a
  // method of the state when the dialog calls it.
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Informații cont" onClick={() => pages.openAccountInfo()}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={informationCircleOutline} />
          </IonButton>
        </IonButtons>
        <IonTitle>Profilul meu</IonTitle>
        {profile ? (
          <IonButtons slot="end">
            <IonButton
              aria-label="ID Unic"
              onClick={() => pages.openUniqueId(profile.uniqueProfileId, () => state.copyUniqueId())}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={fingerPrintOutline} />
            </IonButton>
          </IonButtons>
        ) : null}
      </IonToolbar>
    </IonHeader>
  );
}

/** What an option of "Alte opțiuni" opens or does; a change of password or e-mail is told to the state. */
function runMoreMenuOption(option: MoreMenuOption, pages: MoreMenuPages, state: MoreMenuState): void {
  // Each id of MoreMenuOptionId has its case and there is no default, so an id added to the union
  // without a case here would give a row that does nothing when tapped.
  switch (option.id) {
    case 'settings':
      // The answer, true after a save, is dropped: the menu shows nothing that depends on the
      // brightness.
      void pages.openSettings();
      return;
    case 'terms':
      pages.openTerms();
      return;
    case 'privacy':
      pages.openPrivacyPolicy();
      return;
    case 'changePassword':
      // The page's answer is narrowed to a strict true in moreMenuPages, so leaving without a
      // change gives false and the state hears nothing.
      void pages.openChangePassword().then((changed) => changed && state.passwordChanged());
      return;
    case 'changeEmail':
      void pages.openChangeEmail().then((changed) => changed && state.emailChanged());
      return;
    case 'deleteAccount':
      pages.openDeleteAccount();
      return;
    case 'signOut':
      // Unlike the other options, this one opens no page from here; the state does the work
      // itself.
      void state.signOut();
      return;
  }
}
