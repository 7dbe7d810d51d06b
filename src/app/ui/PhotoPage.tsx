import { IonContent, IonHeader, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { IonBackButton } from './onDemand/IonBackButton.ts';
import { useState, type CSSProperties, type HTMLAttributeReferrerPolicy, type ReactNode } from 'react';
import './sharedViews.css';

export interface PhotoPageProps {
  title: string;
  /** None while the caller is still fetching the photo: the loading view shows meanwhile. */
  imageAddress: string | null;
  /** Shown until the image has loaded (callers give a centred spinner). */
  loadingView: ReactNode;
  /** CSS background behind the image. */
  background?: string;
  /** Names the image for the shared-element transition from the view that opened the page. */
  heroTag?: string;
  /** Private photos pass "no-referrer", so that the image request tells the server nothing of the app's page. */
  referrerPolicy?: HTMLAttributeReferrerPolicy;
}

const ZOOMED_SCALE = 2.5;

/** A photo full screen under a titled top bar; a double tap zooms it in and out. */
export function PhotoPage({
  title,
  imageAddress,
  loadingView,
  background,
  heroTag,
  referrerPolicy,
}: PhotoPageProps) {
  const [loaded, setLoaded] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const imageStyle = {
    viewTransitionName: heroTag,
    transform: zoomed ? `scale(${ZOOMED_SCALE})` : undefined,
    visibility: loaded ? 'visible' : 'hidden',
  } as CSSProperties;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" aria-label="Înapoi" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="nv-photo-page" style={{ background }}>
          {loaded ? null : <div className="nv-photo-page__loading">{loadingView}</div>}
          {imageAddress === null ? null : (
            <img
              className="nv-photo-page__image"
              src={imageAddress}
              alt={title}
              referrerPolicy={referrerPolicy}
              style={imageStyle}
              onLoad={() => setLoaded(true)}
              onDoubleClick={() => setZoomed((value) => !value)}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
