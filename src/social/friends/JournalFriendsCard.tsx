// The journal day's friends card: the friends who share their journal, ringed when they wrote on the day
// shown, with the add-friend sheet and the way to every friend.
import { IonButton, IonIcon } from '@ionic/react';
import { add, arrowForward, helpCircleOutline, people, person } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { JournalSharingFriend } from './friendRecords.ts';
import { FriendsViewModel } from './friendsViewModel.ts';
import { JOURNAL_FRIEND_REQUEST_SENT, JournalFriendsViewModel } from './journalFriends.ts';
import type { JournalFriendsSectionNeeds } from './journalFriendsSection.ts';
import './friends.css';

// The card shows neither dialog, and the day screen carries the card: their code loads when one opens.
const friendDialogs = () => import('./FriendDialogs.tsx');

/**
 * One friend's button in the strip. The ring's class and the spoken label both follow hasJournal,
 * so the news that the friend wrote on the day is not carried by the ring alone.
 */
function StripEntry({
  friend,
  imageAddress,
  onTap,
}: {
  friend: JournalSharingFriend;
  imageAddress: JournalFriendsSectionNeeds['imageAddress'];
  onTap: () => void;
}) {
  // When no address comes back, the person icon is drawn in place of an image.
  const address = imageAddress(friend.friendProfile.profileImage);
  const ring = friend.hasJournal ? 'nv-friend-ring--written' : 'nv-friend-ring--quiet';
  return (
    <button
      type="button"
      className="nv-friend-strip__entry"
      onClick={onTap}
      aria-label={`Jurnal ${friend.friendProfile.fullName}${friend.hasJournal ? ', a scris azi în jurnal' : ''}`}
    >
      <span className={`nv-friend-ring ${ring}`}>
        <span className="nv-friend-ring__picture">
          {address ? <img src={address} alt="" /> : <IonIcon icon={person} aria-hidden="true" />}
        </span>
      </span>
      <span className="nv-friend-strip__name">{friend.friendProfile.fullName}</span>
    </button>
  );
}

export default function JournalFriendsCard({
  needs,
  date,
}: {
  needs: JournalFriendsSectionNeeds;
  date: Date;
}) {
  const navigation = useNavigation();
  // Both models are rebuilt whenever needs is a different object, so the caller has to keep one
  // needs object between renders. A fresh literal on each render would dispose the models and load
  // the strip again every time.
  const strip = useMemo(() => new JournalFriendsViewModel(needs.service), [needs]);
  // Kept apart from the strip's model: here it only sends the friend request, and its list is
  // never loaded by this card.
  const requests = useMemo(() => new FriendsViewModel(needs.service), [needs]);
  // The cleanup closes over the pair it was made with, so a change of needs disposes the old
  // models and leaves the new ones alone. Unmounting disposes the last pair.
  useEffect(
    () => () => {
      strip.dispose();
      requests.dispose();
    },
    [strip, requests],
  );
  useRebuildOn(strip.changes);
  // Effect dependencies are compared by identity, and two Date objects for the same moment differ.
  // The number of milliseconds is equal for equal moments, so a new Date with the same time does
  // not load the strip again.
  const day = date.getTime();
  useEffect(() => {
    void strip.load(new Date(day));
  }, [strip, day]);

  const openFriend = async (friend: JournalSharingFriend) => {
    // The journal opens only when a profile comes back; without one the tap ends here.
    const profile = await strip.openFriend(friend);
    if (profile) needs.openFriendJournal(friend.friendProfile, profile);
  };
  const addFriend = async () => {
    // The module loader keeps an imported module, so only the first opening has to wait for the
    // code.
    const { AddFriendForm } = await friendDialogs();
    const typed = await navigation.showBottomSheetPanel<string>(<AddFriendForm />);
    // A sheet closed without a value, or with an empty text, sends nothing.
    if (typed) await requests.sendRequest(typed, JOURNAL_FRIEND_REQUEST_SENT);
  };

  // Until the strip has loaded, neither the list nor the sentence about having no friends is
  // drawn, so that sentence never appears before the answer is known.
  return (
    <ViewEventHost holder={requests}>
      <section className="nv-journal-friends" aria-label="Prieteni">
        <div className="nv-card-bottom-square nv-journal-friends__head">
          <IonIcon icon={people} aria-hidden="true" className="nv-journal-friends__icon" />
          <h2>Prieteni</h2>
          <IonButton
            fill="clear"
            aria-label="Despre prietenii din jurnal"
            onClick={() =>
              void friendDialogs().then(({ JournalFriendsHelpSheet }) =>
                navigation.showBottomSheetPanel(<JournalFriendsHelpSheet />),
              )
            }
          >
            <IonIcon slot="icon-only" icon={helpCircleOutline} aria-hidden="true" />
          </IonButton>
        </div>
        {!strip.loaded ? null : strip.friends.length === 0 ? (
          <p className="nv-journal-friends__none">
            Nu ai niciun prieten care să împărtășească jurnalul său cu tine.
          </p>
        ) : (
          <div className="nv-friend-strip" role="list" aria-busy={strip.busy}>
            {strip.friends.map((friend) => (
              <div role="listitem" key={friend.friendProfile.profileId}>
                <StripEntry
                  friend={friend}
                  imageAddress={needs.imageAddress}
                  onTap={() => void openFriend(friend)}
                />
              </div>
            ))}
          </div>
        )}
        <div className="nv-card-top-square nv-journal-friends__foot">
          <IonButton size="small" onClick={() => void addFriend()}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            Adaugă prieten
          </IonButton>
          <IonButton size="small" fill="clear" onClick={needs.openFriendsScreen}>
            Toți prietenii
            <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
          </IonButton>
        </div>
      </section>
    </ViewEventHost>
  );
}
