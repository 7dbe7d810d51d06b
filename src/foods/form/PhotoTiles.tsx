import { IonIcon } from '@ionic/react';
import { camera, imagesOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { hideKeyboard, useNavigation } from '../../app/navigation/Navigation.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { ImageSource, PickedImage } from '../../platform/imagePicker.ts';
import { inputFillColor } from './inputFillColor.ts';
import { showPhotoSourceDialog } from '../../app/ui/PhotoSourceDialog.tsx';
import './form.css';

/** The platform's picker as the tiles use it: one photo, or null when the user cancelled. */
export type PhotoPicker = (source: ImageSource) => Promise<PickedImage | null>;

/** One image from the source; a picker failure counts as a cancel. */
export async function pickPhoto(picker: PhotoPicker, source: ImageSource): Promise<PickedImage | null> {
  hideKeyboard();
  try {
    return await picker(source);
  } catch {
    return null;
  }
}

/** Opens the camera-or-gallery dialog with `message`; a photo from either source goes to `onPicked`. */
function usePhotoSourceChoice(picker: PhotoPicker, onPicked: (photo: PickedImage) => void) {
  const navigation = useNavigation();
  return (message: string, remove?: { onDelete: () => void }) => {
    const pickFrom = (source: ImageSource) =>
      void pickPhoto(picker, source).then((picked) => {
        if (picked) onPicked(picked);
      });
    void showPhotoSourceDialog(navigation, {
      message,
      onTakePhoto: () => pickFrom('camera'),
      onChooseFromGallery: () => pickFrom('gallery'),
      canDelete: remove !== undefined,
      onDelete: remove?.onDelete,
    });
  };
}

function PhotoTile({
  imageUrl,
  emptyIcon,
  emptyIconSize,
  emptyText,
  label,
  fill,
  onTap,
}: {
  imageUrl: string | null;
  emptyIcon: string;
  emptyIconSize: number;
  emptyText: string;
  label: string;
  fill: 'card' | 'input';
  onTap: () => void;
}) {
  const theme = useThemeColors();
  let content: ReactNode;
  if (imageUrl) content = <img className="nv-photo-tile__image" src={imageUrl} alt={label} />;
  else {
    content = (
      <>
        <IonIcon icon={emptyIcon} style={{ fontSize: emptyIconSize }} aria-hidden="true" />
        <span className="nv-photo-tile__text">{emptyText}</span>
      </>
    );
  }
  // Named by what it shows: the photo's alternative text, or the invitation drawn in place of a photo.
  return (
    <button
      type="button"
      className={`nv-photo-tile nv-photo-tile--${fill}`}
      style={fill === 'input' ? { background: cssColor(inputFillColor(theme)) } : undefined}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

export const LABEL_PHOTO_TEXT =
  'Te rugăm să faci o poză etichetei cu informațiile nutriționale ale produsului pentru a ne asigura de corectitudinea datelor și pentru a grăbi procesul de aprobare';

/** The label photo of the food form: camera or gallery, chosen in the photo source dialog. */
export function LabelPhotoTile({
  photo,
  picker,
  onPicked,
}: {
  photo: PickedImage | null;
  picker: PhotoPicker;
  onPicked: (photo: PickedImage) => void;
}) {
  const chooseSource = usePhotoSourceChoice(picker, onPicked);
  return (
    <PhotoTile
      imageUrl={photo?.previewUrl ?? null}
      emptyIcon={camera}
      emptyIconSize={50}
      emptyText={LABEL_PHOTO_TEXT}
      label="Poza etichetei"
      fill="card"
      onTap={() => chooseSource(LABEL_PHOTO_TEXT)}
    />
  );
}

export const REPORT_PHOTO_TEXT =
  'Optional te rugăm să faci o poză etichetei cu informațiile nutriționale ale produsului pentru a ne asigura de corectitudinea datelor';

/** The optional photo of an error report: straight from the camera, a new one replacing the old. */
export function ReportPhotoTile({
  photo,
  picker,
  onPicked,
}: {
  photo: PickedImage | null;
  picker: PhotoPicker;
  onPicked: (photo: PickedImage) => void;
}) {
  return (
    <PhotoTile
      imageUrl={photo?.previewUrl ?? null}
      emptyIcon={camera}
      emptyIconSize={50}
      emptyText={REPORT_PHOTO_TEXT}
      label="Poza etichetei"
      fill="card"
      onTap={() =>
        void pickPhoto(picker, 'camera').then((picked) => {
          if (picked) onPicked(picked);
        })
      }
    />
  );
}

export const RECIPE_PHOTO_TEXT = 'Adaugă poză pentru rețetă';

/** The recipe's photo: the picked file, else the recipe's own image, else the invitation to add one. */
export function RecipePhotoTile({
  photo,
  imageUrl,
  picker,
  onPicked,
  onRemoved,
}: {
  photo: PickedImage | null;
  imageUrl: string | null;
  picker: PhotoPicker;
  onPicked: (photo: PickedImage) => void;
  onRemoved: () => void;
}) {
  const chooseSource = usePhotoSourceChoice(picker, onPicked);
  return (
    <PhotoTile
      imageUrl={photo?.previewUrl ?? (imageUrl || null)}
      emptyIcon={imagesOutline}
      emptyIconSize={100}
      emptyText={RECIPE_PHOTO_TEXT}
      label="Poza rețetei"
      fill="input"
      // Only a photo picked here can be removed; the recipe's stored image stays until replaced.
      onTap={() => chooseSource(RECIPE_PHOTO_TEXT, photo ? { onDelete: onRemoved } : undefined)}
    />
  );
}
