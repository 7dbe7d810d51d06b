// The five built-in help pages about intermittent fasting and the three outside articles. The texts are
// kept exactly as written, odd spaces included.
import { fastingArticleAddresses } from '../../api/config.ts';

/**
 * Stands in for an enum: the object gives the values at run time, and "as const" keeps each one as
 * a literal type instead of a plain string. Every key equals its value, so a type can be written
 * as a string literal too, as the page list below does.
 */
export const FastingHelpPageType = {
  whatIsIF: 'whatIsIF',
  howToStart: 'howToStart',
  benefits: 'benefits',
  whatToConsume: 'whatToConsume',
  howToSucceed: 'howToSucceed',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so a new entry there
 * widens this type by itself. The compiler does not check that a page exists for it; without one,
 * helpPageOf throws when that page is asked for.
 */
export type FastingHelpPageType = (typeof FastingHelpPageType)[keyof typeof FastingHelpPageType];

/**
 * Told apart by kind. Only paragraphs carry the bold flag, so code has to check kind before
 * reading it; the help sheet does so to choose between a heading and a paragraph element.
 */
export type HelpBlock =
  { kind: 'heading'; text: string } | { kind: 'paragraph'; text: string; bold: boolean };

export interface FastingHelpPage {
  /**
   * Identifies the page and serves as the list key on screen, so it must be unique. With two pages
   * of one type, helpPageOf would find just the first, and otherHelpPages would leave out both.
   */
  readonly type: FastingHelpPageType;
  readonly title: string;
  /**
   * Begins with the page's own title as a heading when built through page(); the sheet relies on
   * this, as it shows the title nowhere else in its visible text.
   */
  readonly blocks: readonly HelpBlock[];
}

/**
 * Used both for the page title and for section titles inside a page; the two look the same in the
 * data and on screen.
 */
const H = (text: string): HelpBlock => ({ kind: 'heading', text });
const P = (text: string): HelpBlock => ({ kind: 'paragraph', text, bold: false });
/**
 * A bold paragraph, not a heading: it differs from P only in the flag, and the sheet draws it as a
 * paragraph with an extra class. The benefits page sets off its sections this way, while other
 * pages use H.
 */
const B = (text: string): HelpBlock => ({ kind: 'paragraph', text, bold: true });

function page(type: FastingHelpPageType, title: string, blocks: HelpBlock[]): FastingHelpPage {
  // Puts the title in front of the given blocks, so callers must not repeat it. For
  // "whatToConsume" the five blocks passed in become six, and the first two are both headings: the
  // page title, then "Apa".
  return { type, title, blocks: [H(title), ...blocks] };
}

/**
 * The order here is the order on screen, both in the fasting overview and among the links at the
 * end of a sheet. Built once when the module loads and then shared by all readers, hence the
 * readonly types.
 */
export const FASTING_HELP_PAGES: readonly FastingHelpPage[] = [
  page('whatIsIF', 'Ce este postul intermitent?', [
    P(
      'Postul intermitent este un model de alimentație care limitează consumul alimentelor pe o anume perioadă de timp. ',
    ),
    P(
      'Spre deosebire de alte diete, postul intermitent nu specifică ce alimente ar trebui sau nu să mănânci, ci mai degrabă când ar trebui să le consumi.',
    ),
    P(
      'Oamenii au evoluat pentru a putea funcționa fără hrană pentru perioade lungi de timp. Postul din când în când este mai natural decât consumul a 3-4 (sau mai multe) mese pe zi.',
    ),
    P(
      'Multe studii arată că poate avea efecte puternice asupra corpului și creierului și poate chiar să te ajute să trăiești mai mult.',
    ),
  ]),
  page('howToStart', 'Cum încep?', [
    P(
      'Sunt mari șansele ca să fi ținut deja mai multe posturi intermitente de-a lungul vieții. Dacă ai mâncat vreodată cina, apoi ai dormit târziu și nu ai mâncat până la prânz a doua zi, atunci probabil ai postit deja peste 16 ore.',
    ),
    P('Unii oameni mănâncă instinctiv în acest fel. Pur și simplu nu le este foame dimineața.'),
    P(
      'Mulți oameni consideră metoda 16/8 cea mai simplă și mai durabilă modalitate de post intermitent - s-ar putea să dorești să încerci mai întâi această practică.',
    ),
    P(
      'O altă abordare este pur și simplu să postești ori de câte ori este convenabil - pur și simplu sari din când în când mesele când nu ți-e foame sau nu ai timp să gătești.',
    ),
    P(
      'Nu este necesar să urmărești un plan structurat de post intermitent pentru a obține cel puțin unele dintre beneficii.',
    ),
    P(
      'Experimentează cu diferitele abordări și găsește ceva care îți place și care se potrivește programului tău.',
    ),
  ]),
  page('benefits', 'Ce beneficii are postul intermitent?', [
    B('Îți face stilul de viață sănătos mai simplu'),
    P('A mânca sănătos este simplu, dar poate fi destul de greu de întreținut.'),
    P(
      'Unul dintre principalele obstacole este toată munca necesară pentru a planifica și găti mese sănătoase.',
    ),
    P(
      'Postul intermitent poate ușura lucrurile, deoarece nu este nevoie să planifici, să gătești sau să cureți după atâtea mese ca înainte.',
    ),
    B('Pierdere în greutate'),
    P(
      'Pierderea în greutate este cel mai frecvent motiv pentru care oamenii încearcă postul intermitent. Prin simplul fapt că timpul în care mănânci este restricționat și astfel mânânci mai puține mese, postul intermitent duce la o reducere automată a aportului de calorii.',
    ),
    P(
      'Un studiu din 2014 a constatat că acest tip de alimentație poate provoca pierderea în greutate de 3-8% pe parcursul a 3–24 săptămâni, ceea ce reprezintă o cantitate semnificativă, în comparație cu majoritatea studiilor privind pierderea în greutate.',
    ),
    P(
      'Potrivit aceluiași studiu, oamenii au pierdut, de asemenea, 4-7% din circumferința taliei, indicând o pierdere semnificativă a grăsimii dăunătoare din burtă care se acumulează în jurul organelor și provoacă boli.',
    ),
    B('Ajută la reglarea zahărului în sânge și reduce rezistența la insulină'),
    P(
      'Postul intermitent s-a dovedit că reduce rezistența la insulină, duce la reducerea nivelului de zahăr din sânge și protejează împotriva diabetului de tip 2.',
    ),
    B('Mărește producția hormonului de creștere'),
    P(
      'Hormonul de creștere este un tip de proteină ce reprezintă un element de bază pentru creștere, pentru metabolism și care ajută la reducerea greutății corporale și la creșterea forței.',
    ),
    P(
      'Mai multe studii au confirmat faptul că postul intermitent poate crește în mod natural nivelul hormonului de creștere.',
    ),
  ]),
  page('whatToConsume', 'Ce pot consuma in timpul postului?', [
    H('Apa'),
    P(
      'Este foarte important ca in timpul postului sa fi hidratat deci in primul rand trebuie sa te asiguri ca bei destula apă.',
    ),
    H('Băuturi care au 0 calorii'),
    P('Cafea și ceai, consumate fără adaos de zahăr, lapte sau frișcă.'),
    P('In principiu, orice alt aliment sau bautura care contin calorii te vor scoate din post.'),
  ]),
  page('howToSucceed', 'Cum să ai rezultate cu postul intermitent?', [
    P(
      'Iată câteva lucuri pe care trebuie să le iei în calcul pentru a pierde în greutate cu ajutorul postului intermitent:',
    ),
    H('Calitatea alimentelor'),
    P(
      'Alimentele pe care le consumi după terminarea postului sunt foarte importante. Încearcă să consumi mai ales alimente integrale, compuse dintr-un singur ingredient.',
    ),
    H('Caloriile'),
    P(
      'Caloriile încă contează. Încearcă să mânânci în mod normal în timpul perioadelor în care nu ții post, nu atât de mult încât să compensezi caloriile pe care le-ai pierdut atunci când postești.',
    ),
    H('Consecvența'),
    P(
      'La fel ca în cazul oricărei alte metode de pierdere în greutate, rezultatele nu apar peste noapte.  Ascultă-ți corpul, ai răbdare și rezultatele nu vor întârzia să apară.',
    ),
    H('Răbdarea'),
    P(
      'Adaptarea organismului la noul comportament alimentar e bine să se facă treptat, crescând progresiv durata postului. Nu forța de la început, pentru că ceea ce s-a învățat greșit într-o viață nu se poate dezvăța într-o lună. Încearcă să menții programul de mese consecvent și va deveni din ce în ce mai ușor. ',
    ),
  ]),
];

/**
 * Finds a page by its type and never returns undefined, so callers can use the result without a
 * check.
 */
export function helpPageOf(type: FastingHelpPageType): FastingHelpPage {
  const found = FASTING_HELP_PAGES.find((candidate) => candidate.type === type);
  // Reached when a type has been added without its page, or when a value from outside the type
  // system gets in.
  if (found === undefined) throw new Error(`No fasting help page ${type}`);
  return found;
}

/** The pages "Alte resurse" links to: every other one, in page order. */
export function otherHelpPages(type: FastingHelpPageType): FastingHelpPage[] {
  // Returns a new array and keeps the list order: "benefits" gives the two pages before it, then
  // the two after it. It does not check the type, so one without a page would return the whole
  // list.
  return FASTING_HELP_PAGES.filter((candidate) => candidate.type !== type);
}

/**
 * The titles live here and the addresses come from the configuration. The overview section offers
 * just the entries whose address passes isWebAddress, and uses the title as its list key, so
 * titles must differ.
 */
export const FASTING_ARTICLES: readonly { title: string; address: string }[] = [
  {
    title: 'Ghidul complet despre postul intermitent - GymBeam',
    address: fastingArticleAddresses.completeGuide,
  },
  { title: '10 sfaturi pentru post intermitent – Dr. Zelvan', address: fastingArticleAddresses.tenTips },
  {
    title: '8 beneficii ale postului intermitent – Dr. Zelvan',
    address: fastingArticleAddresses.eightBenefits,
  },
];
