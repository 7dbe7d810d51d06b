// "Profil prieten": who the friend is, his body indices, and the entries to what he shares, with the
// user's own sharing settings towards him and the end of the friendship.
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import {
  bookOutline,
  chevronForward,
  restaurantOutline,
  settingsOutline,
  statsChartOutline,
  trashOutline,
  trophyOutline,
} from 'ionicons/icons';
import type { BodyIndexCode } from '../../core/profile/bodyIndices.ts';
import type { Profile } from '../../core/profile/profile.ts';
import type { BodyMassIndex } from '../../core/measurements/bodyMassIndex.ts';
import { FriendBodyIndicesCard } from '../../measurements/friends/FriendMeasurementViews.tsx';
import { formatLongDate } from '../../app/format/dates.ts';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { FadeSlideIn, entranceEffects } from '../../app/ui/FadeSlideIn.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { SharingSettings } from '../sharingSettings.ts';
import { sharingSettingsStart } from '../sharingSettings.ts';
import { SharingChoicesPage } from './FriendDialogs.tsx';
import type { Friend } from './friendRecords.ts';
import type { FriendProfileViewModel } from './friendProfile.ts';
import { FriendAvatar } from './FriendsScreen.tsx';
import type { FriendsViewModel } from './friendsViewModel.ts';
import './friends.css';

/**
 * The ways out of the profile, supplied by whoever mounts the screen. Targets and journal need the
 * loaded profile besides the friend, which is why the menu has no rows before the profile exists.
 */
export interface FriendProfilePages {
  openTargets(friend: Friend, profile: Profile): void;
  openJournal(friend: Friend, profile: Profile): void;
  openMeasurements(friend: Friend): void;
  openRecipes(friend: Friend): void;
  /** The explanation of IMC, BMR or TDEE; the IMC's with the friend's result. */
  openIndexInfo(code: BodyIndexCode, bmi: BodyMassIndex | null): void;
}

export interface FriendProfileScreenProps {
  model: FriendProfileViewModel;
  /**
   * The list's own model. Changed settings and the deletion go through it, while the other model
   * holds just the friend on screen.
   */
  friends: FriendsViewModel;
  pages: FriendProfilePages;
  /**
   * A null result makes the avatar draw the person glyph in place of a picture.
   */
  imageAddress: (path: string | null) => string | null;
}

