// One day's photos, one angle at a time in a swiped carousel: add, view full screen, delete.
import { IonContent, IonIcon } from '@ionic/react';
import { cameraOutline, trashOutline } from 'ionicons/icons';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { ProgressPhotoType } from '../measurementEnums.ts';
import { ProgressPhotoCarouselState } from '../progressPhotoCarousel.ts';
import type { ProgressPhotoActions } from './progressPhotoActions.ts';
import type { ProgressPhotoDayState } from './progressPhotoDayState.ts';
import { angleLabel, photoOfAngle } from './progressPhotoRecords.ts';
import { dayPageTitle, deleteQuestion } from './progressPhotoTexts.ts';
import { ProgressPhotoImage } from './ProgressPhotoListPage.tsx';
import './progressPhotos.css';

/**
 * What a slot can ask of the page. The angle isn't passed back, because the page builds a set of
 * callbacks for each slot with its angle already bound; onView gets the address of the photo
 * shown.
 */
interface SlotCallbacks {
  onAdd: () => void;
  onDelete: () => void;
  onView: (url: string) => void;
}

/**
 * Shows either the photo with its view and delete buttons or a single add button, so a photo has
 * to be deleted before another can be added from this slot.
 */
function ProgressPhotoSlot({
  angle,
  state,
  callbacks,
}: {
  angle: ProgressPhotoType;
  state: ProgressPhotoDayState;
  callbacks: SlotCallbacks;
}) {
  // Read from state.day at each render, so the slot changes over as soon as the page is rebuilt
  // after an add or a delete.
  const photo = photoOfAngle(state.day, angle);
  const label = angleLabel(angle);
  return (
    <section className="nv-progress-slot" aria-label={label}>
      <h2 className="nv-progress-slot__label">{label}</h2>
      <div className="nv-progress-slot__box">
        {photo.url ? (
          <>
            <button
              type="button"
              className="nv-progress-slot__view"
              aria-label={`Vezi poza ${label}`}
              onClick={() => callbacks.onView(photo.url!)}
            >
              <ProgressPhotoImage className="nv-progress-slot__image" url={photo.url} alt={`Poză ${label}`} />
            </button>
            <button
              type="button"
              className="nv-progress-slot__delete"
              aria-label={`Șterge poza ${label}`}
              onClick={callbacks.onDelete}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          </>
        ) : (
          <button type="button" className="nv-progress-slot__add" onClick={callbacks.onAdd}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            <span>Apasă pentru a face poză</span>
          </button>
        )}
      </div>
    </section>
  );
}

/**
 * All angles are laid out side by side in one scrolling track; the browser does the swiping and
 * the page just follows the scroll position to mark a dot.
 */
export function ProgressPhotoDayPage({
  state,
  firstAngle,
  actions,
}: {
  state: ProgressPhotoDayState;
  firstAngle: ProgressPhotoType;
  actions: ProgressPhotoActions;
}) {
  useRebuildOn(state.changes);
  // Memoised so that currentPage survives rebuilds. The redraw is empty because markDot changes
  // the dots directly, which spares a render of the photos while swiping.
  const carousel = useMemo(() => new ProgressPhotoCarouselState(() => {}), []);
  const track = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  const feedback = useViewFeedback();
  // The carousel takes three quarters of the height: 800 gives 600. While the height is 0, no
  // inline height is set.
  const { screenHeight } = useScreenMetrics();

  // Works on the DOM, past React. The marks last through rebuilds because the className React
  // knows for the dots never changes.
  const markDot = (index: number) => {
    dots.current?.querySelectorAll('span').forEach((dot, at) => {
      dot.classList.toggle('nv-progress-dots__dot--on', at === index);
    });
  };
  // The page's width is known only once it is laid out after its opening, so the start slot is scrolled
  // to on the first size the track gets.
  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    // The dot and currentPage are set before the scroll, so the scroll event it causes finds the
    // index unchanged and does nothing.
    markDot(firstAngle.index);
    carousel.pageChanged(firstAngle.index);
    const showFirst = () => {
      // With no width the target would be 0 whatever the angle, and the page would stay on the
      // first slot; false means try again later.
      if (element.clientWidth === 0) return false;
      // For index 2 and a width of 390 the track goes to 780. An instant jump keeps the other
      // slots from sliding past on opening.
      element.scrollTo({ left: firstAngle.index * element.clientWidth, behavior: 'instant' });
      return true;
    };
    if (showFirst()) return;
    const observer = new ResizeObserver(() => {
      // Stops at the first success; otherwise a later resize, such as a rotation, would pull the
      // user back to the starting angle.
      if (showFirst()) observer.disconnect();
    });
    observer.observe(element);
    // Needed when the page closes, or the starting angle changes, before the track got a width.
    return () => observer.disconnect();
  }, [carousel, firstAngle]);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    // The nearest slot counts: at a width of 390, a scroll of 190 gives 0.49 and stays on 0, while
    // 200 gives 0.51 and moves to 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come many times per swipe; the dots are touched just when the nearest slot
    // changes.
    if (index !== carousel.currentPage) {
      carousel.pageChanged(index);
      markDot(index);
    }
  };

  // The question names the angle and the day. Nothing is deleted unless it is confirmed; the slot
  // then updates through state.changes.
  const confirmDelete = async (angle: ProgressPhotoType) => {
    const confirmed = await feedback.confirm('Confirmare ștergere', deleteQuestion(angle, state.day.date), {
      confirmText: 'Da, șterge',
      cancelText: 'M-am răzgândit',
      destructive: true,
    });
    if (confirmed) await state.delete(angle);
  };

  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title={dayPageTitle(state.day.date)} />
      <IonContent className="nv-progress-day-page">
        <div
          className="nv-progress-carousel"
          style={{ height: screenHeight > 0 ? screenHeight * 0.75 : undefined }}
        >
          <div className="nv-progress-carousel__track" ref={track} onScroll={onScroll}>
            {ProgressPhotoType.values.map((angle) => (
              <ProgressPhotoSlot
                key={angle.name}
                angle={angle}
                state={state}
                callbacks={{
                  onAdd: () => void actions.addPhoto(state, angle),
                  onDelete: () => void confirmDelete(angle),
                  onView: (url) => actions.viewPhoto(angle, url),
                }}
              />
            ))}
          </div>
        </div>
        <div className="nv-progress-dots" ref={dots} aria-hidden="true">
          {ProgressPhotoType.values.map((angle) => (
            <span key={angle.name} className="nv-progress-dots__dot" />
          ))}
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
