// The profile tab's services, taken from the app's registry and process values.
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import { TextAssets } from '../../app/ui/textAssets.ts';
import type { ProfileTabServices } from './ProfileTab.tsx';
import { openFriendsFromMenu } from '../../social/friends/friendsWiring.ts';

/**
 * The current profile's stream and the settings repository are taken from the registry during this
 * call, so it must be able to give both by then. The sign-out, the personal data and the feature
 * screens look up what they need later, when they are used.
 */
export function profileTabServicesOf(registry: AppRegistry, process: ProcessValues): ProfileTabServices {
  return {
    profile: registry.get('CurrentProfileService').profile,
    clipboard: process.platform.clipboard,
    share: process.platform.share,
    externalLinks: process.platform.externalLinks,
    appInfo: process.platform.appInfo,
    // The session controller is looked up at the moment of signing out, so building the services
    // does not ask for it.
    signOut: () => registry.get('AuthSessionController').signOut(),
    logError: (message, error) => process.logger.error(message, error),
    settings: registry.get('GlobalSettingsRepository'),
    textAssets: new TextAssets(),
    // A getter, so the registry is asked for the profile repository when the property is read.
    // Each read builds a new object: a consumer should read it once and keep it, as the more
    // menu's constructor does, and not compare two reads by identity. Spreading the services into
    // another object also counts as a read.
    get personalData() {
      return {
        api: process.api,
        profiles: registry.get('ProfileRepository'),
        currentProfile: registry.get('CurrentProfileService'),
        picker: process.platform.imagePicker,
        logError: (message: string, error?: unknown) => process.logger.error(message, error),
      };
    },
    // Unlike the screens below, this hands its promise back, so the caller can wait for the module
    // and its services, and a failed load reaches the caller as a rejection.
    accountSettings: () =>
      import('../../account/settings/accountSettingsWiring.ts').then(({ accountSettingsServicesOf }) =>
        accountSettingsServicesOf(registry, process),
      ),
    featureScreens: {
      // The module loads at the first opening and later openings reuse it, which keeps the
      // trackers out of the code loaded with the tab. The void marks the promise as not waited
      // for, since the menu expects no result.
      fitnessBands: (navigation) =>
        void import('../../activity/trackers/trackerMenuWiring.ts').then(({ openTrackersFromMenu }) =>
          openTrackersFromMenu(registry, navigation),
        ),
      progressPhotos: (navigation) =>
        void import('../../measurements/progressPhotos/progressPhotosWiring.ts').then(
          ({ openProgressPhotosFromMenu }) => openProgressPhotosFromMenu(registry, process, navigation),
        ),
      // The one feature opened through a static import, so its opener is called at once, with no
      // load in between.
      friends: (navigation) => openFriendsFromMenu(registry, process, navigation),
      foodComparison: (navigation) =>
        void import('../../foods/comparison/comparisonWiring.ts').then(({ openComparisonsFromMenu }) =>
          openComparisonsFromMenu(registry, process, navigation),
        ),
      // The page and its services are separate modules, loaded side by side; the page opens when
      // both have arrived.
      foodLibrary: (navigation) =>
        void Promise.all([
          import('../../foods/personal/openPersonalFoodsPage.tsx'),
          import('../../foods/personal/personalFoodsWiring.ts'),
        ]).then(([{ openPersonalFoodsPage }, { personalFoodsServicesOf }]) =>
          openPersonalFoodsPage(navigation, personalFoodsServicesOf(navigation, registry, process)),
        ),
      // The page's needs are themselves asynchronous, so they are awaited before it opens. The
      // catch at the end of the chain covers a failed load of either module, a failure to gather
      // the needs and an error while opening, and logs them under one message.
      notifications: (navigation) =>
        void Promise.all([
          import('../../reminders/screens/openRemindersPage.tsx'),
          import('../../reminders/screens/remindersWiring.ts'),
        ])
          .then(async ([{ openRemindersPage }, { remindersPageNeedsOf }]) =>
            openRemindersPage(navigation, await remindersPageNeedsOf(registry, process)),
          )
          .catch((error: unknown) => process.logger.error('The reminders page could not be opened', error)),
      // The meals are read from the session once both modules have loaded, not at the tap, so a
      // profile changed in between is the one used.
      manageMeals: (navigation) =>
        void Promise.all([
          import('../../journal/mealSections/openMealSections.tsx'),
          import('../../journal/mealSections/mealSectionsWiring.ts'),
        ])
          .then(([{ openMealSectionsPage }, { mealSectionsServiceOf }]) =>
            openMealSectionsPage(
              navigation,
              mealSectionsServiceOf(registry, process),
              process.session.currentProfile.meals,
            ),
          )
          .catch((error: unknown) => process.logger.error('The meal sections could not be opened', error)),
      // The opener's result is returned into the chain, so if it is a promise that rejects, the
      // catch logs that as well as a failed load.
      measurements: (navigation) =>
        void import('../../measurements/measurementsWiring.ts')
          .then(({ openMeasurementsFromMenu }) => openMeasurementsFromMenu(registry, process, navigation))
          .catch((error: unknown) => process.logger.error('The measurements could not be opened', error)),
      mealPlans: (navigation) =>
        void import('../../mealPlans/plans/mealPlanWiring.ts').then(({ openPlanListFrom }) =>
          openPlanListFrom('menu', registry, process, navigation),
        ),
      // Opened by its route name, so this wiring neither imports a module nor passes services for
      // it.
      targets: (navigation) => void navigation.open('targets.mine'),
      // Navigation goes first here, while the other openers that take the registry directly get it
      // last; mind the order when copying an entry.
      fasting: (navigation) =>
        void import('../../fasting/fastingWiring.ts').then(({ openFastingScreen }) =>
          openFastingScreen(navigation, registry, process),
        ),
    },
  };
}
