// A meal's details editor and photo flow over the meal details service: the photo is picked, cropped and
// sent under the day screen's overlay; the screens load when first opened.
import type { Logger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { ImagePicker } from '../../platform/imagePicker.ts';
import { releasePickedImage } from '../../platform/imagePicker.ts';
import type { MealDetailsNeeds } from '../day/daySections.ts';
import {
  MEAL_PHOTO_MAX_BYTES,
  mealDetailsFormOf,
  mealDetailsOf,
  mealDetailsTexts,
  mealPhotoAddress,
} from './mealDetails.ts';
import type { MealDetailsService } from './mealDetails.ts';
import { cropPickedPhoto } from '../../app/ui/cropPickedPhoto.tsx';

/**
 * `screen` receives the overlay and messages of the photo flow; the details page shows its own
 * through its saving object.
 */
export interface MealDetailsOpening {
  service: MealDetailsService;
  picker: ImagePicker;
  navigation: Navigation;
  screen: ViewEventSource;
  logger: Logger;
}

const MAX_PHOTO_WIDTH = 800;
/**
 * Shown for an unreadable file and for an oversized one. The 5 MB in the text has to follow
 * MEAL_PHOTO_MAX_BYTES.
 */
const NOT_AN_IMAGE = 'Fișierul ales nu este o imagine sau este mai mare de 5 MB.';

export function mealDetailsSectionOf(opening: MealDetailsOpening): MealDetailsNeeds {
  const { service, picker, navigation, screen, logger } = opening;
  // The section's callbacks return nothing, so a rejection has no caller to reach; it is caught
  // and logged here.
  const logged = (what: string, run: Promise<void>) =>
    void run.catch((error: unknown) => logger.error(`${what} failed`, error));

  const openDetails = async (mealId: number) => {
    // The page module is loaded on the first opening and comes from the module cache afterwards.
    const [{ MealDetailsPage, MealDetailsSaving }] = await Promise.all([import('./MealDetailsPage.tsx')]);
    const saving = new MealDetailsSaving((form) => service.saveMealDetails(mealId, form));
    // Read at each opening, so the form starts from the day as it is now. A meal without a time
    // gets the current one, such as 08:05.
    const initial = mealDetailsFormOf(mealDetailsOf(service.currentDay(), mealId), new Date());
    try {
      await navigation.openPage(<MealDetailsPage saving={saving} initial={initial} />, {
        name: 'Detalii masă',
      });
    } finally {
      // Runs once `openPage` settles, even when it throws; disposing earlier would take the saving
      // object from a page still using it.
      saving.dispose();
    }
  };

  const addPhoto = async (mealId: number, source: 'camera' | 'gallery') => {
    const picked = await picker.pickImage({ source, maxWidth: MAX_PHOTO_WIDTH });
    // Nothing was picked, so there is nothing to release and the flow ends before the `try`.
    if (!picked) return;
    try {
      const jpeg = await cropPickedPhoto(navigation, picked);
      if (jpeg === 'unreadable') {
        showMessageDialog(screen, mealDetailsTexts.uploadErrorTitle, NOT_AN_IMAGE);
        return;
      }
      // No picture came back from cropping; this ends quietly, unlike an unreadable file.
      if (!jpeg) return;
      // The limit is inclusive: 5,242,880 bytes pass and one more is refused. Testing here avoids
      // reading the bytes and gives a more precise message than the service's own check.
      if (jpeg.size > MEAL_PHOTO_MAX_BYTES) {
        showMessageDialog(screen, mealDetailsTexts.uploadErrorTitle, NOT_AN_IMAGE);
        return;
      }
      // Raised only after cropping, which needs the user; from here on there is just the upload to
      // wait for.
      showLoadingOverlay(screen);
      const result = await service.addMealPhoto(mealId, await jpeg.arrayBuffer());
      reportOutcome(screen, result, mealDetailsTexts.uploadErrorTitle);
    } finally {
      // Covers the early returns and errors too, so a picked image is released on every path, and
      // not before the upload has ended.
      releasePickedImage(picked);
    }
  };

  const removePhoto = async (mealId: number) => {
    showLoadingOverlay(screen);
    const result = await service.removeMealPhoto(mealId);
    reportOutcome(screen, result, mealDetailsTexts.deleteErrorTitle, mealDetailsTexts.deleted);
  };

  const openPhoto = async (mealId: number, mealName: string) => {
    const { showMealPhotoSheet } = await import('./MealPhotoPages.tsx');
    // An empty image name counts as no photo, as it does in `photoAddress` below.
    const hasPhoto = Boolean(mealDetailsOf(service.currentDay(), mealId)?.imageName);
    const choice = await showMealPhotoSheet(navigation, mealName, hasPhoto);
    // An undefined choice matches neither branch, so a dismissed sheet changes nothing.
    if (choice === 'remove') await removePhoto(mealId);
    else if (choice) await addPhoto(mealId, choice);
  };

  return {
    openDetails: (mealId) => logged('The meal details', openDetails(mealId)),
    openPhoto: (mealId, mealName) => logged('The meal photo', openPhoto(mealId, mealName)),
    // The meal is compared with null, not tested for truth, so a meal id of 0 would still get an
    // address.
    photoAddress: (journalId, details) =>
      details?.imageName && details.meal !== null
        ? mealPhotoAddress(journalId, details.meal, details.imageName)
        : null,
  };
}
