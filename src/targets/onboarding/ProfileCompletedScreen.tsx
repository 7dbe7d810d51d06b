// The one-time greeting after the onboarding saved the answers and the goal.
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { screenHeightClass } from '../../account/screens/buttonStyles.ts';
import { PrimaryButton } from '../../account/screens/SignInControls.tsx';
import './onboarding.css';

/**
 * Exported so that the heading's text can be referred to elsewhere without being typed again.
 */
export const PROFILE_COMPLETED_TITLE = 'Profilul a fost completat';

/** The illustration's height and the gap under it, by the screen's height class. */
export function profileCompletedLayout(screenHeight: number): { illustration: number; gapBelow: number } {
  // The class only picks the fraction and the gap; the illustration still scales with the exact
  // height. A height of 800 gives 200 when classed as large and 160 otherwise.
  const heightClass = screenHeightClass(screenHeight);
  if (heightClass === 'large') return { illustration: screenHeight / 4, gapBelow: 48 };
  // Every class other than large and medium ends up with the smallest gap, 12.
  return { illustration: screenHeight / 5, gapBelow: heightClass === 'medium' ? 24 : 12 };
}

/**
 * Stores nothing about having been shown, so showing it only once is up to the caller, which also
 * decides what onContinue opens.
 */
export default function ProfileCompletedScreen({ onContinue }: { onContinue: () => void }) {
  const { screenHeight } = useScreenMetrics();
  const layout = profileCompletedLayout(screenHeight);
  // The toolbar is left empty because the title stands in the content. The image path starts from
  // the build's base URL, so it also resolves when the app is served from a subfolder, and the
  // empty alt text marks the image as decoration.
  return (
    <>
      <IonHeader>
        <IonToolbar />
      </IonHeader>
      <IonContent>
        <div className="nv-profile-completed">
          <img
            className="nv-profile-completed__image"
            src={`${import.meta.env.BASE_URL}assets/images/vectors/undraw_smiley_face_lmgm.svg`}
            alt=""
            style={{ height: layout.illustration, marginBottom: layout.gapBelow }}
          />
          <h1 className="nv-profile-completed__title">{PROFILE_COMPLETED_TITLE}</h1>
          <p className="nv-profile-completed__text">
            Acum poți începe să urmărești ce și cum mănânci. Nu uita să adaugi măsurători pentru a-ți urmări
            progresul și cu siguranță făcând pași mici dar siguri în dieta ta, iți vei atinge obiectivul.
          </p>
          <div className="nv-profile-completed__row">
            <PrimaryButton onPress={onContinue}>Du-mă la aplicație</PrimaryButton>
          </div>
        </div>
      </IonContent>
    </>
  );
}
