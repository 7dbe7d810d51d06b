// The results of the journal's options sheet, and the journal settings the settings screen edits.
import type { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';

/**
 * Each variant carries just what its handler needs. The two copy choices bring a single date,
 * because the other end of the copy is the day on screen: it is the target for 'copyFromDate' and
 * the source for 'copyToDate'.
 */
export type JournalOptionAction =
  | { kind: 'openSettings' }
  | { kind: 'configureSection' }
  | { kind: 'copyFromDate'; date: Date }
  | { kind: 'copyToDate'; date: Date }
  | { kind: 'deleteAll' }
  | { kind: 'deleteMealPlan' };

/**
 * The notes flag is not in this union; JournalSwitch.flag adds it, so code that must cover the
 * whole sheet of switches should use JournalSwitch['flag'].
 */
export type JournalFlag =
  | 'useRecentsPerMeal'
  | 'subtractCalories'
  | 'hideJournalWaterSection'
  | 'hideJournalPoopLogSection'
  | 'hideJournalPhysicalActivitySection'
  | 'hideJournalFriendsSection'
  | 'hideJournalPromoCodesSection';

export interface JournalSwitch {
  flag: JournalFlag | 'hideJournalNotesSection';
  label: string;
  /**
   * Null for a switch whose label stands without an explanation, as with the notes, friends and
   * promo code sections.
   */
  help: string | null;
}

/** In the screen's order: the two count switches, then the hide switches. */
export const JOURNAL_SWITCHES: readonly JournalSwitch[] = [
  {
    flag: 'useRecentsPerMeal',
    label: 'Alimente recente per masă',
    help: 'Daca optiunea este bifată, alimentele recente vor fi filtrate per masa. Altfel, alimentele recente nu vor lua in considerare masa.',
  },
  {
    flag: 'subtractCalories',
    label: 'Scade caloriile din activități fizice',
    help: 'Dacă opțiunea este bifată, din totalul caloriilor consumate prin  alimentație vor fi scăzute numărul de calorii arse prin activități fizice. NU RECOMANDĂM această setare decât dacă obiectivul caloric este setat manual la rata metabolică bazală (BMR).',
  },
  {
    flag: 'hideJournalWaterSection',
    label: 'Ascunde secțiunea "Aport apă" din jurnal',
    help: 'Bifează această opțiune dacă nu dorești să ții evidența aportului de apă',
  },
  {
    flag: 'hideJournalPoopLogSection',
    label: 'Ascunde secțiunea "Tranzit" din jurnal',
    help: 'Bifează această opțiune dacă nu dorești să ții evidența tranzitului',
  },
  {
    flag: 'hideJournalPhysicalActivitySection',
    label: 'Ascunde secțiunea "Activități fizice" din jurnal',
    help: 'Bifează această opțiune dacă nu dorești să ții evidența activităților fizice',
  },
  { flag: 'hideJournalNotesSection', label: 'Ascunde secțiunea "Notițe" din jurnal', help: null },
  { flag: 'hideJournalFriendsSection', label: 'Ascunde secțiunea "Prieteni" din jurnal', help: null },
  {
    flag: 'hideJournalPromoCodesSection',
    label: 'Ascunde secțiunea "Coduri de reducere" din jurnal',
    help: null,
  },
];

/**
 * Pick accepts only keys of GlobalSettingsEntity, so a switch flag that the stored settings lack
 * fails to compile here.
 */
export type JournalSettingsValues = Pick<GlobalSettingsEntity, JournalSwitch['flag']>;

/** The values differ in any switch: the settings screen's save is offered only then. */
export function settingsChanged(before: JournalSettingsValues, after: JournalSettingsValues): boolean {
  // Boolean() makes an unset flag equal to one switched off: undefined before and false after is
  // no change, while undefined and true is one. The comparison walks JOURNAL_SWITCHES, so a flag
  // missing from that list would not count, and neither do the other settings fields.
  return JOURNAL_SWITCHES.some(({ flag }) => Boolean(before[flag]) !== Boolean(after[flag]));
}
