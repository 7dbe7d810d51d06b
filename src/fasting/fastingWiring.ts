// The one way into the fasting screen: the main menu's entry and the journal's running-fast banner.
import type { Rows } from '../app/appRegistry.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import { FastingRecordRepository } from './fastingRecordRepository.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { TokenCipher } from '../app/session/tokenCipher.ts';
import { FastingQueries } from './fastingQueries.ts';
import { Gender } from '../core/profile/accountEnums.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';
import { FastingViewModel } from './fastingViewModel.ts';
import { FastingHistoryViewModel } from './history/fastingHistoryViewModel.ts';

/**
 * Returns at once; the screen appears when its module has loaded. Repositories, queries and view
 * model are built anew for each opening, while the two services come from the registry and are
 * shared with whoever else takes them from there.
 */
export function openFastingScreen(
  navigation: Navigation,
  registry: Rows<'FastingNotificationService' | 'FastingService'>,
  process: ProcessValues,
): void {
  // The dynamic import keeps the screen's code out of the path that only needs this function.
  void import('./openFastingScreen.tsx').then(
    ({ showFastingScreen, pickFastStart, showFinishedFast, showFastingHistory, editFastingSchedule }) => {
      // Passed on as a function, so the store is asked for when it is needed and not fixed at this
      // point.
      const storeOf = () => process.localStore.get();
      const fasts = new FastingRecordRepository(storeOf);
      const queries = new FastingQueries(
        fasts,
        new ProfileSettingsRepository(storeOf, new TokenCipher(process.platform.keyStore, process.logger)),
        process.logger,
      );
      const service = registry.get('FastingService');
      const notifications = registry.get('FastingNotificationService');
      // Read at each call, so every load or action uses the profile that is current at that
      // moment.
      const profileId = () => process.session.currentProfileId;
      const now = () => new Date();
      // Serves both the overview and the history. Saving and deleting lead to the same
      // `onChanged`, as either one makes the caller's list stale.
      const openFinished = (fast: FastingRecord, onChanged: () => void) =>
        showFinishedFast(navigation, fast, {
          service,
          profileId,
          now,
          onSaved: onChanged,
          onDeleted: onChanged,
        });
      // `state` is used inside its own argument, which works because the constructor only stores
      // the needs; the callbacks run later, when `state` is assigned.
      const state: FastingViewModel = new FastingViewModel({
        service,
        // The parameter hides the outer `profileId` function: here it is the number that the view
        // model read once for the whole load.
        loadAllFastingRecords: (profileId) => queries.loadAllFastingRecords(profileId),
        readFastingSplit: (profileId) => queries.readFastingSplit(profileId),
        notificationConfigOf: (profileId) => fasts.notificationConfigOf(profileId),
        profileId,
        now,
        pickStart: (initial, latest) => pickFastStart(navigation, initial, latest),
        isFemaleProfile: () => process.session.currentProfile.gender === Gender.female,
        reminders: {
          saveConfig: (config) => notifications.saveConfig(config),
          scheduleFastStartNotifications: (schedules) =>
            notifications.scheduleFastStartNotifications(schedules),
          cancelFastStartNotifications: () => notifications.cancelFastStartNotifications(),
          editSchedule: (schedule) => editFastingSchedule(navigation, schedule),
        },
        // A change made in the editor reloads the overview a second time, after the reload that
        // ending the fast already did.
        openFastEditor: (fast) => openFinished(fast, () => void state.reloadFastingOverview()),
        logError: (message, error) => process.logger.error(message, error),
        openHistory: (onChanged) =>
          void showFastingHistory(
            navigation,
            new FastingHistoryViewModel({
              loadFastingRecordsEndingBetween: (id, from, to) =>
                queries.loadFastingRecordsEndingBetween(id, from, to),
              profileId,
              now,
              // A change to a fast opened from the history runs the history's own `reload`; the
              // overview's reload is handed over separately as `onChanged`.
              openFastEditor: (fast, reload) => openFinished(fast, () => void reload()),
              onChanged,
            }),
          ),
      });
      return showFastingScreen(navigation, state);
    },
  );
}
