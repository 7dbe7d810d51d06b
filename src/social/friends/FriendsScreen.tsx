// "Prieteni": the friends grid, the requests received and sent, and the add-friend button.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import {
  add,
  checkmark,
  close as closeIcon,
  helpCircleOutline,
  peopleOutline,
  person,
  trashOutline,
} from 'ionicons/icons';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { formatLongDate } from '../../app/format/dates.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { SharingSettings } from '../sharingSettings.ts';
import { AddFriendForm, FriendsHelpSheet, SharingChoicesPage } from './FriendDialogs.tsx';
import type { ReactNode } from 'react';
import type { Friend, FriendProfileSummary, FriendRequest } from './friendRecords.ts';
import type { FriendsViewModel } from './friendsViewModel.ts';
import './friends.css';

export interface FriendsScreenProps {
  /**
   * Holds the friends, both request lists and the actions on them. The screen keeps no copy of its
   * own.
   */
  model: FriendsViewModel;
  openProfile: (friend: Friend) => void;
  /**
   * Turns a stored image path into something an img can load, or null when there is nothing to
   * show. It is handed down unchanged to the cells and the cards.
   */
  imageAddress: (path: string | null) => string | null;
}

/**
 * Round-photo holder shared by the request cards, at the default 70, and the friend profile, at
 * 130. The picture has an empty alt because the full name is written beside it in both places, and
 * a screen reader would otherwise meet it twice.
 */
export function FriendAvatar({
  profile,
  imageAddress,
  size = 70,
}: {
  profile: FriendProfileSummary;
  imageAddress: (path: string | null) => string | null;
  size?: number;
}) {
  // With no address the person glyph fills the same box, so the layout does not shift. The glyph
  // scales with the box at 0.57 of its size: about 40 px in a box of 70, about 74 px in one of
  // 130.
  const address = imageAddress(profile.profileImage);
  return (
    <span className="nv-friend-avatar" style={{ width: size, height: size }}>
      {address ? (
        <img src={address} alt="" />
      ) : (
        <IonIcon icon={person} aria-hidden="true" style={{ fontSize: size * 0.57 }} />
      )}
    </span>
  );
}

/**
 * Draws its own photo area and not a FriendAvatar, since a friend without a picture gets a written
 * note under the glyph here. The whole cell is one button, so nothing inside it may be
 * interactive.
 */
function FriendCell({
  friend,
  onOpen,
  imageAddress,
}: { friend: Friend; onOpen: () => void } & Pick<FriendsScreenProps, 'imageAddress'>) {
  const address = imageAddress(friend.profile.profileImage);
  return (
    <button type="button" className="nv-friend-cell" onClick={onOpen}>
      <span className="nv-friend-cell__photo">
        {address ? (
          <img src={address} alt="" />
        ) : (
          <span className="nv-friend-cell__no-photo">
            <IonIcon icon={person} aria-hidden="true" />
            Nu are poză
          </span>
        )}
      </span>
      <span className="nv-friend-cell__text">
        <span className="nv-friend-cell__name">{friend.profile.fullName}</span>
        <em className="nv-friend-cell__since">{`Prieteni din ${formatLongDate(friend.createdOn)}`}</em>
      </span>
    </button>
  );
}

/**
 * The frame common to received and sent requests. The buttons come in as children, so the card
 * knows nothing of what can be done with the request.
 */
function RequestCard({
  request,
  imageAddress,
  children,
}: {
  request: FriendRequest;
  imageAddress: FriendsScreenProps['imageAddress'];
  children: React.ReactNode;
}) {
  return (
    <article className="nv-friend-request" aria-label={request.profile.fullName}>
      <FriendAvatar profile={request.profile} imageAddress={imageAddress} />
      <div className="nv-friend-request__text">
        <h3>{request.profile.fullName}</h3>
        <p>{`Data: ${formatLongDate(request.createdOn)}`}</p>
        <p className="nv-friend-request__id">{`ID: ${request.profile.uniqueProfileId}`}</p>
        <div className="nv-friend-request__buttons">{children}</div>
      </div>
    </article>
  );
}

/**
 * The grid and both request sections wait for the load behind a spinner, but the add button lies
 * outside that test and works from the start. The actions below share a pattern: ask first, call
 * the model only on a positive answer, and leave the redraw to model.changes.
 */
