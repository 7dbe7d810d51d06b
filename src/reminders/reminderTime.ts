// The time a reminder form starts with: the reminder's own, or for a new one the next five minutes,
// tomorrow.
import type { CustomReminder } from './customReminder.ts';

export interface ReminderTimeState {
  hour: number;
  minute: number;
  /** When the reminder rings next; a weekly reminder being edited has none of its own. */
  next: Date | null;
  text: string;
  /** 1 (Monday) to 7 (Sunday), in the reminder's order. */
  days: number[];
  isNew: boolean;
  hasDate: boolean;
}

const STEP_MINUTES = 5;

/**
 * A new reminder starts at the present time raised to the next multiple of five minutes (one on it stays),
 * tomorrow. Raised past 23:55 it is 00:00 of the day after tomorrow, never an hour 24.
 */
export function reminderTimeOf(reminder: CustomReminder | null, now: Date = new Date()): ReminderTimeState {
  if (reminder !== null && reminder.id > 0) {
    return {
      hour: reminder.hour ?? 0,
      minute: reminder.minute ?? 0,
      next: reminder.date,
      text: reminder.description,
      days: reminder.days.flatMap((slot) => (slot.day === null ? [] : [slot.day])),
      isNew: false,
      hasDate: reminder.date !== null,
    };
  }
  const raised = Math.ceil(now.getMinutes() / STEP_MINUTES) * STEP_MINUTES;
  // The date constructor carries minute 60 into the next hour, and hour 24 into the next day.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), raised);
  return {
    hour: next.getHours(),
    minute: next.getMinutes(),
    next,
    text: reminder?.description ?? '',
    days: [],
    isNew: true,
    hasDate: reminder?.date != null,
  };
}
