// Two days side by side, angle by angle: the later day in the first column.
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ProgressPhotoType } from '../measurementEnums.ts';
import { angleLabel, photoOfAngle, type ProgressPhotoDayView } from './progressPhotoRecords.ts';
import { compareImageSize, dayCaption } from './progressPhotoTexts.ts';
import { ProgressPhotoImage } from './ProgressPhotoListPage.tsx';
import './progressPhotos.css';

/**
 * The box takes the given width and height with or without a photo, so a day that lacks this angle
 * still fills its column and the other day's photo keeps its place. The icon that stands in for
 * the photo is announced as missing, together with the same alt text.
 */
function ProgressPhotoCompareImage({
  url,
  width,
  height,
  alt,
}: {
  url?: string;
  width: number;
  height: number;
  alt: string;
}) {
  return (
    <div
      className={
        url ? 'nv-progress-compare__image' : 'nv-progress-compare__image nv-progress-compare__image--empty'
      }
      style={{ width, height }}
    >
      {url ? (
        <ProgressPhotoImage className="nv-progress-compare__photo" url={url} alt={alt} />
      ) : (
        <IonIcon icon={imageOutline} aria-label={`Fără poză, ${alt}`} role="img" />
      )}
    </div>
  );
}

/**
 * One angle of both days. The order of the pair is the order of the columns, and as the pair has a
 * fixed length, the index is enough as a key.
 */
function ProgressPhotoCompareRow({
  days,
  angle,
  size,
}: {
  days: readonly [ProgressPhotoDayView, ProgressPhotoDayView];
  angle: ProgressPhotoType;
  size: { width: number; height: number };
}) {
  const label = angleLabel(angle);
  return (
    <section className="nv-progress-compare__row" aria-label={label}>
      <h2 className="nv-progress-compare__title">{label}</h2>
      <div className="nv-progress-compare__columns">
        {days.map((day, index) => {
          // Used twice: as the visible caption and in the alt text, so a screen reader can tell
          // apart two photos of the same angle.
          const caption = dayCaption(day.date);
          return (
            <div key={index} className="nv-progress-compare__column">
              <span className="nv-progress-compare__caption">{caption}</span>
              <ProgressPhotoCompareImage
                url={photoOfAngle(day, angle).url}
                {...size}
                alt={`${label}, ${caption}`}
              />
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The days are not sorted here: the caller must pass the later one as later, or the columns swap.
 */
export function ProgressPhotoComparePage({
  later,
  earlier,
}: {
  later: ProgressPhotoDayView;
  earlier: ProgressPhotoDayView;
}) {
  const { screenWidth, horizontalInsets } = useScreenMetrics();
  // Computed once from the screen width less what the insets call for and handed to each row, so
  // the boxes are equal across days and angles.
  const size = compareImageSize(screenWidth, horizontalInsets);
  return (
    <>
      <BackTitleBar title="Compară" />
      {/* Focusable, so that the page scrolls from the keyboard too: it holds no control of its own. */}
      <div
        className="nv-progress-scroll nv-progress-compare"
        tabIndex={0}
        role="region"
        aria-label="Comparația zilelor"
      >
        {ProgressPhotoType.values.map((angle) => (
          <ProgressPhotoCompareRow key={angle.name} days={[later, earlier]} angle={angle} size={size} />
        ))}
      </div>
    </>
  );
}
