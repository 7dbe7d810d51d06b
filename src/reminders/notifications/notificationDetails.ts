// The one channel and the one set of details every notification of the app carries, with the id families
// and texts of the reminder kinds.
import type { NotificationDetails, ScheduleDetails } from '../../platform/localNotifications.ts';

export const NOTIFICATION_CHANNEL_ID = 'ro.nutrivela.defaultNotificationChannel';
export const NOTIFICATION_CHANNEL_NAME = 'Canal Notificari';

export const notificationDetailsMap: NotificationDetails = Object.freeze({
  channelId: NOTIFICATION_CHANNEL_ID,
  channelName: NOTIFICATION_CHANNEL_NAME,
  channelDescription: '-',
  channelShowBadge: true,
  createChannelIfMissing: true,
  importance: 5,
  priority: 2,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  ongoing: false,
  onlyAlertOnce: false,
  showWhen: true,
  usesChronometer: false,
  showProgress: false,
  fullScreenIntent: false,
  colorized: false,
  htmlFormatTitle: false,
  htmlFormatContent: false,
  audioAttributesUsage: 5,
});

export const scheduleDetails: ScheduleDetails = Object.freeze({
  ...notificationDetailsMap,
  scheduleMode: 'exactAllowWhileIdle',
});

/** The title of every own reminder; the user's text is its body. */
export const CUSTOM_REMINDER_TITLE = 'Notificare nouă';
export const MEAL_REMINDER_TITLE_PREFIX = 'Salut, e timpul pentru ';
export const WATER_REMINDER_TITLE = '👋 e timpul pentru un pahar cu apa.';

/** A meal reminder's notification id is its row id plus this; row ids start at 1, so never in the water range. */
export const MEAL_NOTIFICATION_ID_OFFSET = 999999;
export const FIRST_WATER_NOTIFICATION_ID = 888888;

export const mealNotificationId = (rowId: number) => rowId + MEAL_NOTIFICATION_ID_OFFSET;

export const FASTING_TITLE = '👋 Post intermitent';
export const FAST_START_BODY = 'E timpul să pornești postul 🤐, dacă nu ai făcut-o deja';
export const FAST_END_BODY = 'E timpul să oprești 🛑 postul, dacă nu ai făcut-o deja';
/** The running fast's end. */
export const CURRENT_FAST_NOTIFICATION_ID = 20000;
/** A daily fast's start on a weekday (1 Monday … 7 Sunday): 20002 to 20008, one per weekday. */
export const dailyFastNotificationId = (weekday: number) => 20001 + weekday;
