// What the directory is, and how a specialist gets into it.
import { IonButton, IonContent } from '@ionic/react';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { openWebLink, SPECIALISTS_MANUAL_ADDRESS } from '../specialists/specialistProfile.ts';
import './coach.css';

export const SPECIALISTS_INFO_TITLE = 'Specialiștii Nutri Vela';

/**
 * Fixed text apart from the manual's button, so the screen takes no props and loads nothing;
 * SpecialistsTab passes it as a ready element to openDirectoryInformation. The text describes
 * behaviour that lives elsewhere: the contact button on a specialist's profile with its two
 * actions, writing and calling. A change to those actions needs a matching change to the paragraph
 * here.
 */
export function SpecialistsInfoScreen() {
  // The link opener comes from context, and a hook can only run during render, so it is fetched
  // here and handed to openWebLink when the manual's button is tapped. The click handler discards
  // the returned promise: the screen stays as it is and does not wait for the manual to open.
  const links = useExternalLinks();
  return (
    <>
      <CloseTitleBar title={SPECIALISTS_INFO_TITLE} closeAt="end" />
      <IonContent>
        <div className="nv-specialists-info">
          <p>
            Aici găsești o listă cu specialiștii în nutriție care folosesc aplicația Nutri Vela împreună cu
            clienții lor. Aceștia sunt fie absolvenți ai universităților de medicină cu specializarea Nutriție
            și Dietetică, fie absolvenți a unor cursuri de specializare în domeniul nutriției.
          </p>
          <p>
            Dacă navighezi la profilul unui specialist vei putea afla mai multe detalii precum: facultăți și
            cursuri absolvite, specializări și experiența în domeniu.
          </p>
          <p>
            Totodată, aici vei regăsi date de contact și link-uri către profilurile lor de social media, dacă
            aceștia le-au furnizat. Apăsând butonul din dreapta jos, poți alege să le trimiți un mesaj sau
            să-i apelezi folosind numărul lor de telefon.
          </p>
          <p>
            Dacă vrei să adopți un stil de viață sănătos și să te educi din punct de vedere nutrițional, îi
            poți contacta cu încredere.
          </p>
          <h2>Ești specialist în nutriție și vrei să apari și tu în listă?</h2>
          <p>
            Dacă folosești platforma pentru specialiști Nutri Vela îți poți face si tu profilul public pentru
            a apărea pe site-ul nostru în lista de specialiști și totodată în aplicația de mobil.
          </p>
          <p>
            Poți afla cum îți configurezi profilul public dacă accesezi manualul pentru nutriționisti de mai
            jos:
          </p>
          <IonButton
            fill="clear"
            className="nv-specialists-info__manual"
            onClick={() => void openWebLink(links, SPECIALISTS_MANUAL_ADDRESS)}
          >
            Manual Platformă Nutriționiști
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
