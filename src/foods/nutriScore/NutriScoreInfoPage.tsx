/*
 * Builds the explanation of the Nutri-Score that NutriScoreBadge opens in a bottom sheet. The
 * content is fixed text with an image of the whole scale, two bullet lists and two source buttons.
 * It takes no props and keeps no state; context supplies just the screen width, which sizes the
 * image, and the link opener, which the buttons call.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { ellipse } from 'ionicons/icons';
import { openExternalAddress, useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import { nutriScoreImagePath, nutriScoreSourceLinks } from './nutriScoreColors.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import './nutriScore.css';

/**
 * Each text doubles as its React key, so the texts within one list must differ. The dot is an icon
 * hidden from screen readers, which leaves them only the text to read.
 */
function Bullets({ items }: { items: string[] }) {
  return (
    <ul className="nv-nutriscore-info__bullets">
      {items.map((item) => (
        <li key={item}>
          <IonIcon icon={ellipse} aria-hidden="true" />
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

/** What the score is, how it is computed here and where its rules come from. The same for every food. */
export function NutriScoreInfoPage() {
  const links = useExternalLinks();
  // The scale image takes the screen width divided by 2.5, so a width of 400 gives 160 pixels. A
  // screenWidth of 0 falls back to the window's inner width; without that the image would have no
  // width.
  const { screenWidth } = useScreenMetrics();
  // void discards the result of opening the link, so the click handlers return nothing and do not
  // wait for it.
  const open = (address: string) => void openExternalAddress(links, address);
  // The title bar stands beside IonContent and not inside it, so it stays in place while the text
  // scrolls. The null passed for the image path asks for the scale as a whole and not for one
  // grade. The bullet lists of what counts for and against a food are plain text, not read from
  // the calculation, so a change to the inputs of the score has to be repeated here by hand.
  return (
    <>
      <CloseTitleBar title="Nutri-Score" closeAt="end" />
      <IonContent>
        <div className="nv-nutriscore-info">
          <p className="nv-nutriscore-info__lead">Calitatea nutritivă a unui produs dintr-o privire.</p>
          <img
            className="nv-nutriscore-info__scale"
            src={packagedImage(nutriScoreImagePath(null))}
            alt="Scala Nutri-Score, de la A la E"
            style={{ width: (screenWidth || window.innerWidth) / 2.5 }}
          />
          <h3>Ce este și cum funcționează Nutri-Score?</h3>
          <p>
            Nutri-Score este un sistem independent de etichetare, dezvoltat de oameni de știință francezi
            renumiți în domeniul nutriției, care ajută la identificarea valorii nutritive a unui produs
            alimentar.
          </p>
          <p className="nv-nutriscore-info__near">
            Eticheta Nutri-Score prezintă prin 5 culori, de la verde la roșu, și 5 litere, de la A la E,
            valoarea nutrițională pentru 100 g sau 100 ml dintr-un produs.
          </p>
          <p className="nv-nutriscore-info__near">
            Nutri-Score ia în considerare atât nutrienții care ar trebui consumați mai des sau într-o
            cantitate mai mare (cum sunt fibrele, proteinele), cât și pe cei care ar trebui consumați mai rar
            sau în cantitate mai mică (cum sunt zahărul, sarea).
          </p>
          <h3>Ce înseamnă literele A, B, C, D și E în schema Nutri-Score?</h3>
          <p>
            Produsele marcate cu culoarea verde (A, B) sunt produse pe care ar trebui să le consumăm mai des
            sau într-o cantitate mai mare.
          </p>
          <p className="nv-nutriscore-info__near">
            Produsele marcate cu galben (C) ar trebui consumate cu moderație.
          </p>
          <p className="nv-nutriscore-info__near">
            Produsele marcate cu roșu (D, E) trebuie consumate în cantitate mai mică sau ocazional, deoarece
            conțin o cantitate mai mare de grăsimi saturate, zahăr, sare, care ar trebui limitate în
            alimentația zilnică.
          </p>
          <h3 className="nv-nutriscore-info__semibold">
            Cum calculăm noi Nutri-Score pentru un aliment sau o rețetă?
          </h3>
          <p>
            Folosim formula de calcul pusă la dispoziție de Sante Publique France cu mențiunea că procentul de
            fructe, legume, nuci și uleiuri de rapiță/nucă/măsline nu este luat în considerare la calcule.
            Folosim strict informațiile nutriționale disponibile în aplicație.
          </p>
          <h3 className="nv-nutriscore-info__semibold">Ce atribute contribuie pozitiv la calcul?</h3>
          <Bullets
            items={[
              'Categoria alimentului daca este una dintre Fructe, Legume sau Seminte',
              'Cantitatea de fibre',
              'Cantitatea de proteine',
            ]}
          />
          <h3>Ce atribute contribuie negativ la calcul?</h3>
          <Bullets
            items={[
              'Densitatea calorica',
              'Cantitatea de zaharuri',
              'Cantitatea de grasimi saturate',
              'Cantitatea de sare',
            ]}
          />
          <h3>Surse</h3>
          <IonButton fill="clear" onClick={() => open(nutriScoreSourceLinks.overview)}>
            Nutri-Score: Sante Publique France
          </IonButton>
          <IonButton fill="clear" onClick={() => open(nutriScoreSourceLinks.questionsAndAnswers)}>
            Nutriscore FAQ și modalitatea de calcul - Sante Publique France.
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
