// The progress photo screens and their flows, fetched when the menu first opens them.
import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import type { Logger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { cropPickedPhoto } from '../../app/ui/cropPickedPhoto.tsx';
import { PhotoPage } from '../../app/ui/PhotoPage.tsx';
import { showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { pickDate } from '../../app/ui/DatePickerDialog.tsx';
import { showPhotoSourceDialog } from '../../app/ui/PhotoSourceDialog.tsx';
import { releasePickedImage, type ImagePicker, type ImageSource } from '../../platform/imagePicker.ts';
import { ProgressPhotoType } from '../measurementEnums.ts';
import type { ProgressPhotoActions } from './progressPhotoActions.ts';
import { ProgressPhotoComparePage } from './ProgressPhotoComparePage.tsx';
import { ProgressPhotoDayPage } from './ProgressPhotoDayPage.tsx';
import { ProgressPhotoDayState, progressPhotoDayTexts } from './progressPhotoDayState.ts';
import { ProgressPhotoListPage } from './ProgressPhotoListPage.tsx';
import { ProgressPhotoListState } from './progressPhotoListState.ts';
import { angleLabel, copyOfDay, newDayView } from './progressPhotoRecords.ts';
import type { ProgressPhotoRepository } from './progressPhotoRepository.ts';
import { ProgressPhotoTipsSheet } from './ProgressPhotoTipsSheet.tsx';
import { PrivatePhotos, usePrivatePhoto } from './privatePhotos.tsx';

/**
 * The repository serves two ends here: the day state saves and deletes through it, and the pages
 * fetch the photo bytes through it.
 */
export interface ProgressPhotoServices {
  repository: ProgressPhotoRepository;
  picker: ImagePicker;
  logger: Logger;
}

/** The photos go up at most this tall; the crop draws them again at that size. */
export const PROGRESS_PHOTO_MAX_HEIGHT = 800;
/**
 * Counted in days back from today: with today at 3 May 2024, the earliest day offered is 4 May
 * 2021.
 */
const EARLIEST_DAY_BACK = 1095;
const NOT_AN_IMAGE = 'Fișierul ales nu este o imagine pe care o putem citi. Alege o poză JPEG sau PNG.';

/** One photo full screen, once fetched with the token. */
function ProgressPhotoViewer({
  title,
  url,
  angle,
}: {
  title: string;
  url: string;
  angle: ProgressPhotoType;
}) {
  // The hook is called on every render, with no condition around it, as React requires. It needs a
  // PrivatePhotos above it: without a loader it fetches nothing and the address stays null.
  return (
    <PhotoPage
      title={title}
      imageAddress={usePrivatePhoto(url)}
      loadingView={<IonSpinner name="circular" aria-label="Se încarcă" />}
      heroTag={angle.toString()}
      referrerPolicy="no-referrer"
    />
  );
}

/**
 * Builds the actions the list and day pages call. Those returning void start their flow and come
 * back at once, with failures going to the logger; addPhoto alone returns a promise, so that its
 * caller can wait for the end.
 */
export function progressPhotoActionsOf(
  navigation: Navigation,
  services: ProgressPhotoServices,
): ProgressPhotoActions {
  const { repository, picker, logger } = services;
  // Kept as one function because usePrivatePhoto has the loader among its effect's dependencies: a
  // new function would revoke the shown address and fetch the photo again.
  const loadPhoto = (url: string) => repository.loadPhoto(url);
  const withPhotos = (page: ReactElement) => <PrivatePhotos loader={loadPhoto}>{page}</PrivatePhotos>;
  // Takes a flow that is already running. The catch keeps a failure from becoming an unhandled
  // rejection.
  const logged = (what: string, run: Promise<unknown>) =>
    void run.catch((error: unknown) => logger.error(`${what} failed`, error));

  // Picks, crops, then saves. Cancelling either of the first two steps ends the flow silently,
  // while an unreadable file is explained in a dialog on the day page.
  const takePhoto = async (state: ProgressPhotoDayState, angle: ProgressPhotoType, source: ImageSource) => {
    let picked;
    // This try covers the pick alone, so only a picker failure is reported as an unreadable image.
    // An error thrown while cropping or saving goes on to the caller's log.
    try {
      picked = await picker.pickImage({ source, maxHeight: PROGRESS_PHOTO_MAX_HEIGHT });
    } catch {
      showMessageDialog(state, progressPhotoDayTexts.saveErrorTitle, NOT_AN_IMAGE);
      return;
    }
    if (!picked) return;
    try {
      const cropped = await cropPickedPhoto(navigation, picked, { maxHeight: PROGRESS_PHOTO_MAX_HEIGHT });
      // 'unreadable' is a non-empty string and so truthy; the check for a cancelled crop below
      // would let it through to arrayBuffer.
      if (cropped === 'unreadable') {
        showMessageDialog(state, progressPhotoDayTexts.saveErrorTitle, NOT_AN_IMAGE);
        return;
      }
      if (!cropped) return;
      // The await matters: without it the finally block would release the picked image while the
      // save was still running.
      await state.save(angle, await cropped.arrayBuffer());
    } finally {
      releasePickedImage(picked);
    }
  };

  // Held in a constant because startNewDay calls openDay on it and the day page receives the same
  // object.
  const actions: ProgressPhotoActions = {
    openTips: () =>
      logged(
        'The progress photo tips',
        navigation.showBottomSheetPanel(<ProgressPhotoTipsSheet />, { heightFactor: 0.95 }),
      ),
    startNewDay: (list) =>
      logged(
        'A new progress photo day',
        (async () => {
          const today = todayDate();
          // The Date constructor carries a day below 1 back into earlier months and years, so 3 -
          // 1095 = -1092 is valid here. Counting calendar days this way keeps local midnight
          // across clock changes.
          const earliest = new Date(
            today.getFullYear(),
            today.getMonth(),
            today.getDate() - EARLIEST_DAY_BACK,
          );
          const chosen = await pickDate(navigation, earliest, today, today, {
            heading: 'DATA POZE PROGRES',
            confirmText: 'Alege ziua',
            cancelText: 'M-AM RĂZGÂNDIT',
          });
          // Closing the picker without a date opens nothing. openDay returns at once and logs its
          // own failures, so this flow ends while the day page is still open.
          if (chosen) actions.openDay(list, newDayView(chosen), ProgressPhotoType.Front);
        })(),
      ),
    openDay: (list, day, angle) =>
      logged(
        'The progress photo day',
        (async () => {
          const state = new ProgressPhotoDayState(repository, list, copyOfDay(day));
          try {
            await navigation.openPage(
              withPhotos(<ProgressPhotoDayPage state={state} firstAngle={angle} actions={actions} />),
              {
                name: 'Zi poze progres',
              },
            );
          } finally {
            // Reached once openPage settles, also when it rejects, so the state lives as long as
            // its page.
            state.dispose();
          }
        })(),
      ),
    openComparison: (later, earlier) =>
      logged(
        'The progress photo comparison',
        navigation.openPage(withPhotos(<ProgressPhotoComparePage later={later} earlier={earlier} />), {
          name: 'Compară',
        }),
      ),
    addPhoto: (state, angle) => {
      const flow = (async () => {
        // The callbacks only note the choice; the picker starts after the dialog's promise has
        // settled. A dismissed dialog leaves this undefined and ends the flow.
        let chosen: ImageSource | undefined;
        await showPhotoSourceDialog(navigation, {
          message: `Adaugă poză ${angleLabel(angle)}`,
          onTakePhoto: () => (chosen = 'camera'),
          onChooseFromGallery: () => (chosen = 'gallery'),
        });
        if (chosen) await takePhoto(state, angle, chosen);
      })();
      logged('A progress photo', flow);
      // The failure is already logged through the other handler, so the returned promise only
      // tells that the flow has ended and never rejects.
      return flow.catch(() => {});
    },
    viewPhoto: (angle, url) =>
      logged(
        'The progress photo viewer',
        navigation.openPage(
          withPhotos(<ProgressPhotoViewer title={`Poză ${angleLabel(angle)}`} url={url} angle={angle} />),
          { name: 'Poză progres', flag: true },
        ),
      ),
  };
  return actions;
}

export async function openProgressPhotoList(
  navigation: Navigation,
  services: ProgressPhotoServices,
): Promise<void> {
  // The constructor already starts the first load, so the request is under way before the page
  // opens.
  const list = new ProgressPhotoListState(services.repository);
  try {
    await navigation.openPage(
      <PrivatePhotos loader={(url) => services.repository.loadPhoto(url)}>
        <ProgressPhotoListPage list={list} actions={progressPhotoActionsOf(navigation, services)} />
      </PrivatePhotos>,
      { name: 'Poze progres' },
    );
  } finally {
    // A reply that arrives after this is dropped, as load checks isDisposed once its await
    // returns.
    list.dispose();
  }
}
