// The end of a Garmin link made on the backend's web page: the backend tells the app by a push message,
// and the app then enables the tracker itself.
import type { Observable } from 'rxjs';
import type { VoidResult } from '../../api/operationResult.ts';
import type { ForegroundPushMessage } from '../../platform/pushMessaging.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';

export const GARMIN_LINKED_TEXT =
  'Garmin a fost conectat cu succes. Te rog să reții că poate dura câteva minute până când datele din contul tău Garmin vor fi disponibile în aplicație.';

/** The backend's message format is not fixed, so every text the message carries is looked at. */
export function mentionsGarmin(message: ForegroundPushMessage): boolean {
  const texts = [message.title ?? '', message.body ?? '', ...Object.values(message.data)];
  return texts.some((text) => text.toLowerCase().includes('garmin'));
}

export interface GarminLinkWatcherNeeds {
  messages: Observable<ForegroundPushMessage>;
  enableTracker: (type: ActivityTrackerType) => Promise<VoidResult>;
}

/**
 * Watches the foreground messages while the caller (the home screen) is shown; `onLinked` runs once the
 * tracker is enabled, never for a link the backend does not hold yet.
 */
export function watchGarminLinks(needs: GarminLinkWatcherNeeds, onLinked: () => void): () => void {
  const subscription = needs.messages.subscribe((message) => {
    if (!mentionsGarmin(message)) return;
    void needs.enableTracker(ActivityTrackerType.garmin).then((result) => {
      if (result.isSuccess) onLinked();
    });
  });
  return () => subscription.unsubscribe();
}
