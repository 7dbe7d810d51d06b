// The entries of the more menu: its feature cards, its account options and its version line.
import {
  alarmOutline,
  barChartOutline,
  calendarOutline,
  cameraOutline,
  documentTextOutline,
  exitOutline,
  flagOutline,
  gitCompareOutline,
  keyOutline,
  libraryOutline,
  mailOutline,
  peopleOutline,
  restaurantOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  timerOutline,
  trashOutline,
} from 'ionicons/icons';
import type { AppInfo } from '../../platform/appInfo.ts';

/**
 * Also the key under which moreMenuPages looks up a card's screen. An id without a screen there
 * opens the not-built page, so a card can be listed before its screen exists.
 */
export type MoreMenuCardId =
  | 'progressPhotos'
  | 'measurements'
  | 'friends'
  | 'fasting'
  | 'foodComparison'
  | 'foodLibrary'
  | 'notifications'
  | 'targets'
  | 'fitnessBands'
  | 'manageMeals'
  | 'mealPlans';

/**
 * Plain data without a handler: the id decides which screen a tap opens, and the title doubles as
 * the heading of the not-built page.
 */
export interface MoreMenuCard {
  id: MoreMenuCardId;
  title: string;
  subtitle: string;
  /** An ionicons glyph, or the address of a packaged picture. */
  icon: string;
  /**
   * Shown instead of the icon when present. The icon is required all the same, so "fitnessBands"
   * carries timerOutline although its picture is what appears.
   */
  picture?: string;
  /**
   * A CSS colour, used as the background of the card's badge.
   */
  accent: string;
  /** Delay of its entrance in ms; none for the cards that appear at once. */
  entranceDelayMs?: number;
}

/**
 * Multiplied by the card's position, so the delays run 0, 100, 200, 300 and 400 ms.
 */
const ENTRANCE_STEP_MS = 100;
/**
 * Positions 0 to 4 get a delay, the largest being 4 * 100 = 400 ms. From position 5 on the field
 * stays undefined, and FeatureCard then draws the card without an entrance.
 */
const ANIMATED_CARDS = 5;

/**
 * With a coach the text speaks only of viewing targets; the one below also offers adding new ones.
 */
const TARGETS_SUBTITLE_COACH = 'Vizualizează obiectivele curente, istoricul obiectivelor';
const TARGETS_SUBTITLE_OWN = 'Adaugă obiective noi. Vizualizează istoricul obiectivelor';

/** The feature cards in their order; a profile a coach manages has its meals managed for it. */
export function moreMenuCards(isAssignedToCoach: boolean): MoreMenuCard[] {
  // The delay is left out of the type because it follows from a card's final position, so an entry
  // here cannot set one by hand. The order of the entries is the order on screen.
  const cards: Omit<MoreMenuCard, 'entranceDelayMs'>[] = [
    {
      id: 'progressPhotos',
      title: 'Poze progres',
      subtitle: 'Fă poze, vezi istoricul pozelor, compară zile de progres diferite',
      icon: cameraOutline,
      accent: '#7e57c2',
    },
    {
      id: 'measurements',
      title: 'Măsurători',
      subtitle: 'Nu poți îmbunătăți ceea ce nu măsori',
      icon: barChartOutline,
      accent: '#26a69a',
    },
    {
      id: 'friends',
      title: 'Prieteni',
      subtitle: 'Să "Nutri Vela" e mai ușor cu prietenii',
      icon: peopleOutline,
      accent: '#42a5f5',
    },
    {
      id: 'fasting',
      title: 'Post Intermitent',
      subtitle: 'Ține evidența posturilor intermitente',
      icon: timerOutline,
      accent: '#ef6c00',
    },
    {
      id: 'foodComparison',
      title: 'Compară Alimente',
      subtitle: 'Compară valorile nutriționale ale alimentelor',
      icon: gitCompareOutline,
      accent: '#8d6e63',
    },
    {
      id: 'foodLibrary',
      title: 'Librărie alimente',
      subtitle: 'Alimente și rețete create de tine',
      icon: libraryOutline,
      accent: '#66bb6a',
    },
    {
      id: 'notifications',
      title: 'Notificări',
      subtitle: 'Programează notificări',
      icon: alarmOutline,
      accent: '#ec407a',
    },
    {
      id: 'targets',
      title: 'Obiective',
      subtitle: isAssignedToCoach ? TARGETS_SUBTITLE_COACH : TARGETS_SUBTITLE_OWN,
      icon: flagOutline,
      accent: '#ab47bc',
    },
    {
      id: 'fitnessBands',
      title: 'Brățări fitness',
      subtitle: 'Configurează sincronizarea automată a pașilor și a caloriilor din activități',
      icon: timerOutline,
      picture: 'assets/images/fitness_watch.svg',
      accent: '#5c6bc0',
    },
    {
      id: 'manageMeals',
      title: 'Administrare mese',
      subtitle: 'Modifică mesele active, denumirea și ordinea lor',
      icon: restaurantOutline,
      accent: '#ffa726',
    },
    {
      id: 'mealPlans',
      title: 'Planuri alimentare',
      subtitle: 'Planurile alimentare primite de la Coach-ul tău',
      icon: calendarOutline,
      accent: '#29b6f6',
    },
  ];
  // Filtering comes before numbering, so the positions count only the cards that are shown. In the
  // other order, hiding one of the first five would leave a gap in the delays. As it stands,
  // "manageMeals" is at position 9, and dropping it just moves "mealPlans" from 10 to 9.
  return cards
    .filter((card) => !(isAssignedToCoach && card.id === 'manageMeals'))
    .map((card, index) =>
      index < ANIMATED_CARDS ? { ...card, entranceDelayMs: index * ENTRANCE_STEP_MS } : card,
    );
}

