// The trainer's page in the bottom sheet: picture, biography, certifications and specialisations.
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { checkmarkCircleOutline, close, ellipse } from 'ionicons/icons';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { TRAINER_NAME } from './WorkoutsHomeScreen.tsx';
import './workouts.css';

/**
 * Draws a static page about the trainer, with nothing loaded and no state of its own. The two
 * arrays become the two lists of the page, in the order written. The trainer's name comes from one
 * constant of the workouts home screen, so the title, the picture's text and the region's label
 * change together. The one action is the close button.
 */
const certifications = [
  'Instructor de fitness, nivel 1 și 2',
  'Antrenor personal certificat',
  'Instructor de pregătire funcțională',
  'Specialist în antrenamentul cu kettlebell',
  'Instructor de mobilitate și stretching',
  'Specialist în nutriție sportivă',
  'Instructor TRX',
  'Prim ajutor în sală',
];

/**
 * Each line is also the React key of its item, here as in the list above, so a text must not occur
 * twice within one list.
 */
const specialisations = [
  'Slăbire și recompoziție corporală',
  'Forță și masă musculară',
  'Antrenamente acasă, fără echipament',
  'Condiție fizică și rezistență',
  'Mobilitate și postură',
  'Revenirea la sport după o pauză',
];

/**
 * The close button holds just an icon, so its aria-label is its only name for a screen reader. The
 * list icons are hidden from it, as the text beside them carries the meaning. The region role
 * likewise depends on its label to be announced.
 */
export function TrainerPage() {
  // The click handler wraps this call in an arrow function, which keeps the click event from being
  // passed on as an argument.
  const closeSheet = useCloseScreen();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{TRAINER_NAME}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Închide" onClick={() => closeSheet()}>
              <IonIcon icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {/* Focusable, so that the page scrolls from the keyboard too: it holds no control of its own. */}
      <div
        className="nv-trainer-page__scroll"
        tabIndex={0}
        role="region"
        aria-label={`Despre ${TRAINER_NAME}`}
      >
        <div className="nv-trainer-page">
          <img
            className="nv-trainer-page__picture"
            src="assets/images/workout/varo2.png"
            alt={TRAINER_NAME}
          />
          <p>
            Varo lucrează de peste zece ani ca antrenor personal. A ajutat sute de oameni să se miște mai
            mult, să slăbească sănătos și să prindă drag de sport, cu programe clare, pe care le poți urma
            oriunde.
          </p>
          <h3 className="nv-trainer-page__certs">Certificari</h3>
          <ul>
            {certifications.map((line) => (
              <li key={line}>
                <IonIcon icon={checkmarkCircleOutline} style={{ fontSize: 15 }} aria-hidden="true" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
          <h3>Specializari</h3>
          <ul>
            {specialisations.map((line) => (
              <li key={line}>
                <IonIcon icon={ellipse} style={{ fontSize: 12 }} aria-hidden="true" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
          <div className="nv-trainer-page__end" />
        </div>
      </div>
    </>
  );
}
