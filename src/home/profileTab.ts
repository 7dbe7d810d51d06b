// The "Profil" tab as the home composes it: the settings' own services, and the entries that open the
// screens of other features by name.
import type { ScreenContext } from '../app/featureModule.ts';
import { TextAssets } from '../app/ui/textAssets.ts';
import type { ProfileTabServices } from '../settings/more/ProfileTab.tsx';

/**
 * Calling this looks up the current profile service and the settings repository at once, so both
 * must be registered by then. Sign-out, personal data and the account settings are resolved later,
 * when the tab uses them.
 */
export function profileTabServicesOf({ registry, process }: ScreenContext): ProfileTabServices {
  return {
    profile: registry.get('CurrentProfileService').profile,
    clipboard: process.platform.clipboard,
    share: process.platform.share,
    externalLinks: process.platform.externalLinks,
    appInfo: process.platform.appInfo,
    // The controller is looked up at the moment of signing out, not when the tab is composed.
    signOut: () => registry.get('AuthSessionController').signOut(),
    logError: (message, error) => process.logger.error(message, error),
    settings: registry.get('GlobalSettingsRepository'),
    textAssets: new TextAssets(),
    // A getter, so its repositories are looked up on access; each read gives a new object, which
    // should not be relied on for identity.
    get personalData() {
      return {
        api: process.api,
        profiles: registry.get('ProfileRepository'),
        currentProfile: registry.get('CurrentProfileService'),
        picker: process.platform.imagePicker,
        logError: (message: string, error?: unknown) => process.logger.error(message, error),
      };
    },
    // The dynamic import keeps the account settings' wiring out of the initial load; the caller
    // gets a promise that rejects if the import fails.
    accountSettings: () =>
      import('../account/settings/accountSettingsWiring.ts').then(({ accountSettingsServicesOf }) =>
        accountSettingsServicesOf(registry, process),
      ),
    featureScreens: {
      // The entries know other features only by screen name, and void drops the promise of open,
      // so the tab does not wait for a screen to close.
      fitnessBands: (navigation) => void navigation.open('activity.trackers'),
      progressPhotos: (navigation) => void navigation.open('measurements.progressPhotos'),
      friends: (navigation) => void navigation.open('social.friends'),
      foodComparison: (navigation) => void navigation.open('foods.comparisons'),
      foodLibrary: (navigation) => void navigation.open('foods.personal'),
      notifications: (navigation) => void navigation.open('reminders.settings'),
      manageMeals: (navigation) => void navigation.open('account.mealSections'),
      measurements: (navigation) => void navigation.open('measurements.overview'),
      // The one entry that passes parameters: the plan list is told it was opened from the menu.
      mealPlans: (navigation) => void navigation.open('mealPlans.planList', { from: 'menu' }),
      targets: (navigation) => void navigation.open('targets.mine'),
      fasting: (navigation) => void navigation.open('fasting.overview'),
    },
  };
}
