// The account screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { BodyMassIndex } from '../core/measurements/bodyMassIndex.ts';
import type { BodyIndexCode } from '../core/profile/bodyIndices.ts';
import type { Profile } from '../core/profile/profile.ts';
import { TextAssets } from '../app/ui/textAssets.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** "Administrare mese": the profile's meal sections, their names, order and which are shown. */
    'account.mealSections': Screen;
    /** The sign-in e-mail and the account's dates, in a low sheet. */
    'account.info': Screen;
    /** True once the password was changed. */
    'account.changePassword': Screen<void, boolean>;
    /** True once the sign-in e-mail was changed. */
    'account.changeEmail': Screen<void, boolean>;
    'account.delete': Screen;
    /** The terms to read, with nothing to accept. */
    'account.terms': Screen;
    'account.privacyPolicy': Screen;
    /** The personal data editor; true once it saved. */
    'account.personalData': Screen<{ profile: Profile }, boolean>;
    /** A new profile photo, cropped square; null when the user gave up, 'unreadable' for an unreadable image. */
    'account.profilePhoto': Screen<void, Blob | 'unreadable' | null>;
    /** What a body index says, with the body mass index where it is known. */
    'account.bodyIndexInfo': Screen<{ code: BodyIndexCode; bmi: BodyMassIndex | null }>;
  }
}

export function accountScreens({ registry, process }: ModuleContext): ScreenTable {
  const accountPages = () =>
    Promise.all([import('./settings/accountPages.tsx'), import('./settings/accountSettingsWiring.ts')]).then(
      ([pages, { accountSettingsServicesOf }]) => ({
        pages,
        services: accountSettingsServicesOf(registry, process),
      }),
    );
  const personalData = async (navigation: Navigation) => {
    const { personalDataPages } = await import('./personalData/personalDataPages.tsx');
    return personalDataPages(navigation, {
      api: process.api,
      profiles: registry.get('ProfileRepository'),
      currentProfile: registry.get('CurrentProfileService'),
      picker: process.platform.imagePicker,
      logError: (message, error) => process.logger.error(message, error),
    });
  };
  const assets = new TextAssets();
  return {
    'account.info': async (navigation) => {
      const { pages, services } = await accountPages();
      await pages.openAccountInfo(navigation, services);
    },
    'account.changePassword': async (navigation) => {
      const { pages, services } = await accountPages();
      return pages.openChangePassword(navigation, services);
    },
    'account.changeEmail': async (navigation) => {
      const { pages, services } = await accountPages();
      return pages.openChangeEmail(navigation, services);
    },
    'account.delete': async (navigation) => {
      const { pages, services } = await accountPages();
      await pages.openDeleteAccount(navigation, services);
    },
    'account.terms': async (navigation) => {
      const { openTermsToRead } = await import('./screens/TermsPage.tsx');
      await openTermsToRead(navigation, assets);
    },
    'account.privacyPolicy': async (navigation) => {
      const { openPrivacyPolicy } = await import('./screens/TermsPage.tsx');
      await openPrivacyPolicy(navigation, assets);
    },
    'account.personalData': async (navigation, { profile }) =>
      (await personalData(navigation)).openManageProfile(profile),
    'account.profilePhoto': async (navigation) => (await personalData(navigation)).pickProfilePhoto(),
    'account.bodyIndexInfo': async (navigation, { code, bmi }) =>
      (await personalData(navigation)).openBodyIndexInfo(code, bmi),
    'account.mealSections': async (navigation) => {
      const [{ openMealSectionsPage }, { mealSectionsServiceOf }] = await Promise.all([
        import('./mealSlots/sections/openMealSections.tsx'),
        import('./mealSlots/sections/mealSectionsWiring.ts'),
      ]);
      await openMealSectionsPage(
        navigation,
        mealSectionsServiceOf(registry, process),
        process.session.currentProfile.meals,
      );
    },
  };
}
