// The crop page "Editează poza": a box over the picked photo, the whole photo or its centred square.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from './onDemand/IonBackButton.ts';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseScreen } from '../navigation/Navigation.tsx';
import { centredSquare, fullImage, type CropBox } from './photoCrop.ts';
import './photoCrop.css';

interface CropPageProps {
  previewUrl: string;
  width: number;
  height: number;
  /** Only the square, with no choice of proportions (a profile picture, a recipe photo). */
  squareOnly?: boolean;
  /** Text buttons in the tool bar in place of the back arrow and the check mark. */
  buttonTexts?: { done: string; cancel: string };
}

/**
 * Starts at the image's own ratio with the square offered, or at the square alone with `squareOnly`.
 * Closes with the chosen box.
 */
export function PhotoCropPage({ previewUrl, width, height, squareOnly = false, buttonTexts }: CropPageProps) {
  const close = useCloseScreen();
  const [box, setBox] = useState<CropBox>(
    squareOnly ? centredSquare(width, height) : fullImage(width, height),
  );
  const percent = (value: number, of: number) => `${(value / of) * 100}%`;
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            {buttonTexts ? (
              <IonButton onClick={() => close()}>{buttonTexts.cancel}</IonButton>
            ) : (
              <IonBackButton defaultHref="/" text="" aria-label="Renunță" />
            )}
          </IonButtons>
          <IonTitle>Editează poza</IonTitle>
          <IonButtons slot="end">
            {buttonTexts ? (
              <IonButton onClick={() => close(box)}>{buttonTexts.done}</IonButton>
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
        {squareOnly ? null : (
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
