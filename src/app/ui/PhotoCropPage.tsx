// The crop page "Editează poza": a box over the picked photo, the whole photo or its centred square.
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { useCloseScreen } from '../navigation/Navigation.tsx';
import { centredSquare, fullImage, type CropBox } from './photoCrop.ts';
import './photoCrop.css';

/** The tool bar's two text buttons, the same for every photo that passes here. */
export const CROP_BUTTON_TEXTS = { done: 'Gata', cancel: 'Anulează' } as const;

interface CropPageProps {
  previewUrl: string;
  width: number;
  height: number;
  /** Only the square, with no choice of proportions (a profile picture, a recipe photo). */
  squareOnly?: boolean;
  buttonTexts?: { done: string; cancel: string };
}

/**
 * Starts at the image's own ratio with the square offered, or at the square alone with `squareOnly`.
 * Closes with the chosen box; the cancel button, like the way back, closes with none.
 */
export function PhotoCropPage({
  previewUrl,
  width,
  height,
  squareOnly = false,
  buttonTexts = CROP_BUTTON_TEXTS,
}: CropPageProps) {
  const close = useCloseScreen();
  const [box, setBox] = useState<CropBox>(
    squareOnly ? centredSquare(width, height) : fullImage(width, height),
  );
  const percent = (value: number, of: number) => `${(value / of) * 100}%`;
  return (
    <>
      <IonHeader>
        {/* The bar in the theme's primary colour; its title and buttons in the colour drawn on it. */}
        <IonToolbar color="primary" className="nv-photo-crop-bar">
          <IonButtons slot="start">
            <IonButton onClick={() => close()}>{buttonTexts.cancel}</IonButton>
          </IonButtons>
          <IonTitle>Editează poza</IonTitle>
          <IonButtons slot="end">
            <IonButton strong onClick={() => close(box)}>
              {buttonTexts.done}
            </IonButton>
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
