/*
 * Drives the fasting screen's view model through its reminder settings and checks what reaches the
 * reminders behind it. The `screen` helper builds the model on fake needs, loads the overview and
 * returns the model with a log of calls and a list of view events. A test then switches, edits or
 * deletes and compares the whole log, so the order of saving and scheduling is checked along with
 * the content.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FastingNotificationConfigEntity } from '../../store/records/index.ts';
import { FastingViewModel, type FastingViewModelNeeds } from '../fastingViewModel.ts';
import { writeFastingSchedules, type FastingStartSchedule } from './fastingSchedules.ts';

const monday: FastingStartSchedule = { id: 'a', days: [1], hour: 8, minute: 0 };

async function screen(
  config: Partial<FastingNotificationConfigEntity>,
  options: { failSave?: boolean; edited?: FastingStartSchedule } = {},
) {
  // One log for saving, scheduling and cancelling, so the order between them shows.
  const calls: string[] = [];
  const needs = {
    service: {} as FastingViewModelNeeds['service'],
    loadAllFastingRecords: async () => OperationResult.ofValue([]),
    readFastingSplit: async () => OperationResult.ofValue({ fastingHours: 16, eatingHours: 8 }),
    notificationConfigOf: async () => new FastingNotificationConfigEntity({ profileId: 1, ...config }),
    profileId: () => 1,
    now: () => new Date(2026, 11, 31),
    pickStart: async () => undefined,
    reminders: {
      saveConfig: async (saved: FastingNotificationConfigEntity) => {
        // The first digit is the end reminder's flag, the second the start reminders' flag. "save
        // 01 " therefore means only start reminders on, and the trailing space is followed by an
        // empty schedule text.
        calls.push(
          `save ${Number(saved.isCurrentFastNotificationEnabled)}${Number(saved.isDailyFastNotificationEnabled)} ${saved.fastingScheduleJson}`,
        );
        // The call is logged before the outcome is chosen, so a failed save still shows in the
        // log.
        return options.failSave ? OperationResult.ofError('Disc plin') : OperationResult.ofValue(undefined);
      },
      scheduleFastStartNotifications: async (schedules: readonly FastingStartSchedule[]) => {
        // Days of one schedule run together and schedules are parted by a bar: days 1 and 3 give
        // "schedule 13", an empty list gives "schedule ".
        calls.push(`schedule ${schedules.map((schedule) => schedule.days.join('')).join('|')}`);
      },
      cancelFastStartNotifications: async () => {
        calls.push('cancel starts');
      },
      editSchedule: async () => options.edited,
    },
  } satisfies FastingViewModelNeeds;
  const state = new FastingViewModel(needs);
  const events: ViewEvent[] = [];
  // Subscribed before the load, so events sent while loading are recorded too.
  state.viewEvents.subscribe((event) => events.push(event));
  await state.loadFastingOverview();
  return { state, calls, events };
}

describe('the reminder settings of the fasting screen', () => {
  it('schedules the start reminders when switched on and cancels them when switched off', async () => {
    const { state, calls } = await screen({ fastingScheduleJson: writeFastingSchedules([monday]) });
    await state.switchStartReminders();
    await state.switchStartReminders();
    const json = writeFastingSchedules([monday]);
    // Switching off clears the flag but saves the same schedule text, so the schedules are still
    // there when switched on again.
    expect(calls).toEqual([`save 01 ${json}`, 'schedule 1', `save 00 ${json}`, 'cancel starts']);
  });

  it('saves an edited schedule, scheduling only while start reminders are on', async () => {
    const wednesday = { id: 'b', days: [1, 3], hour: 9, minute: 5 };
    for (const on of [true, false]) {
      const { state, calls } = await screen(
        { isDailyFastNotificationEnabled: on, fastingScheduleJson: writeFastingSchedules([monday]) },
        { edited: wednesday },
      );
      await state.editStartSchedule(null);
      await state.deleteStartSchedule('b');
      // The edited schedule covers days 1 and 3 and takes Monday from 'a'. That leaves 'a' without
      // days, so it is dropped and 'b' is stored alone.
      const saved = writeFastingSchedules([wednesday]);
      // While on, deleting the last schedule still passes the empty list on to scheduling. While
      // off, both changes are saved and nothing is scheduled.
      expect(calls).toEqual(
        on ? [`save 01 ${saved}`, 'schedule 13', 'save 01 ', 'schedule '] : [`save 00 ${saved}`, 'save 00 '],
      );
    }
  });

  it('puts the previous settings back and schedules nothing when the save fails', async () => {
    const { state, calls, events } = await screen({}, { failSave: true });
    await state.switchStartReminders();
    await state.switchEndReminder();
    expect(state.notificationConfig?.isDailyFastNotificationEnabled).toBe(false);
    expect(state.notificationConfig?.isCurrentFastNotificationEnabled).toBe(false);
    // The second save reads "10", not "11": the failed first switch was undone before the second
    // one began.
    expect(calls).toEqual(['save 01 ', 'save 10 ']);
    expect(
      events.filter((event) => event.dialogTitle === 'Eroare').map((event) => event.dialogMessage),
    ).toEqual(['Disc plin', 'Disc plin']);
  });

  it('shows no schedules when a stored day is out of range', async () => {
    // Day 8 makes reading the text throw, yet the load still completes and the screen gets an
    // empty list.
    const { state } = await screen({ fastingScheduleJson: '[{"id":"a","days":[8],"hour":8,"minute":0}]' });
    expect(state.startSchedules).toEqual([]);
  });
});
