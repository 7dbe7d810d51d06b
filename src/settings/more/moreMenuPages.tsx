// The screens the more menu opens, each loaded when first opened.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { NotBuiltPage } from '../../app/home/NotBuiltPage.tsx';
import type { TextAssets } from '../../app/ui/textAssets.ts';
import type { GlobalSettingsStore } from './SettingsPage.tsx';

export interface MoreMenuPageServices {
  settings: GlobalSettingsStore;
  textAssets: TextAssets;
  logError: (message: string, error?: unknown) => void;
  /** The own foods, recipes and saved meals ("Librărie alimente"). */
  openPersonalFoods?: (navigation: Navigation) => void;
  /** "Notificări": the meal, water and own reminders. */
  openReminders?: (navigation: Navigation) => void;
}

export interface MoreMenuPages {
  /** The page of a screen this version does not have yet. */
  openNotBuilt(title: string): void;
  /** The screen of a feature card; the not-built page while it has none. */
  openFeatureCard(card: { id: string; title: string }): void;
  /** The brightness setting; true when it was saved. */
  openSettings(): Promise<boolean | undefined>;
  openTerms(): void;
  openPrivacyPolicy(): void;
  openUniqueId(uniqueId: string, copy: () => Promise<string>): void;
}

/** The sheet of the unique ID: low, as it holds one line and a button. */
const UNIQUE_ID_SHEET_HEIGHT = 0.4;

export function moreMenuPages(navigation: Navigation, services: MoreMenuPageServices): MoreMenuPages {
  return {
    openNotBuilt: (title) => void navigation.openPage(<NotBuiltPage title={title} />, { name: title }),
    openFeatureCard: (card) => {
      if (card.id === 'foodLibrary' && services.openPersonalFoods) services.openPersonalFoods(navigation);
      else if (card.id === 'notifications' && services.openReminders) services.openReminders(navigation);
      else void navigation.openPage(<NotBuiltPage title={card.title} />, { name: card.title });
    },
    openSettings: async () => {
      const { SettingsPage } = await import('./SettingsPage.tsx');
      return navigation.openPage<boolean>(
        <SettingsPage store={services.settings} logError={services.logError} />,
        { name: 'SettingsPage' },
      );
    },
    openTerms: () =>
      void import('../../account/screens/TermsPage.tsx').then(({ TermsPage }) =>
        navigation.showPopupRoute(<TermsPage assets={services.textAssets} askAcceptance={false} />),
      ),
    openPrivacyPolicy: () =>
      void import('../../account/screens/TermsPage.tsx').then(({ PrivacyPolicyPage }) =>
        navigation.showPopupRoute(<PrivacyPolicyPage assets={services.textAssets} />),
      ),
    openUniqueId: (uniqueId, copy) =>
      void import('./UniqueIdSheet.tsx').then(({ UniqueIdSheet }) =>
        navigation.showBottomSheetPanel(<UniqueIdSheet uniqueId={uniqueId} copy={copy} />, {
          heightFactor: UNIQUE_ID_SHEET_HEIGHT,
        }),
      ),
  };
}
