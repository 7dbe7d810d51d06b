// The screens the more menu opens, each loaded when first opened.
import { PHOTO_NOT_SAVED } from '../../account/personalData/profilePhoto.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { NotBuiltPage } from '../../app/ui/NotBuiltPage.tsx';
import { showMessageDialog, type ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import type { BodyMassIndex } from '../../core/measurements/bodyMassIndex.ts';
import type { BodyIndexCode } from '../../core/profile/bodyIndices.ts';
import type { Profile } from '../../core/profile/profile.ts';
import type { MoreMenuCardId } from './moreMenu.ts';
import type { GlobalSettingsStore } from './SettingsPage.tsx';

export interface MoreMenuPageServices {
  settings: GlobalSettingsStore;
  logError: (message: string, error?: unknown) => void;
  /** The screens of the feature cards that have one; the others open the not-built page. */
  featureScreens: Partial<Record<MoreMenuCardId, (navigation: Navigation) => void>>;
}

export interface MoreMenuPages {
  /** The personal data editor; true once it saved. */
  openManageProfile(profile: Profile): Promise<boolean>;
  /** A new photo from the camera or the gallery, cropped square; null when the user gave up. */
  pickProfilePhoto(screen: ViewEventSource): Promise<Blob | null>;
  openBodyIndexInfo(code: BodyIndexCode, bmi: BodyMassIndex | null): void;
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
  return {
    openManageProfile: async (profile) =>
      (await navigation.open('account.personalData', { profile })) === true,
    pickProfilePhoto: async (screen) => {
      const photo = await navigation.open('account.profilePhoto');
      if (photo !== 'unreadable') return photo ?? null;
      showMessageDialog(screen, 'Eroare', PHOTO_NOT_SAVED);
      return null;
    },
    openBodyIndexInfo: (code, bmi) => void navigation.open('account.bodyIndexInfo', { code, bmi }),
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
    openTerms: () => void navigation.open('account.terms'),
    openPrivacyPolicy: () => void navigation.open('account.privacyPolicy'),
    openUniqueId: (uniqueId, copy) =>
      void import('./UniqueIdDialog.tsx').then(({ UniqueIdDialog }) =>
        navigation.showBottomSheetPanel(<UniqueIdDialog uniqueId={uniqueId} copy={copy} />, {
          heightFactor: UNIQUE_ID_SHEET_HEIGHT,
        }),
      ),
    openAccountInfo: () => void navigation.open('account.info'),
    openChangePassword: async () => (await navigation.open('account.changePassword')) === true,
    openChangeEmail: async () => (await navigation.open('account.changeEmail')) === true,
    openDeleteAccount: () => void navigation.open('account.delete'),
  };
}