/**
 * The ids that runMoreMenuOption switches on. A new one needs a row in MORE_MENU_OPTIONS to be
 * seen and a case in that switch to do something.
 */
export type MoreMenuOptionId =
  'changePassword' | 'changeEmail' | 'settings' | 'terms' | 'privacy' | 'deleteAccount' | 'signOut';

/**
 * Holds only what a row looks like; what it does is found from its id when it is tapped.
 */
export interface MoreMenuOption {
  id: MoreMenuOptionId;
  label: string;
  icon: string;
  /** Drawn in the red accent. */
  danger?: boolean;
}

/** The rows under "Alte opțiuni", in order. */
export const MORE_MENU_OPTIONS: readonly MoreMenuOption[] = [
  { id: 'changePassword', label: 'Schimbă parola', icon: keyOutline },
  { id: 'changeEmail', label: 'Schimbă adresa de email', icon: mailOutline },
  { id: 'settings', label: 'Setări', icon: settingsOutline },
  { id: 'terms', label: 'Termeni și condiții', icon: documentTextOutline },
  { id: 'privacy', label: 'Politica de confidențialitate', icon: shieldCheckmarkOutline },
  { id: 'deleteAccount', label: 'Ștergere cont', icon: trashOutline, danger: true },
  { id: 'signOut', label: 'Ieșire', icon: exitOutline },
];

/** "Versiune aplicație 1.2.3 (45)"; nothing while the platform does not give both the version and the build. */
export function versionLine(info: Pick<AppInfo, 'version' | 'build'> | null | undefined): string | null {
  // A missing info, or a missing field in it, gives undefined here instead of throwing, and
  // surrounding spaces are cut off.
  const version = info?.version?.trim();
  const build = info?.build?.trim();
  // Undefined and the empty string both end here, so version "1.2.3" with build " " gives null
  // rather than "1.2.3 ()". The screen then leaves the paragraph out.
  if (!version || !build) return null;
  return `Versiune aplicație ${version} (${build})`;
}

/**
 * From here on, the notices for how the menu's actions ended. They are shown to the user as they
 * stand, so they stay whole sentences in the app's language.
 */
export const COPY_DONE = 'ID-ul tău unic a fost copiat.';
export const COPY_FAILED = 'Ooops, nu am putut copia ID-ul tău unic.';
export const SIGN_OUT_FAILED = 'Nu te-am putut deconecta. Încearcă din nou.';
export const PASSWORD_CHANGED = 'Parola a fost schimbată cu succes.';
export const EMAIL_CHANGED = 'Adresa de email a fost schimbată cu succes.';
export const APP_LINK_COPIED = 'Linkul aplicației a fost copiat. Îl poți lipi într-un mesaj.';
export const SHARE_FAILED = 'Nu am putut distribui aplicația.';
