// The texts the reminder screens show for times, days and the water settings.
import type { WaterNotificationEntity } from '../store/records/waterNotification.ts';
import type { CustomReminder } from './customReminder.ts';

const two = (value: number) => String(value).padStart(2, '0');

/** "07:05". */
export function clockText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

/** The card's time: the date's time for a one-time reminder, else the weekly hour and minute. */
export function reminderTimeText(reminder: CustomReminder): string {
  if (reminder.date) return clockText(reminder.date.getHours(), reminder.date.getMinutes());
  return clockText(reminder.hour ?? 0, reminder.minute ?? 0);
}

/** Monday 1 … Sunday 7 as the cards label them. */
export const CARD_DAY_LABELS: readonly (readonly [number, string])[] = [
  [1, 'Lu'],
  [2, 'Ma'],
  [3, 'Mi'],
  [4, 'Jo'],
  [5, 'Vi'],
  [6, 'Sâ'],
  [7, 'Du'],
];

export function waterIntervalText(hours: number): string {
  return hours === 1 ? 'La fiecare oră' : `La fiecare ${hours} ore`;
}

/** "La fiecare 2 ore incepand cu ora 09:00 pana la ora 22:00". */
export function waterScheduleText(settings: WaterNotificationEntity): string {
  return (
    `${waterIntervalText(settings.intervalHours)} incepand cu ora ` +
    `${clockText(settings.startHour, settings.startMinute)} pana la ora ` +
    clockText(settings.endHour, settings.endMinute)
  );
}
