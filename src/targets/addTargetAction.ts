// The targets page's "add" action: a profile managed by a coach cannot add targets itself.

export const TARGET_LOCKED_TITLE = 'Obiectivul nu poate fi modificat';
export const TARGET_LOCKED_TEXT =
  'Datorită faptului că acest cont este asociat cu un Coach, nu poți adăuga obiective noi din aplicație.' +
  '\r\n\r\n' +
  'Poți cere Coach-ului tău să îți modifice obiectivul, sau dacă nu mai colaborati, îi poți cere să te scoată ' +
  'din lista sa de clienți (planurile alimentare vor fi în continuare  disponibile în aplicație).';
export const TARGET_SAVED_NOTICE = 'Obiectivul a fost salvat cu succes.';
export const ADD_OBJECTIVE_ROUTE = 'AddObjectivePage';

export interface AddTargetNeeds<P> {
  showInfoDialog(title: string, message: string): Promise<void>;
  /** The add-objective page, full screen; the saved profile, or nothing when it was left. */
  openAddObjectivePage(profile: P): Promise<P | undefined>;
  reloadTargets(): Promise<unknown>;
  showNotice(text: string): void;
}

export async function addTarget<P extends { isAssignedToCoach: boolean }>(
  profile: P,
  needs: AddTargetNeeds<P>,
): Promise<void> {
  if (profile.isAssignedToCoach) {
    await needs.showInfoDialog(TARGET_LOCKED_TITLE, TARGET_LOCKED_TEXT);
    return;
  }
  const saved = await needs.openAddObjectivePage(profile);
  if (saved === undefined) return;
  await needs.reloadTargets();
  needs.showNotice(TARGET_SAVED_NOTICE);
}
