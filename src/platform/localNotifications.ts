import type { TZDate } from '@date-fns/tz';
import { addDays, addWeeks, addYears } from 'date-fns';

export interface LocalNotificationsSettings {
  /** Resource name of the small icon shown with every notification. */
  androidDefaultIcon: string;
}

/** Which parts of the first instant repeat: the time every day, weekday and time, or date and time. */
export type NotificationRepeat = 'daily' | 'weekly' | 'dated';

/** The channel and presentation every notification carries, as the Android service reads them. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  channelShowBadge: boolean;
  createChannelIfMissing: boolean;
  /** 0 to 5; 5 is the maximum. */
  importance: number;
  /** -2 to 2; 2 is the maximum. */
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  showWhen: boolean;
  usesChronometer: boolean;
  showProgress: boolean;
  fullScreenIntent: boolean;
  colorized: boolean;
  htmlFormatTitle: boolean;
  htmlFormatContent: boolean;
  /** The platform's audio usage; 5 is "notification". */
  audioAttributesUsage: number;
}

export interface ScheduleDetails extends NotificationDetails {
  scheduleMode: 'exactAllowWhileIdle';
}

/** One "zonedSchedule" request. */
export interface NotificationRequest {
  id: number;
  title: string;
  body: string | null;
  /** The first firing, a wall time of `at.timeZone`. */
  at: TZDate;
  repeat: NotificationRepeat;
  details: ScheduleDetails;
  payload: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** The one handle through which the app initialises, schedules and cancels local notifications. */
export interface LocalNotifications {
  /** Gives whether the platform's notification service accepted the settings. */
  initialize(settings: LocalNotificationsSettings): Promise<boolean>;
  permission(): Promise<NotificationPermission>;
  /** Asks the user when the platform may still ask; gives the permission that holds afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Schedules the request, replacing a notification with the same id; gives false when the platform
   * scheduled nothing because notifications are not permitted. An id outside 32 bits is a RangeError.
   */
  schedule(request: NotificationRequest): Promise<boolean>;
  /** Cancelling an id with no notification has no effect. */
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** The notifications scheduled and not cancelled, by id. */
  pending(): Promise<NotificationRequest[]>;
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/** The platform's ids are signed 32-bit integers; anything else is refused before it is sent. */
export function requireNotificationId(id: number): void {
  if (!Number.isInteger(id) || id < INT32_MIN || id > INT32_MAX)
    throw new RangeError(`Notification id ${id} is not a signed 32-bit integer`);
}

/** The firing after `at` by its repeat, kept at the same wall time across daylight-saving changes. */
export function nextFiring(at: TZDate, repeat: NotificationRepeat): TZDate {
  if (repeat === 'daily') return addDays(at, 1);
  if (repeat === 'weekly') return addWeeks(at, 1);
  return addYears(at, 1);
}

// Browsers cap a timer's delay at 2^31 - 1 ms (about 24.8 days); a longer wait is taken in steps.
const LONGEST_TIMER_MS = INT32_MAX;

/**
 * The browser's notifications: the schedule lives while the app runs, and each due notification is shown
 * with the Notifications API. Nothing is kept for a closed app, which only the device build can do.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly requests = new Map<number, NotificationRequest>();

  async initialize(): Promise<boolean> {
    return false;
  }

  async permission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'unsupported';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'unsupported';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return this.permission();
  }

  async schedule(request: NotificationRequest): Promise<boolean> {
    requireNotificationId(request.id);
    this.clearTimer(request.id);
    this.requests.delete(request.id);
    if ((await this.permission()) !== 'granted') return false;
    this.requests.set(request.id, request);
    this.arm(request, request.at);
    return true;
  }

  async cancel(id: number): Promise<void> {
    this.clearTimer(id);
    this.requests.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.timers.keys()]) this.clearTimer(id);
    this.requests.clear();
  }

  async pending(): Promise<NotificationRequest[]> {
    return [...this.requests.values()];
  }

  private arm(request: NotificationRequest, at: TZDate): void {
    let firing = at;
    while (firing.getTime() < Date.now()) firing = nextFiring(firing, request.repeat);
    const wait = firing.getTime() - Date.now();
    const timer = setTimeout(
      () => {
        if (wait > LONGEST_TIMER_MS) return this.arm(request, firing);
        this.show(request);
        this.arm(request, nextFiring(firing, request.repeat));
      },
      Math.min(wait, LONGEST_TIMER_MS),
    );
    this.timers.set(request.id, timer);
  }

  private show(request: NotificationRequest): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // Title and body are shown as plain text by the browser; the tag lets a newer one replace it.
    new Notification(request.title, { body: request.body ?? undefined, tag: String(request.id) });
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(id);
  }
}

export type NotificationCall =
  { kind: 'schedule'; request: NotificationRequest } | { kind: 'cancel'; id: number } | { kind: 'cancelAll' };

/** Records every request and cancel in order; the permission and failures are scripted by tests. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly initializations: LocalNotificationsSettings[] = [];
  readonly calls: NotificationCall[] = [];
  private readonly requests = new Map<number, NotificationRequest>();
  failure: Error | undefined;
  grant: NotificationPermission = 'granted';
  /** The permission a request for it gives. */
  grantOnRequest: NotificationPermission | undefined;

  async initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.initializations.push(settings);
    if (this.failure) throw this.failure;
    return true;
  }

  async permission(): Promise<NotificationPermission> {
    return this.grant;
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (this.grant === 'prompt' && this.grantOnRequest) this.grant = this.grantOnRequest;
    return this.grant;
  }

  async schedule(request: NotificationRequest): Promise<boolean> {
    requireNotificationId(request.id);
    if (this.grant !== 'granted') return false;
    this.calls.push({ kind: 'schedule', request });
    this.requests.set(request.id, request);
    return true;
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ kind: 'cancel', id });
    this.requests.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.calls.push({ kind: 'cancelAll' });
    this.requests.clear();
  }

  async pending(): Promise<NotificationRequest[]> {
    return [...this.requests.values()];
  }

  /** The scheduled requests only, in order. */
  get scheduled(): NotificationRequest[] {
    return this.calls.flatMap((call) => (call.kind === 'schedule' ? [call.request] : []));
  }

  clear(): void {
    this.calls.length = 0;
  }
}