export function FriendsScreen({ model, openProfile, imageAddress }: FriendsScreenProps) {
  useRebuildOn(model.changes);
  const navigation = useNavigation();
  const feedback = useViewFeedback();

  const addFriend = async () => {
    // The popup's result is the text entered in the form. A dismissed popup or an empty entry is
    // falsy, and no request is sent.
    const typed = await navigation.showPopupRoute<string>(<AddFriendForm />, { inset: true });
    if (typed) await model.sendRequest(typed);
  };
  // Accepting goes through the sharing page first, because the two choices are sent together with
  // the acceptance. Both start switched off, so the user shares only what he turns on himself.
  const accept = async (request: FriendRequest) => {
    const choices = await navigation.openPage<SharingSettings>(
      <SharingChoicesPage
        mode="accept"
        friendName={request.profile.fullName}
        start={{ shareJournal: false, shareMeasurements: false }}
      />,
      { name: 'Acceptare cerere' },
    );
    // Tests the object and not its flags: two choices left at false still accept the request,
    // sharing nothing. Leaving the page without a result accepts nothing, and the request stays as
    // it was.
    if (choices) await model.acceptRequest(request, choices.shareJournal, choices.shareMeasurements);
  };
  // For a received request. Like withdraw it needs just the id, whereas accept hands the model the
  // entire request.
  const refuse = async (request: FriendRequest) => {
    const sure = await feedback.confirm('Confirmare', 'Ești sigur că vrei să refuzi cererea?', {
      confirmText: 'Da',
      cancelText: 'M-am răzgândit',
    });
    if (sure) await model.refuseRequest(request.id);
  };
  // For a request the user sent himself. Its question is marked destructive, unlike the one for
  // refusing.
  const withdraw = async (request: FriendRequest) => {
    const sure = await feedback.confirm(
      'Confirmare ștergere',
      'Ești sigur că vrei să ștergi cererea? Acțiunea este ireversibilă!',
      { confirmText: 'Da, șterge', cancelText: 'M-am răzgândit', destructive: true },
    );
    // Cancelling the question ends here, with the request still in the list.
    if (sure) await model.withdrawRequest(request.id);
  };

  return (
    <ViewEventHost holder={model}>
      <BackTitleBar
        title="Prieteni"
        actions={
          <IonButton
            aria-label="Ajutor prieteni"
            onClick={() => void navigation.showBottomSheetPanel(<FriendsHelpSheet />, { heightFactor: 0.95 })}
          >
            <IonIcon slot="icon-only" icon={helpCircleOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        {!model.loaded ? (
          <div className="nv-friends__progress">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <div className="nv-friends">
            <FriendsGrid friends={model.friends} imageAddress={imageAddress} onOpen={openProfile} />
            <RequestsSection
              id="nv-friends-received"
              title="Cereri primite"
              requests={model.receivedRequests}
              imageAddress={imageAddress}
            >
              {(request) => (
                <>
                  <IonButton size="small" onClick={() => void accept(request)}>
                    <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
                    Accepta
                  </IonButton>
                  <IonButton size="small" fill="outline" onClick={() => void refuse(request)}>
                    <IonIcon slot="start" icon={closeIcon} aria-hidden="true" />
                    Refuza
                  </IonButton>
                </>
              )}
            </RequestsSection>
            <RequestsSection
              id="nv-friends-sent"
              title="Cereri trimise"
              requests={model.sentRequests}
              imageAddress={imageAddress}
            >
              {(request) => (
                <IonButton size="small" fill="outline" onClick={() => void withdraw(request)}>
                  <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
                  Șterge cererea
                </IonButton>
              )}
            </RequestsSection>
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Adaugă prieten" onClick={() => void addFriend()}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </ViewEventHost>
  );
}

/** The friends, each a cell that opens the friend's profile; a line and a picture when there are none. */
function FriendsGrid({
  friends,
  imageAddress,
  onOpen,
}: {
  /**
   * Types are taken from the screen's props, so a change to the model's list or to a callback
   * reaches this component without a second edit.
   */
  friends: FriendsScreenProps['model']['friends'];
  imageAddress: FriendsScreenProps['imageAddress'];
  onOpen: FriendsScreenProps['openProfile'];
}) {
  // The cells are plain divs, hence the explicit list and listitem roles. The profile id is the
  // key, so it must be unique among the friends. Each cell's callback binds its own friend before
  // calling onOpen.
  return friends.length === 0 ? (
    <div className="nv-friends__empty">
      <p>Nu ai niciun prieten adăugat în aplicație.</p>
      <IonIcon icon={peopleOutline} aria-hidden="true" />
    </div>
  ) : (
    <div className="nv-friends__grid" role="list" aria-label="Prietenii tăi">
      {friends.map((friend) => (
        <div role="listitem" key={friend.profile.profileId}>
          <FriendCell friend={friend} imageAddress={imageAddress} onOpen={() => onOpen(friend)} />
        </div>
      ))}
    </div>
  );
}

/** A titled list of friend requests, each with its own buttons; nothing while there is none. */
function RequestsSection({
  id,
  title,
  requests,
  imageAddress,
  children,
}: {
  /**
   * Used both as the heading's id and as the section's aria-labelledby, so each section on the
   * screen needs a different one.
   */
  id: string;
  title: string;
  requests: readonly FriendRequest[];
  imageAddress: FriendsScreenProps['imageAddress'];
  /**
   * A function and not ready-made nodes: it runs once per request, so each card's buttons act on
   * that card's own request.
   */
  children: (request: FriendRequest) => ReactNode;
}) {
  // Returning before the section is built drops the heading too, so an empty list leaves no title
  // standing alone.
  if (requests.length === 0) return null;
  return (
    <section aria-labelledby={id}>
      <h2 id={id} className="nv-friends__heading">
        {title}
      </h2>
      {requests.map((request) => (
        <RequestCard key={request.id} request={request} imageAddress={imageAddress}>
          {children(request)}
        </RequestCard>
      ))}
    </section>
  );
}
