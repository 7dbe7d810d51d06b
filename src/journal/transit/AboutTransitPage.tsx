// "Despre tranzit": what the transit log is for and how the Bristol scale sorts a stool.
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonContent } from '@ionic/react';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { ExternalLink } from '../../app/ui/ExternalLink.tsx';
import { BristolTypeTile } from './TransitSheets.tsx';
import { BRISTOL_TYPES } from './transitScales.ts';
import './transit.css';

/** Two public articles on the scale: one in English on the types of stool, one in Romanian. */
export const TRANSIT_SOURCES = [
  {
    label: '- Types of stool (Healthline, în engleză)',
    address: 'https://www.healthline.com/health/types-of-stool',
  },
  { label: '- Scala Bristol (Wikipedia, în română)', address: 'https://ro.wikipedia.org/wiki/Scala_Bristol' },
] as const;

/**
 * Fixed text around two mapped lists. The tiles come from BRISTOL_TYPES, the same list the chooser
 * sheet offers, so a picture or wording changed there changes here too. The paragraphs under the
 * tiles do not follow that list: they name the types by number (1 and 2, 3-4, 5, 6-7) in plain
 * text, so a type renumbered or given another meaning in the list has to be carried over to them
 * by hand.
 */
export function AboutTransitPage() {
  // No hook or form is read here, which lets the page open over a half-filled form without
  // touching it. Tiles are keyed by type code and sources by address, so both must stay unique
  // within their list. The pictures are 60 wide, as in the chooser, against 50 in the logging
  // screen's own row.
  return (
    <>
      <BackTitleBar title="Despre tranzit" />
      <IonContent className="nv-transit-about">
        <p>
          Tranzitul intestinal este călătoria alimentelor prin tractul digestiv. Scaunul este ceea ce rămâne
          după ce sistemul digestiv absoarbe toate substanțele nutritive și lichidele din alimente și băuturi.
        </p>
        <h2>De ce să-ți urmărești tranzitul?</h2>
        <p>
          Observarea formei, texturii, mărimii, mirosului, culorii și frecvenței scaunului poate fi adesea un
          bun indiciu al digestiei și sănătății tale generale.
        </p>
        <p>
          Urmărirea tranzitului în fiecare zi ajută la determinarea neregulilor scaunului și totodată a
          obiceiurilor care îl influențează, precum o dietă saracă în fibre (adaugă mai multe cereale, fructe
          și legume în dietă), un aport insuficient de apă (bea minim 8 pahare de apă zilnic) sau alți
          factori.
        </p>
        <h2>Cum functionează?</h2>
        <p>
          Pentru logarea tranzitului folosim Scala Bristol, o unealtă foarte bună pentru oricine dorește să
          monitorizeze și să-și îmbunătățească tranzitul intestinal.
        </p>
        <p>
          Scala Bristol este un instrument medical de diagnosticare conceput pentru a clasifica forma
          fecalelor umane și gradul de constipație în șapte categorii:
        </p>
        {BRISTOL_TYPES.map((type) => (
          <BristolTypeTile key={type.code} type={type} imageSize={60} />
        ))}
        <p>- Tipurile 1 si 2 indică constipație și nu ar trebui să fie frecvente</p>
        <p>- Tipurile 3-4 sunt scaune normale, ideale</p>
        <p>- Tipul 5 indică o lipsă a fibrelor dietetice</p>
        <p>- Tipurile 6-7 - diaree</p>
        <p>Pe lângă tip mai poți loga următoarele informații:</p>
        <p>- Ora</p>
        <p>
          - Durata: un scaun normal ar trebui să alunece ușor și să dureze doar câteva minute pentru a fi
          eliminat.
        </p>
        <p>- Cantitatea eliminată</p>
        <p>
          - Orice alte notițe despre scaun pe care le consideri relevante: a fost dureros, a mirosit foarte
          puternic, etc.
        </p>
        <hr />
        <p>Surse:</p>
        {TRANSIT_SOURCES.map((source) => (
          <p key={source.address} className="nv-transit-about__source">
            <ExternalLink address={source.address}>{source.label}</ExternalLink>
          </p>
        ))}
      </IonContent>
    </>
  );
}

/** The Bristol scale explained, over the logging screen; its back action returns to the form as it was. */
export function showBristolInfo(navigation: Navigation): Promise<void> {
  // Hands back the navigation's own promise; the logging screen drops it, since reading the page
  // yields nothing to store. The name passed here and the title in the page's bar are two separate
  // literals, so a change of wording has to be made in both.
  return navigation.openPage(<AboutTransitPage />, { name: 'Despre tranzit' });
}
