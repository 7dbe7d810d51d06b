// The meal sections' save over the app's registry and process values.
import type { ProcessValues } from '../../../app/processValues.ts';
import type { AppRegistry } from '../../../app/appRegistry.ts';
import { MealSectionsService } from './mealSections.ts';

export function mealSectionsServiceOf(registry: AppRegistry, process: ProcessValues): MealSectionsService {
  return new MealSectionsService({
    api: process.api,
    // Read at each save, so the reply's meals are put on the profile that is current then, not on
    // the one from when the service was built.
    currentProfile: () => process.session.currentProfile,
    profiles: registry.get('ProfileRepository'),
    // The scheduler is looked up when a save needs it, unlike the profile repository, which is
    // taken at once.
    syncMealReminders: (profileId, meals) =>
      registry.get('ReminderScheduler').syncMealReminders(profileId, meals),
    publishProfile: (profile) => registry.get('CurrentProfileService').publishProfile(profile),
    logger: process.logger,
  });
}
