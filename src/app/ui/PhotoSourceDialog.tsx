/*
 * Asks in a bottom sheet where a photo should come from, then runs the caller's matching callback.
 * The panel runs no callback itself: it closes with the chosen word, which comes back through the
 * promise of the navigation call that opened it. The callbacks therefore start only after that
 * promise has settled.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, imagesOutline, trashOutline } from 'ionicons/icons';
import { useCloseScreen, type Navigation } from '../navigation/Navigation.tsx';
import './photoSourceDialog.css';

/** What the camera-or-gallery dialog offers; the delete option only with `canDelete`. */
export interface PhotoSourceDialogContent {
  message: string;
  onTakePhoto: () => void;
  onChooseFromGallery: () => void;
  canDelete?: boolean;
  onDelete?: () => void;
}

type Choice = 'camera' | 'gallery' | 'delete';

function PhotoSourceChoices({ message, canDelete }: { message: string; canDelete: boolean }) {
  const close = useCloseScreen();
  const options: [Choice, string, string][] = [
    ['camera', 'Fă poză', cameraOutline],
    ['gallery', 'Alege din galeria foto', imagesOutline],
  ];
  // Added last, so it stands below the two photo sources.
  if (canDelete) options.push(['delete', 'Șterge poza', trashOutline]);
  return (
    <div className="nv-photo-source">
      <p className="nv-photo-source__message">{message}</p>
      {options.map(([choice, label, icon]) => (
        <button
          key={choice}
          type="button"
          className={
            choice === 'delete'
              ? 'nv-photo-source__option nv-photo-source__option--danger'
              : 'nv-photo-source__option'
          }
          onClick={() => close(choice)}
        >
          <IonIcon icon={icon} aria-hidden="true" />
          {label}
        </button>
      ))}
    </div>
  );
}

/** Opens the dialog; once it closes, the chosen option's action runs. */
export async function showPhotoSourceDialog(
  navigation: Navigation,
  content: PhotoSourceDialogContent,
): Promise<void> {
  // The sheet takes 0.4 of the height with three options and 0.33 with two.
  const choice = await navigation.showBottomSheetPanel<Choice>(
    <PhotoSourceChoices message={content.message} canDelete={content.canDelete === true} />,
    { heightFactor: content.canDelete ? 0.4 : 0.33 },
  );
  // A sheet closed without a choice matches no branch, so nothing runs. Delete without an
  // `onDelete` does nothing either.
  if (choice === 'camera') content.onTakePhoto();
  else if (choice === 'gallery') content.onChooseFromGallery();
  else if (choice === 'delete') content.onDelete?.();
}
