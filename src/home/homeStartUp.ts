// The home screen's start-up steps, in order: the unfinished workout, the rate prompt and the notification
// permission, and the promotions with their pop-up. The new-version notice and the message bar are the
// screen's own.
import { resumeWorkoutInProgress } from '../activity/workouts/workoutMenuWiring.ts';
import { startPromotions } from '../settings/promotions/promotionsWiring.ts';
import { RatePrompt } from '../settings/ratePrompt/ratePrompt.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/appRegistry.ts';
import { STORE_LISTING_ADDRESS } from '../app/session/contactAddresses.ts';

async function offerRating(process: ProcessValues, navigation: Navigation): Promise<void> {
  const prompt = new RatePrompt(process.platform.preferences);
  // Awaited before shouldOpen is read, so that the decision can count this launch.
  await prompt.recordLaunch();
  if (!prompt.shouldOpen) return;
  const { openRateAppDialog } = await import('../settings/ratePrompt/RateAppDialog.tsx');
  const choice = await openRateAppDialog(navigation);
  // A dialog left without a choice records none.
  if (!choice) return;
  // The choice is recorded first; if that fails, the store isn't opened.
  await prompt.choose(choice);
  if (choice === 'rate') await process.platform.externalLinks.open(STORE_LISTING_ADDRESS);
}

/**
 * The steps start in this order but don't wait for each other. The first three run on their own
 * and log their failures, so a failed or slow one doesn't hold up the promotions.
 */
export async function runHomeStartUp(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): Promise<() => void> {
  const { logger } = process;
  void resumeWorkoutInProgress(registry, process, navigation).catch((error: unknown) =>
    logger.error('The unfinished workout could not be resumed', error),
  );
  void offerRating(process, navigation).catch((error: unknown) =>
    logger.error('The rate prompt failed', error),
  );
  void process.platform.localNotifications
    .requestPermission()
    .catch((error: unknown) => logger.error('The notification permission could not be asked', error));
  // The caller gets the function startPromotions gives; a failure here isn't logged but rejects
  // the returned promise.
  return startPromotions(registry, navigation);
}
