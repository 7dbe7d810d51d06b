// The terms page as the welcome and choice screens open it: its text view and sanitiser are fetched the
// first time it opens, so that the welcome screen shows without them.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { TextAssets } from '../../app/ui/textAssets.ts';

export async function openTermsPage(
  navigation: Navigation,
  assets: TextAssets,
): Promise<boolean | undefined> {
  const page = await import('./TermsPage.tsx');
  return page.openTermsPage(navigation, assets);
}