function MenuRow({
  label,
  icon,
  colour,
  onTap,
}: {
  label: string;
  icon: string;
  colour: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="nv-friend-menu__row" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" style={{ color: colour }} />
      <span>{label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="nv-friend-menu__chevron" />
    </button>
  );
}

/**
 * Photo, name and friendship date come from the friend already at hand and show at once. The
 * indices card and the menu wait for both the loaded flag and the indices, with a spinner until
 * then; if loading ends without indices, the spinner stays.
 */
export function FriendProfileScreen({ model, friends, pages, imageAddress }: FriendProfileScreenProps) {
  useRebuildOn(model.changes);
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const close = useCloseScreen();
  // Read from the model at each redraw, so the settings page starts from the friend the model
  // holds at that time.
  const friend = model.friend;
  const profile = model.profile;

  // The settings page gets a save callback and stores the choices while it is still open. In
  // accept mode, on the friends screen, the same page is given no callback and returns the choices
  // as its result.
  const openSettings = () =>
    void navigation.openPage(
      <SharingChoicesPage
        mode="settings"
        friendName={friend.profile.fullName}
        start={sharingSettingsStart(friend)}
        save={async (choices: SharingSettings) => {
          // Saving comes first, and its outcome decides the rest.
          const saved = await friends.changeSettings(
            friend.profile.profileId,
            choices.shareJournal,
            choices.shareMeasurements,
          );
          // The open profile takes the new choices only after a successful save. Done earlier, a
          // failed save would leave this screen showing settings that were not stored.
          if (saved) model.withSettings(choices.shareJournal, choices.shareMeasurements);
          // Passed back so that the settings page learns whether its save succeeded.
          return saved;
        }}
      />,
      { name: 'Schimbare setări' },
    );

  const deleteFriend = async () => {
    const sure = await feedback.confirm(
      'Confirmare ștergere',
      'Ești sigur că vrei să ștergi acest prieten din lista ta de prieteni?',
      { confirmText: 'Da', cancelText: 'M-am răzgândit', destructive: true },
    );
    // The order of the test matters: the deletion runs only after a confirmed question, and the
    // screen closes only when the deletion reports success. After a refusal or a failure the
    // profile stays open.
    if (sure && (await friends.deleteFriend(friend.profile.profileId))) close();
  };

  // Without a profile the list is empty, and the indices card can still show above an empty menu.
  // This test also narrows the profile to non-null for friendMenuRows.
  const rows = profile
    ? friendMenuRows(friend, profile, pages, {
        onSettings: openSettings,
        // A tap handler returns nothing, so the promise is dropped explicitly.
        onDelete: () => void deleteFriend(),
      })
    : [];

  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title="Profil prieten" />
      <IonContent>
        <div className="nv-friend-profile">
          <div className="nv-friend-profile__photo">
            <FriendAvatar profile={friend.profile} imageAddress={imageAddress} size={130} />
          </div>
          <h1 className="nv-friend-profile__name">{friend.profile.fullName}</h1>
          <p className="nv-friend-profile__since">{`Prieteni din ${formatLongDate(friend.createdOn)}`}</p>
          {!model.loaded || !model.indices ? (
            <div className="nv-friends__progress">
              <IonSpinner name="circular" aria-label="Se încarcă" className="nv-friend-profile__spinner" />
            </div>
          ) : (
            <>
              <FriendBodyIndicesCard
                indices={model.indices}
                onExplain={(code) => pages.openIndexInfo(code, model.indices?.bmi ?? null)}
              />
              <nav className="nv-friend-menu" aria-label="Ce împărtășește prietenul">
                {rows.map((row, index) => (
                  <FadeSlideIn key={row.label} {...entranceEffects} delayMs={index * 100}>
                    <MenuRow label={row.label} icon={row.icon} colour={row.colour} onTap={row.tap} />
                  </FadeSlideIn>
                ))}
              </nav>
            </>
          )}
        </div>
      </IonContent>
    </ViewEventHost>
  );
}

/** The friend's menu: what the friend shares, the sharing settings and the delete. */
function friendMenuRows(
  friend: FriendProfileScreenProps['model']['friend'],
  profile: NonNullable<FriendProfileScreenProps['model']['profile']>,
  pages: FriendProfileScreenProps['pages'],
  actions: { onSettings: () => void; onDelete: () => void },
) {
  // The array order is the order on screen and also sets the entrance: each row is delayed by its
  // index times 100 ms, so the six rows start at 0, 100, 200, 300, 400 and 500. Labels serve as
  // React keys and must stay distinct.
  return [
    {
      label: 'Obiective prieten',
      icon: trophyOutline,
      colour: '#f39c12',
      // The profile is captured when the rows are built. They are rebuilt at each redraw, so a tap
      // uses the profile of the latest one.
      tap: () => pages.openTargets(friend, profile),
    },
    {
      label: 'Jurnal prieten',
      icon: bookOutline,
      colour: '#2e86de',
      tap: () => pages.openJournal(friend, profile),
    },
    {
      label: 'Măsurători prieten',
      icon: statsChartOutline,
      colour: '#27ae60',
      tap: () => pages.openMeasurements(friend),
    },
    {
      label: 'Rețete prieten',
      icon: restaurantOutline,
      colour: '#e67e22',
      tap: () => pages.openRecipes(friend),
    },
    { label: 'Setări', icon: settingsOutline, colour: '#7f8c8d', tap: actions.onSettings },
    { label: 'Șterge prieten', icon: trashOutline, colour: '#c0392b', tap: actions.onDelete },
  ];
}
