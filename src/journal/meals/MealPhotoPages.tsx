// The meal photo flow's screens: the source sheet and the crop page "Editează poza", which the recipe
// photo shares.
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { cameraOutline, checkmark, imagesOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { centredSquare, fullImage, type CropBox } from './photoCrop.ts';
import './meals.css';

export type MealPhotoChoice = 'camera' | 'gallery' | 'remove';

function MealPhotoSheet({ mealName, hasPhoto }: { mealName: string; hasPhoto: boolean }) {
  const close = useCloseScreen();
  return (
    <div className="nv-journal-options">
      <h2 className="nv-journal-options__title">{`Adaugă poză ${mealName}`}</h2>
      <IonList lines="none">
        <IonItem button detail={false} onClick={() => close('camera')}>
          <IonIcon slot="start" icon={cameraOutline} aria-hidden="true" />
          <IonLabel>Fă o poză</IonLabel>
        </IonItem>
        <IonItem button detail={false} onClick={() => close('gallery')}>
          <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
          <IonLabel>Alege din galerie</IonLabel>
        </IonItem>
        {hasPhoto ? (
          <IonItem button detail={false} onClick={() => close('remove')}>
            <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
            <IonLabel>Șterge poza</IonLabel>
          </IonItem>
        ) : null}
      </IonList>
    </div>
  );
}

export function showMealPhotoSheet(
  navigation: Navigation,
  mealName: string,
  hasPhoto: boolean,
): Promise<MealPhotoChoice | undefined> {
  return navigation.showBottomSheetPanel<MealPhotoChoice>(
    <MealPhotoSheet mealName={mealName} hasPhoto={hasPhoto} />,
  );
}

interface CropPageProps {
  previewUrl: string;
  width: number;
  height: number;
  /** The square is the only frame, and the tool bar's buttons are the texts given. */
  square?: { done: string; cancel: string };
}

/**
 * Starts at the image's own ratio, the square offered, not forced; or, given `square`, at the centred square
 * alone. Closes with the chosen box, or nothing when cancelled.
 */
export function PhotoCropPage({ previewUrl, width, height, square }: CropPageProps) {
  const close = useCloseScreen();
  const [box, setBox] = useState<CropBox>(square ? centredSquare(width, height) : fullImage(width, height));
  const percent = (value: number, of: number) => `${(value / of) * 100}%`;
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            {square ? (
              <IonButton onClick={() => close()}>{square.cancel}</IonButton>
            ) : (
              <IonBackButton defaultHref="/" text="" aria-label="Renunță" />
            )}
          </IonButtons>
          <IonTitle>Editează poza</IonTitle>
          <IonButtons slot="end">
            {square ? (
              <IonButton onClick={() => close(box)}>{square.done}</IonButton>
            ) : (
              <IonButton aria-label="Folosește poza" onClick={() => close(box)}>
                <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nv-photo-crop">
        <div className="nv-photo-crop__frame">
          <img src={previewUrl} alt="Poza aleasă" />
          <div
            className="nv-photo-crop__box"
            style={{
              left: percent(box.x, width),
              top: percent(box.y, height),
              width: percent(box.width, width),
              height: percent(box.height, height),
            }}
          />
        </div>
        {square ? null : (
          <div className="nv-photo-crop__ratios" role="group" aria-label="Proporții">
            <IonButton fill="outline" onClick={() => setBox(fullImage(width, height))}>
              Originală
            </IonButton>
            <IonButton fill="outline" onClick={() => setBox(centredSquare(width, height))}>
              Pătrat
            </IonButton>
          </div>
        )}
      </IonContent>
    </>
  );
}
