// The ways into the tracker screens (the main menu, the more menu) and the home screen's watch for a
// Garmin link made in the browser. The screens are fetched when first opened.
import type { Rows } from '../../app/appRegistry.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import type { DialogContent } from '../../app/viewEvents/dialogContent.ts';
import { watchGarminLinks } from './garminLinkWatcher.ts';

export function openTrackersFromMenu(registry: Rows<'ActivityTrackerService'>, navigation: Navigation): void {
  void import('./trackerPages.tsx').then(({ openTrackerList }) =>
    openTrackerList(navigation, registry.get('ActivityTrackerService')),
  );
}

/** Watches the foreground push messages; `show` gets the dialog once a Garmin link is finished. */
export function watchTrackerLinksOf(
  registry: AppRegistry,
  process: ProcessValues,
): (show: (content: DialogContent) => void) => () => void {
  return (show) =>
    watchGarminLinks(
      {
        messages: process.platform.pushMessaging.foregroundMessages,
        enableTracker: (type) => registry.get('ActivityTrackerService').enableTracker(type),
      },
      () => void import('./trackerPages.tsx').then(({ garminLinkedDialog }) => show(garminLinkedDialog())),
    );
}
