// What the profile screen's header and body-index card open, each screen loaded when first opened.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { cropPickedPhoto } from '../../app/ui/cropPickedPhoto.tsx';
import type { BodyMassIndex } from '../../core/measurements/bodyMassIndex.ts';
import { releasePickedImage, type ImageSource } from '../../platform/imagePicker.ts';
import type { Profile } from '../../core/profile/profile.ts';
import type { BodyIndexCode } from '../../core/profile/bodyIndices.ts';
import type { PersonalDataServices } from './personalDataServices.ts';
import { showBodyIndexInfo } from './showBodyIndexInfo.tsx';

/**
 * The actions the profile screen can start, free of any page or dialog type, so a caller depends
 * on the results alone.
 */
export interface PersonalDataPages {
  /** The personal data editor; true once it saved. */
  openManageProfile(profile: Profile): Promise<boolean>;
  /**
   * A new photo from the camera or the gallery, cropped square; null when the user gave up, 'unreadable'
   * when the picked image could not be read.
   */
  pickProfilePhoto(): Promise<Blob | 'unreadable' | null>;
  /**
   * Returns nothing to wait for: the explanation opens on its own and reports no result.
   */
  openBodyIndexInfo(code: BodyIndexCode, bmi: BodyMassIndex | null): void;
}

/**
 * Handed to the picker as `maxWidth`, so the limit is applied to the picked image before cropping.
 */
const MAX_PHOTO_WIDTH = 800;

export function personalDataPages(navigation: Navigation, services: PersonalDataServices): PersonalDataPages {
  // The dialog reports a choice through its callbacks, not its result. `source` therefore starts
  // as null and stays null when the dialog closes without a choice.
  const chooseSource = async (): Promise<ImageSource | null> => {
    const { showPhotoSourceDialog } = await import('../../app/ui/PhotoSourceDialog.tsx');
    let source: ImageSource | null = null;
    await showPhotoSourceDialog(navigation, {
      message: 'Schimbă poza de profil',
      onTakePhoto: () => (source = 'camera'),
      onChooseFromGallery: () => (source = 'gallery'),
    });
    return source;
  };

  return {
    openManageProfile: async (profile) => {
      // The three modules are requested together, so the first opening waits for the slowest one
      // rather than for one after another.
      const [{ ManageProfilePage }, { ManageProfileState }, { ProfileUpdateService, profileEditOf }] =
        await Promise.all([
          import('./ManageProfilePage.tsx'),
          import('./manageProfileState.ts'),
          import('./profileUpdate.ts'),
        ]);
      const update = new ProfileUpdateService(services);
      // The save is based on the `profile` given at opening, and the saved one is published before
      // the page closes.
      const state = new ManageProfileState(
        profileEditOf(profile),
        (edit) => update.updateProfileRequest(profile, edit),
        (saved) => services.currentProfile.publishProfile(saved),
      );
      try {
        const saved = await navigation.openPage<boolean>(<ManageProfilePage state={state} />, {
          name: 'ManageProfilePage',
        });
        // Leaving the page without saving does not yield true, so it counts as false.
        return saved === true;
      } finally {
        // Runs however the page ends. A save still under way then finds the state disposed and
        // finishes without publishing.
        state.dispose();
      }
    },

    pickProfilePhoto: async () => {
      const source = await chooseSource();
      if (source === null) return null;
      const picked = await services.picker.pickImage({ source, maxWidth: MAX_PHOTO_WIDTH });
      if (!picked) return null;
      try {
        // The `await` matters: returning the bare promise would run `finally` at once and release
        // the image while it is still being cropped.
        return await cropPickedPhoto(navigation, picked, { squareOnly: true });
      } finally {
        releasePickedImage(picked);
      }
    },

    openBodyIndexInfo: (code, bmi) => void showBodyIndexInfo(navigation, code, bmi),
  };
}
