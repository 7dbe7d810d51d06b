// The home frame's tabs and the entries of its main menu.
import {
  barbellOutline,
  book,
  documentTextOutline,
  gitCompareOutline,
  heartOutline,
  imagesOutline,
  peopleOutline,
  personOutline,
  restaurant,
  restaurantOutline,
  school,
  watchOutline,
} from 'ionicons/icons';

export interface HomeTab {
  index: number;
  label: string;
  icon: string;
  /** The count shown over the icon; none or 0 shows no badge. */
  badgeCount?: number;
}

/** The four tabs in bar order; the third is the coach's page for a profile with a coach. */
export function homeTabs(isAssignedToCoach: boolean, coachCount: number): HomeTab[] {
  return [
    { index: 0, label: 'Jurnal', icon: book },
    { index: 1, label: 'Rețete', icon: restaurant },
    isAssignedToCoach
      ? { index: 2, label: 'Coach', icon: school, badgeCount: coachCount }
      : { index: 2, label: 'Specialiști', icon: school },
    { index: 3, label: 'Profil', icon: personOutline },
  ];
}

export function showsBadge(tab: HomeTab): boolean {
  return (tab.badgeCount ?? 0) >= 1;
}

export interface MainMenuEntry {
  label: string;
  icon: string;
  /** How many entry heights below its place the entry starts its slide. */
  slideOffset: number;
}

/** The main menu: two entries in the first row, three in each of the others. */
export const MAIN_MENU_ROWS: readonly (readonly MainMenuEntry[])[] = [
  [
    { label: 'Favorite', icon: heartOutline, slideOffset: 3 },
    { label: 'Export', icon: documentTextOutline, slideOffset: 3 },
  ],
  [
    { label: 'Poze Progres', icon: imagesOutline, slideOffset: 3 },
    { label: 'Prieteni', icon: peopleOutline, slideOffset: 5 },
    { label: 'Brățări Fitness', icon: watchOutline, slideOffset: 7 },
  ],
  [
    { label: 'Idei de Mese', icon: restaurantOutline, slideOffset: 6 },
    { label: 'Idei de Antrenament', icon: barbellOutline, slideOffset: 7 },
    { label: 'Compară Alimente', icon: gitCompareOutline, slideOffset: 8 },
  ],
];

/** The menu's bottom offset while closed and while open. */
export const MENU_CLOSED_OFFSET = -400;
export const MENU_ANIMATION_MS = 500;
/** A downward move larger than this in one drag update closes the open menu. */
export const MENU_CLOSE_DRAG = 1.2;
