// Opens the tracker screens: the list, the detail sheet of a tracker over it, the Google Fit help page.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { pushPage } from '../../app/navigation/pushPage.ts';
import { newDialogContent, type DialogContent } from '../../app/viewEvents/dialogContent.ts';
import { GARMIN_LINKED_TEXT } from './garminLinkWatcher.ts';
import {
  GarminLinkedDialogBody,
  GoogleFitHelpPage,
  TrackerDetailSheet,
  TrackerListPage,
  type TrackerScreenActions,
} from './TrackerScreens.tsx';
import { TrackerScreensState, type TrackerToggles } from './trackerScreensState.ts';

export function openTrackerList(navigation: Navigation, trackers: TrackerToggles): Promise<unknown> {
  const state = new TrackerScreensState(trackers);
  const actions: TrackerScreenActions = {
    openDetail: (type) =>
      void pushPage(navigation, <TrackerDetailSheet state={state} type={type} actions={actions} />),
    openGoogleFitHelp: () => void navigation.showPopupRoute(<GoogleFitHelpPage />),
  };
  return navigation
    .openPage(<TrackerListPage state={state} actions={actions} />, { name: 'TrackerListPage' })
    .finally(() => state.dispose());
}

/** The dialog that tells the Garmin link is made. */
export function garminLinkedDialog(): DialogContent {
  return {
    ...newDialogContent(),
    body: <GarminLinkedDialogBody text={GARMIN_LINKED_TEXT} />,
    confirmLabel: 'Am înțeles',
  };
}
