// Opens "Introdu Calorii"; its code is fetched the first time it opens.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { CustomEntryEdit } from '../views/mealSectionActions.ts';

/** The entry as typed, or undefined when the form is dismissed; `entry` fills it for an edit. */
export async function openCustomEntry(
  navigation: Navigation,
  entry?: CustomEntryEdit,
): Promise<CustomEntryEdit | undefined> {
  const { CustomEntryPage } = await import('./CustomEntryPage.tsx');
  return navigation.showPopupRoute<CustomEntryEdit>(<CustomEntryPage entry={entry} />, { size: 25 });
}
