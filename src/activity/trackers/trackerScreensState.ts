// What the tracker screens show and do: the enabled kinds of the current profile, and the flows of the
// detail sheet's button with their notices.
import { map, Subject, type Observable } from 'rxjs';
import type { VoidResult } from '../../api/operationResult.ts';
import {
  hideLoadingOverlay,
  reportOutcome,
  showLoadingOverlay,
  type ViewEvent,
  type ViewEventSource,
} from '../../app/viewEvents/viewEvent.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import type { TrackerConfiguration } from './activityTrackerService.ts';
import { GARMIN_LINK_CONTINUES } from './garminClient.ts';
import { trackerDisplayName } from './trackerKinds.ts';

/** What the screens need of the tracker controller. */
export interface TrackerToggles {
  /** Null while the profile's configuration is being read. */
  readonly configuration$: Observable<TrackerConfiguration | null>;
  enableTracker(type: ActivityTrackerType): Promise<VoidResult>;
  disableTracker(type: ActivityTrackerType): Promise<VoidResult>;
}

/** The list's cards in order; Apple Health has none on this screen. */
export const LISTED_TRACKERS: readonly ActivityTrackerType[] = [
  ActivityTrackerType.googleFit,
  ActivityTrackerType.fitBit,
  ActivityTrackerType.garmin,
];

/** Where the screen goes once the flow has ended. */
export type ToggleOutcome = 'stay' | 'closeSheet' | 'toFirstScreen';

export class TrackerScreensState implements ViewEventSource {
  readonly viewEvents = new Subject<ViewEvent>();
  /** The enabled kinds; null until they are known. */
  readonly enabled$: Observable<readonly ActivityTrackerType[] | null>;

  constructor(private readonly trackers: TrackerToggles) {
    this.enabled$ = trackers.configuration$.pipe(
      map((configuration) => configuration?.enabledTrackers ?? null),
    );
  }

  notifyListeners(): void {}

  /** Runs the flow that takes the tracker to the wanted state, with its notice or error dialog. */
  async toggle(type: ActivityTrackerType, wanted: boolean): Promise<ToggleOutcome> {
    const name = trackerDisplayName(type);
    showLoadingOverlay(this);
    if (!wanted) {
      const result = await this.trackers.disableTracker(type);
      reportOutcome(this, result, 'Eroare', `${name} a fost dezactivat cu succes.`);
      return result.isSuccess ? 'closeSheet' : 'stay';
    }
    const result = await this.trackers.enableTracker(type);
    if (type === ActivityTrackerType.garmin && result.error === GARMIN_LINK_CONTINUES) {
      // The link goes on in the browser; the push message that follows finishes it.
      hideLoadingOverlay(this);
      return 'toFirstScreen';
    }
    reportOutcome(this, result, 'Eroare', `${name} a fost conectat cu succes.`);
    return result.isSuccess ? 'closeSheet' : 'stay';
  }

  dispose(): void {
    this.viewEvents.complete();
  }
}
