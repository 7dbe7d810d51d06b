// The screens the more menu opens, each loaded when first opened.
import {
  personalDataPages,
  type PersonalDataPages,
  type PersonalDataServices,
} from '../../account/personalData/personalDataPages.tsx';
import type { AccountSettingsServices } from '../../account/settings/accountPages.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { NotBuiltPage } from '../../app/ui/NotBuiltPage.tsx';
import type { TextAssets } from '../../app/ui/textAssets.ts';
import type { MoreMenuCardId } from './moreMenu.ts';
import type { GlobalSettingsStore } from './SettingsPage.tsx';

export interface MoreMenuPageServices {
  settings: GlobalSettingsStore;
  textAssets: TextAssets;
  logError: (message: string, error?: unknown) => void;
  /** The services of the account pages, loaded with them. */
  accountSettings: () => Promise<AccountSettingsServices>;
  personalData: PersonalDataServices;
  /** The screens of the feature cards that have one; the others open the not-built page. */
  featureScreens: Partial<Record<MoreMenuCardId, (navigation: Navigation) => void>>;
}

export interface MoreMenuPages extends PersonalDataPages {
  /** The page of a screen this version does not have yet. */
  openNotBuilt(title: string): void;
  /** The screen of a feature card; the not-built page while it has none. */
  openFeatureCard(card: { id: MoreMenuCardId; title: string }): void;
  /** The brightness setting; true when it was saved. */
  openSettings(): Promise<boolean | undefined>;
  openTerms(): void;
  openPrivacyPolicy(): void;
  openUniqueId(uniqueId: string, copy: () => Promise<string>): void;
  openAccountInfo(): void;
  /** True once the password was changed. */
  openChangePassword(): Promise<boolean>;
  /** True once the sign-in e-mail was changed. */
  openChangeEmail(): Promise<boolean>;
  openDeleteAccount(): void;
}

/** The sheet of the unique ID: low, as it holds one line and a button. */
const UNIQUE_ID_SHEET_HEIGHT = 0.55;

export function moreMenuPages(navigation: Navigation, services: MoreMenuPageServices): MoreMenuPages {
  const accountPages = () =>
    Promise.all([import('../../account/settings/accountPages.tsx'), services.accountSettings()]);
  return {
    ...personalDataPages(navigation, services.personalData),
    openNotBuilt: (title) => void navigation.openPage(<NotBuiltPage title={title} />, { name: title }),
    openFeatureCard: (card) => {
      const open = services.featureScreens[card.id];
      if (open) open(navigation);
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
      void import('./UniqueIdDialog.tsx').then(({ UniqueIdDialog }) =>
        navigation.showBottomSheetPanel(<UniqueIdDialog uniqueId={uniqueId} copy={copy} />, {
          heightFactor: UNIQUE_ID_SHEET_HEIGHT,
        }),
      ),
    openAccountInfo: () =>
      void accountPages().then(([pages, account]) => pages.openAccountInfo(navigation, account)),
    openChangePassword: async () => {
      const [pages, account] = await accountPages();
      return pages.openChangePassword(navigation, account);
    },
    openChangeEmail: async () => {
      const [pages, account] = await accountPages();
      return pages.openChangeEmail(navigation, account);
    },
    openDeleteAccount: () =>
      void accountPages().then(([pages, account]) => pages.openDeleteAccount(navigation, account)),
  };
}
