// The meal's time, notes and photo under its name; nothing when the meal has none of them.
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { JournalMealDetails } from '../../core/journal/journalDay.ts';
import './meals.css';
import { Glyph } from '../../app/ui/Glyph.tsx';

/**
 * `photoAddress` is null for a meal without a photo. The time and the notes both open the editor
 * through `onEdit`; the picture alone uses `onPhoto`.
 */
interface MealInfoHeaderProps {
  details: JournalMealDetails | undefined;
  photoAddress: string | null;
  mealName: string;
  onEdit: () => void;
  onPhoto: () => void;
}

/**
 * The picture as a button that stays usable in each state, so a photo that fails to load can still
 * be replaced or removed.
 */
function MealPhoto({
  address,
  mealName,
  onPhoto,
}: {
  address: string;
  mealName: string;
  onPhoto: () => void;
}) {
  // Moves from loading to shown or failed through the image's own events, so the image must be
  // rendered while the spinner is up. Nothing returns it to loading; the parent's key remounts the
  // component for a new address instead.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <button
      type="button"
      className="nv-meal-info__photo"
      aria-label={`Poza mesei ${mealName}`}
      onClick={onPhoto}
    >
      {state === 'failed' ? null : (
        <img src={address} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
      {state === 'loading' ? <IonSpinner name="circular" aria-label="Se încarcă poza" /> : null}
      {state === 'failed' ? <IonIcon icon={imageOutline} aria-label="Poza nu a putut fi încărcată" /> : null}
    </button>
  );
}

export function MealInfoHeader({ details, photoAddress, mealName, onEdit, onPhoto }: MealInfoHeaderProps) {
  // A missing record and a null time both become an empty string, which hides the row.
  const time = details?.mealTime ?? '';
  // Trimmed before the test, so notes made of spaces alone count as none and leave no blank button
  // behind.
  const notes = details?.mealNotes?.trim() ?? '';
  if (!time && !notes && !photoAddress) return null;
  return (
    <div className="nv-meal-info">
      {time ? (
        <button
          type="button"
          className="nv-meal-info__row"
          aria-label={`Ora mesei: ${time}`}
          onClick={onEdit}
        >
          <Glyph icon={timeOutline} />
          <span>{time}</span>
        </button>
      ) : null}
      {notes ? (
        <button type="button" className="nv-meal-info__row" onClick={onEdit}>
          {notes}
        </button>
      ) : null}
      {/* A new photo has a new name, so its address changes and the old picture is not shown from cache. */}
      {photoAddress ? (
        <MealPhoto key={photoAddress} address={photoAddress} mealName={mealName} onPhoto={onPhoto} />
      ) : null}
    </div>
  );
}
