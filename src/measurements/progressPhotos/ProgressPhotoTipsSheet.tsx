// "Sfaturi Poze Progres": how to take photos that show the progress.
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import './progressPhotos.css';

/**
 * The first element picks the markup: 'heading' becomes an h2 and everything else a p. A third
 * kind added here would therefore show as a paragraph, without a type error in the sheet.
 */
type Tip = readonly ['heading' | 'paragraph', string];

/**
 * Shown in array order. Nothing ties a paragraph to its heading except its position below it, so a
 * tip has to be moved together with its paragraphs. The text also serves as the React key, so two
 * entries must not hold the same text: React warns about duplicate keys and may repeat or drop
 * such elements on an update. The heading numbers are plain text and do not follow the order by
 * themselves.
 */
export const PROGRESS_PHOTO_TIPS: readonly Tip[] = [
  ['heading', '1. Fii consecvent'],
  [
    'paragraph',
    'Alege-ți intervalul la care vrei să faci măsurătorile și pozele și fii consecvent. Acest interval poate fi de exemplu o dată pe saptamână, o dată la două săptămâni sau o dată pe lună. Încearcă să faci măsurătorile și pozele în aceeași zi în aceleași condiții. Adaugă-ți o notificare, folosind funcționalitatea de notificări din aplicație, care să-și aducă aminte să faci pozele.',
  ],
  ['heading', '2. Fă poze la tot corpul'],
  [
    'paragraph',
    'Este tentant să te focusezi doar pe anumite parți ale corpului unde dorești să vezi o schimbare, dar dacă te concentrezi doar pe aceste zone (spre exemplu abdomen sau fesieri) poți pierde ușor din vedere schimbări importante care se întamplă în alte zone (spre exemplu brațe, picioare sau spate).',
  ],
  [
    'paragraph',
    'Se întamplă adesea să fii descurajat(ă) că abdomenul nu se schimbă destul de rapid, dar pierzi din vedere faptul ca ți-ai tonifiat sau crescut musculatura picioarelor, a brațelor sau a spatelui.',
  ],
  [
    'paragraph',
    'Trebuie să poți observa TOT progresul pe care îl faci. Nu doar schimbările fizice pe care le vezi într-o poză ci și energia, starea de spirit, încrederea de sine și forța.',
  ],
  ['heading', '3. Fă poze în aceeași îmbrăcăminte, aceeași lumină și aceleași poziții.'],
  ['paragraph', 'Dacă nu poți purta aceeași îmbrăcăminte, măcar poartă ceva foarte similar.'],
  [
    'paragraph',
    'Folosește un perete alb ca și fundal, asigură-te că nu sunt alte obiecte în jur și încearcă să folosești același loc pentru toate pozele.',
  ],
  [
    'paragraph',
    'Încearcă să faci pozele în lumină naturala. Dacă nu este posibil, asigură-te ca locul este bine luminat.',
  ],
  ['heading', 'Concluzie'],
  [
    'paragraph',
    'Nu te grăbi cu pozele, alocă-ți timp pentru a le pregati - vei aprecia mai târziu tot efortul. Ele reprezintă parcursul tău și ar trebui să te mandrești cu fiecare pas făcut înspre obiectivul tău. Pozele clare, făcute într-un mod consecvent, îți vor arăta cât de departe ai ajuns și te vor ambiționa și mai mult pentru a-ți atinge obiectivele.',
  ],
];

/**
 * Needs no props or photo loader, as it shows only the constant texts above.
 */
export function ProgressPhotoTipsSheet() {
  // The title bar is a sibling of the region, so it stays out of the region's content. The region
  // holds nothing that takes focus, and tabIndex 0 lets keyboard users reach it.
  return (
    <>
      <CloseTitleBar title="Sfaturi Poze Progres" closeAt="end" />
      <div className="nv-progress-scroll" tabIndex={0} role="region" aria-label="Sfaturi">
        <div className="nv-progress-tips">
          {PROGRESS_PHOTO_TIPS.map(([kind, text]) =>
            kind === 'heading' ? (
              <h2 key={text} className="nv-progress-tips__heading">
                {text}
              </h2>
            ) : (
              <p key={text} className="nv-progress-tips__paragraph">
                {text}
              </p>
            ),
          )}
        </div>
      </div>
    </>
  );
}
