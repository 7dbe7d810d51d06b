// "Poze progres": the photo days ten at a time, the choice of two days to compare, a new day and the tips.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import {
  add,
  bulbOutline,
  cameraOutline,
  checkmarkDoneOutline,
  chevronDown,
  gitCompareOutline,
  imageOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { ProgressPhotoType } from '../measurementEnums.ts';
import type { ProgressPhotoActions } from './progressPhotoActions.ts';
import type { ProgressPhotoListState } from './progressPhotoListState.ts';
import {
  angleLabel,
  photoOfAngle,
  type ProgressPhotoEntry,
  type ProgressPhotoDayView,
} from './progressPhotoRecords.ts';
import { dayCaption, isToday } from './progressPhotoTexts.ts';
import { usePrivatePhoto } from './privatePhotos.tsx';
import './progressPhotos.css';

/** A photo of the backend's storage, fetched with the token; it tells nothing of the page that shows it. */
export function ProgressPhotoImage({
  url,
  alt,
  className,
}: {
  url: string;
  alt: string;
  className?: string;
}) {
  // Becomes true once the image has loaded. Until then the image is rendered but hidden, since it
  // must be on the page for its load event to arrive, and the spinner stands in its place.
  const [loaded, setLoaded] = useState(false);
  // The image isn't pointed at url itself but at the address this hook gives. While there is none,
  // no img is rendered and the spinner stays.
  const address = usePrivatePhoto(url);
  return (
    <>
      {loaded && address ? null : (
        <IonSpinner className="nv-progress-photo__spinner" name="circular" aria-hidden="true" />
      )}
      {address ? (
        <img
          className={className}
          src={address}
          alt={alt}
          referrerPolicy="no-referrer"
          style={loaded ? undefined : { visibility: 'hidden' }}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </>
  );
}

/**
 * One angle of a day card. With a photo it shows the image, whose alt is empty because the button
 * already carries the label and the day. Without one it shows a camera for today, as an invitation
 * to take the photo, and a plain picture icon for other days. In each case a tap opens the day at
 * this angle.
 */
function ProgressPhotoThumbnail({
  photo,
  today,
  dayTitle,
  onOpen,
}: {
  photo: ProgressPhotoEntry;
  today: boolean;
  dayTitle: string;
  onOpen: () => void;
}) {
  const label = angleLabel(photo.angle);
  return (
    <div className="nv-progress-thumb">
      <button
        type="button"
        className={
          photo.url ? 'nv-progress-thumb__box nv-progress-thumb__box--photo' : 'nv-progress-thumb__box'
        }
        aria-label={`${label}, ${dayTitle}`}
        onClick={(event) => {
          // The button lies inside the card, and in compare mode a click on the card toggles its
          // selection. Without this, opening a photo would also choose or drop the day.
          event.stopPropagation();
          onOpen();
        }}
      >
        {photo.url ? (
          <ProgressPhotoImage className="nv-progress-thumb__image" url={photo.url} alt="" />
        ) : (
          <IonIcon
            className={today ? 'nv-progress-thumb__add' : 'nv-progress-thumb__empty'}
            icon={today ? cameraOutline : imageOutline}
            aria-hidden="true"
          />
        )}
      </button>
      <span className="nv-progress-thumb__label">{label}</span>
    </div>
  );
}

/**
 * In compare mode a day can be chosen in two ways, by a click on the card or by its checkbox. The
 * checkbox sits in a wrapper that stops the click, as it would otherwise reach the card too and
 * ask for a second change. Outside compare mode the card has no click of its own and just the
 * thumbnails respond.
 */
function ProgressPhotoDayCard({
  day,
  compareMode,
  selected,
  onSelect,
  onOpen,
}: {
  day: ProgressPhotoDayView;
  compareMode: boolean;
  selected: boolean;
  /**
   * Receives the state wanted, not a toggle: the card sends the opposite of selected, the checkbox
   * its new checked value. The page can so recognise a request that changes nothing.
   */
  onSelect: (selected: boolean) => void;
  onOpen: (angle: ProgressPhotoType) => void;
}) {
  const title = dayCaption(day.date);
  // Worked out once for the card and passed to its thumbnails, which use it to pick the icon for a
  // missing photo.
  const today = isToday(day.date);
  return (
    <article
      className={selected ? 'nv-progress-day nv-progress-day--selected' : 'nv-progress-day'}
      aria-label={title}
      onClick={compareMode ? () => onSelect(!selected) : undefined}
    >
      {compareMode ? (
        <div className="nv-progress-day__choose" onClick={(event) => event.stopPropagation()}>
          <IonCheckbox
            labelPlacement="end"
            justify="start"
            checked={selected}
            onIonChange={(event) => onSelect(event.detail.checked)}
          >
            Alege ziua pentru comparare
          </IonCheckbox>
        </div>
      ) : null}
      <h2 className="nv-progress-day__title">{title}</h2>
      <div className="nv-progress-day__photos">
        {ProgressPhotoType.values.map((angle) => (
          <ProgressPhotoThumbnail
            key={angle.name}
            photo={photoOfAngle(day, angle)}
            today={today}
            dayTitle={title}
            onOpen={() => onOpen(angle)}
          />
        ))}
      </div>
    </article>
  );
}

/**
 * The foot of the list. The order of the checks matters: with no more pages nothing is shown, even
 * during a load.
 */
function LoadMoreArea({ list }: { list: ProgressPhotoListState }) {
  if (!list.morePages) return null;
  // The spinner replaces the button while a load runs, so a second tap can't ask for the next page
  // again.
  if (list.loading) {
    return (
      <div className="nv-progress-list__more">
        <IonSpinner name="circular" aria-label="Se încarcă" />
      </div>
    );
  }
  return (
    <button
      type="button"
      className="nv-progress-list__more nv-progress-list__more-button"
      onClick={() => void list.loadMore()}
    >
      <span>Încarcă mai multe zile</span>
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}

/**
 * Moves through three states: a spinner until the first load is done, then the empty text or the
 * day cards. The compare toggle, the load-more area and the floating button wait for loaded as
 * well, so they can't act on a list that isn't there yet; the tips are open from the start.
 */
export function ProgressPhotoListPage({
  list,
  actions,
}: {
  list: ProgressPhotoListState;
  actions: ProgressPhotoActions;
}) {
  // The list state is changed in place, so the page follows its changes stream to show new days,
  // selections and the compare mode.
  useRebuildOn(list.changes);
  // Empty until there are two days to compare. In compare mode the floating button appears just
  // when this holds a pair, which is then spread into the two arguments of openComparison; outside
  // that mode its place is taken by the button for a new day.
  const compared = list.comparedDays();
  // The card keys join the id with the position. A day without an id gets "new", so two such days
  // at positions 0 and 1 still have the distinct keys "new-0" and "new-1".
  return (
    <ViewEventHost holder={list}>
      <BackTitleBar
        title="Poze progres"
        actions={
          <>
            <IonButton aria-label="Sfaturi poze progres" onClick={() => actions.openTips()}>
              <IonIcon slot="icon-only" icon={bulbOutline} aria-hidden="true" />
            </IonButton>
            {list.loaded ? (
              <IonButton
                aria-label={list.compareMode ? 'Ieși din comparare' : 'Compară zile'}
                aria-pressed={list.compareMode}
                onClick={() => list.toggleCompareMode()}
              >
                <IonIcon
                  slot="icon-only"
                  icon={list.compareMode ? checkmarkDoneOutline : gitCompareOutline}
                  aria-hidden="true"
                />
              </IonButton>
            ) : null}
          </>
        }
      />
      <IonContent className="nv-progress-list">
        {!list.loaded ? (
          <div className="nv-progress-list__centre">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : list.days.length === 0 ? (
          <p className="nv-progress-list__centre">Nu am găsit nicio înregistrare</p>
        ) : (
          <div className="nv-progress-list__days">
            {list.days.map((day, index) => (
              <ProgressPhotoDayCard
                key={`${day.id ?? 'new'}-${index}`}
                day={day}
                compareMode={list.compareMode}
                selected={list.isSelected(day)}
                onSelect={(selected) => {
                  // A request for the state the day already has is dropped. If the day is selected
                  // and the checkbox reports checked once more, selectDay isn't called a second
                  // time.
                  if (selected === list.isSelected(day)) return;
                  if (selected) list.selectDay(day);
                  else list.deselectDay(day);
                }}
                onOpen={(angle) => actions.openDay(list, day, angle)}
              />
            ))}
          </div>
        )}
        {list.loaded ? <LoadMoreArea list={list} /> : null}
        <div className="nv-progress-list__end" aria-hidden="true" />
        {!list.loaded ? null : list.compareMode ? (
          compared ? (
            // Keyed: the button copies its label inside once, so each label needs a button of its own.
            <IonFab key="compare" slot="fixed" vertical="bottom" horizontal="end">
              <IonFabButton aria-label="Compară" onClick={() => actions.openComparison(...compared)}>
                <IonIcon icon={gitCompareOutline} aria-hidden="true" />
              </IonFabButton>
            </IonFab>
          ) : null
        ) : (
          <IonFab key="add" slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label="Adaugă poze pentru o zi" onClick={() => actions.startNewDay(list)}>
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
