// The reminder service: own reminders with their exact cancel, store and schedule steps, the meal reminder
// rows and the water reminders, and the pass that schedules all of them after a login.
import { BehaviorSubject, type Observable } from 'rxjs';
import { OperationResult, type VoidResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import { MealNotificationEntity } from '../store/records/mealNotification.ts';
import { WaterNotificationEntity } from '../store/records/waterNotification.ts';
import type { NotificationDefinitionEntity } from '../store/records/notificationDefinition.ts';
import type { ReminderRepository } from './reminderRepository.ts';
import { reminderFromEntity, sortReminders, type CustomReminder } from './customReminder.ts';
import {
  CUSTOM_REMINDER_TITLE,
  FIRST_WATER_NOTIFICATION_ID,
  dailyFastNotificationId,
  mealNotificationId,
  WATER_REMINDER_TITLE,
} from './notifications/notificationDetails.ts';
import { WEEK_DAYS } from './notifications/fastingSchedule.ts';
import type { NotificationScheduler, TimeOfDay } from './notifications/notificationScheduler.ts';
import { storedNotificationId } from './notifications/notificationScheduler.ts';

/** The fields of a profile's meal definition that the meal reminders read. */
export interface ReminderMeal {
  id: number;
  name: string;
  isActive: boolean;
}

/** The profile the login pass schedules for. */
export interface ReminderProfile {
  id: number;
  meals: readonly unknown[];
}

export const WAKE_AFTER_SLEEP = 'Ora de trezire este după ora de culcare în cadrul aceleași zi.';
export const INTERVAL_TOO_SHORT = 'Intervalul trebuie să fie de cel puțin o oră.';
/** A day holds at most 24 hourly slots. */
const MAX_WATER_SLOTS = 24;

/** The hour of a new meal reminder by the meal's id; any other meal gets 14:00. */
export function defaultMealReminderHour(mealId: number): number {
  const hours: Record<number, number> = { 0: 8, 1: 12, 2: 19, 3: 15 };
  return hours[mealId] ?? 14;
}

export function defaultMealReminder(profileId: number, mealId: number): MealNotificationEntity {
  return new MealNotificationEntity({
    profileId,
    mealId,
    hour: defaultMealReminderHour(mealId),
    minute: 0,
    enabled: false,
  });
}

function isReminderMeal(meal: unknown): meal is ReminderMeal {
  if (typeof meal !== 'object' || meal === null) return false;
  const fields = meal as Partial<ReminderMeal>;
  return (
    typeof fields.id === 'number' && typeof fields.name === 'string' && typeof fields.isActive === 'boolean'
  );
}

export function activeMealsOf(meals: readonly unknown[]): ReminderMeal[] {
  return meals.filter(isReminderMeal).filter((meal) => meal.isActive);
}

const minutesOf = (hour: number, minute: number) => hour * 60 + minute;

/** The water slots of a day, as minutes from midnight: from the wake time every interval, before the sleep time. */
export function waterSlots(settings: WaterNotificationEntity): number[] {
  const slots: number[] = [];
  const end = minutesOf(settings.endHour, settings.endMinute);
  const step = settings.intervalHours * 60;
  // A bad interval must never keep the loop going: the slots are bounded by count as well.
  if (!(step > 0)) return slots;
  for (
    let slot = minutesOf(settings.startHour, settings.startMinute);
    slot < end && slots.length < MAX_WATER_SLOTS;
    slot += step
  )
    slots.push(slot);
  return slots;
}

function sameWaterSettings(a: WaterNotificationEntity, b: WaterNotificationEntity): boolean {
  return (
    a.id === b.id &&
    a.profileId === b.profileId &&
    a.enabled === b.enabled &&
    a.startHour === b.startHour &&
    a.startMinute === b.startMinute &&
    a.endHour === b.endHour &&
    a.endMinute === b.endMinute &&
    a.intervalHours === b.intervalHours
  );
}

export function copyWaterSettings(settings: WaterNotificationEntity): WaterNotificationEntity {
  const copy = new WaterNotificationEntity(settings.profileId, {
    id: settings.id,
    enabled: settings.enabled,
    startHour: settings.startHour,
    startMinute: settings.startMinute,
    endHour: settings.endHour,
    endMinute: settings.endMinute,
    intervalHours: settings.intervalHours,
  });
  copy.notificationIds = [...settings.notificationIds];
  return copy;
}

const timeOfSlot = (slot: number): TimeOfDay => ({ hour: Math.floor(slot / 60) % 24, minute: slot % 60 });

/**
 * The long-lived reminder service. Every schedule or cancel request and every store write is awaited
 * before the next step, so the platform sees the requests in the order given here.
 */
export class ReminderService {
  private loaded = false;
  private readonly reminders = new BehaviorSubject<CustomReminder[] | null>(null);
  private readonly water = new BehaviorSubject<WaterNotificationEntity | null>(null);

  /** The own reminders, sorted; null until they are first loaded. */
  readonly reminderList$: Observable<CustomReminder[] | null> = this.reminders.asObservable();
  /** The water settings of the profile last read; null until then. */
  readonly waterSettings$: Observable<WaterNotificationEntity | null> = this.water.asObservable();

  constructor(
    private readonly repository: ReminderRepository,
    readonly notifications: NotificationScheduler,
    private readonly logger: Logger,
  ) {}

  readReminderList(): CustomReminder[] {
    return this.reminders.value ?? [];
  }

  private publish(list: CustomReminder[]): void {
    sortReminders(list);
    this.reminders.next([...list]);
  }

  private async toReminder(entity: NotificationDefinitionEntity): Promise<CustomReminder> {
    return reminderFromEntity(entity, await entity.notifications.load());
  }

  /** Reads the stored reminders once per process; every call drops the one-time reminders already past. */
  async loadReminders(): Promise<void> {
    if (!this.loaded) {
      const stored = await this.repository.ownReminders();
      const list: CustomReminder[] = [];
      for (const entity of stored) list.push(await this.toReminder(entity));
      this.publish(list);
    }
    await this.purgePastOnceReminders();
    this.loaded = true;
  }

  /** Drops the one-time reminders of days before today; today's stay for the whole day. */
  async purgePastOnceReminders(): Promise<void> {
    const today = this.notifications.todayAt({ hour: 0, minute: 0 }).getTime();
    const past = this.readReminderList().filter(
      (reminder) => reminder.date && reminder.date.getTime() < today,
    );
    for (const reminder of past) await this.deleteReminder(reminder.id);
  }

  async addWeeklyReminder(days: readonly number[], text: string, time: TimeOfDay): Promise<void> {
    const entity = await this.repository.addWeeklyReminder(text, time.hour, time.minute, days);
    const reminder = await this.toReminder(entity);
    const list = this.readReminderList();
    list.push(reminder);
    await this.notifications.scheduleWeeklyReminders(reminder.days, time, CUSTOM_REMINDER_TITLE, text);
    this.publish(list);
  }

  async updateWeeklyReminder(
    id: number,
    days: readonly number[],
    text: string,
    time: TimeOfDay,
  ): Promise<void> {
    const reminder = await this.change(id, { description: text, ...time, days, specificDate: null });
    if (!reminder) return;
    await this.notifications.scheduleWeeklyReminders(reminder.days, time, CUSTOM_REMINDER_TITLE, text);
    this.publish(this.replaced(reminder));
  }

  async addOnceReminder(date: Date, text: string): Promise<void> {
    const entity = await this.repository.addOneTimeReminder(text, date.getTime());
    const reminder = await this.toReminder(entity);
    const list = this.readReminderList();
    list.push(reminder);
    await this.scheduleOnce(reminder);
    this.publish(list);
  }

  async updateOnceReminder(id: number, date: Date, text: string): Promise<void> {
    const reminder = await this.change(id, {
      description: text,
      hour: null,
      minute: null,
      days: [],
      specificDate: date.getTime(),
    });
    if (!reminder) return;
    await this.scheduleOnce(reminder);
    this.publish(this.replaced(reminder));
  }

  /** Cancels the reminder's notifications, then removes it from the store and the list. */
  async deleteReminder(id: number): Promise<void> {
    const listed = this.readReminderList().find((reminder) => reminder.id === id);
    const stored = await this.repository.reminderById(id);
    if (!listed || !stored) return;
    for (const { itemId } of listed.days) await this.notifications.cancelNotification(itemId);
    await this.repository.removeReminder(stored);
    this.reminders.next(this.readReminderList().filter((reminder) => reminder.id !== id));
  }

  /** Cancels the notifications of the stored items before any new item, and id, is made. */
  private async change(
    id: number,
    change: Parameters<ReminderRepository['changeReminder']>[1],
  ): Promise<CustomReminder | null> {
    const stored = await this.repository.reminderById(id);
    if (!stored) return null;
    for (const item of await stored.notifications.load())
      await this.notifications.cancelNotification(item.id);
    await this.repository.changeReminder(stored, change);
    const changed = await this.repository.reminderById(id);
    return changed ? this.toReminder(changed) : null;
  }

  private replaced(reminder: CustomReminder): CustomReminder[] {
    return this.readReminderList().map((listed) => (listed.id === reminder.id ? reminder : listed));
  }

  /** A one-time reminder fires under the id of its single item, the id every change and delete cancels. */
  private async scheduleOnce(reminder: CustomReminder): Promise<void> {
    const [item] = reminder.days;
    if (!item || !reminder.date) return;
    await this.notifications.scheduleOnceReminder(
      item.itemId,
      reminder.date,
      CUSTOM_REMINDER_TITLE,
      reminder.description,
    );
  }

  // Meal reminders.

  /** The profile's rows; when it has none, one disabled default row per active meal is stored first. */
  async ensureMealReminders(profileId: number, meals: readonly unknown[]): Promise<MealNotificationEntity[]> {
    const rows = await this.repository.mealRemindersOf(profileId);
    if (rows.length > 0) return rows;
    const created = activeMealsOf(meals).map((meal) => defaultMealReminder(profileId, meal.id));
    await this.repository.saveMealReminders(created);
    return created;
  }

  /** Keeps the rows in line with the active meals: rows of other meals go with their notification. */
  async reconcileMealReminders(profileId: number, meals: readonly unknown[]): Promise<void> {
    try {
      const rows = await this.repository.mealRemindersOf(profileId);
      if (rows.length === 0) return;
      const activeIds = new Set(activeMealsOf(meals).map((meal) => meal.id));
      const stale = rows.filter((row) => !activeIds.has(row.mealId));
      for (const row of stale) {
        if (!row.enabled) continue;
        const id = mealNotificationId(row.id);
        if (activeIds.size > 0) this.logger.info(`Cancelling notification with id: ${id}`);
        await this.notifications.cancelNotification(id);
      }
      await this.repository.removeMealReminders(stale.map((row) => row.id));
      if (activeIds.size === 0) return;
      const withRow = new Set(rows.map((row) => row.mealId));
      const missing = [...activeIds].filter((mealId) => !withRow.has(mealId));
      await this.repository.saveMealReminders(
        missing.map((mealId) => defaultMealReminder(profileId, mealId)),
      );
    } catch (error) {
      this.logger.error('The meal reminders could not be brought in line with the meals', error);
    }
  }

  async scheduleMealReminders(profileId: number, meals: readonly unknown[]): Promise<void> {
    const active = new Map(activeMealsOf(meals).map((meal) => [meal.id, meal]));
    for (const row of await this.repository.mealRemindersOf(profileId)) {
      const meal = active.get(row.mealId);
      if (!row.enabled || !meal) continue;
      await this.notifications.scheduleDailyReminder(mealNotificationId(row.id), meal.name, row);
    }
  }

  /** Schedules or cancels the row's notification by its switch, then stores the row. */
  async applyMealReminder(row: MealNotificationEntity, mealName: string): Promise<void> {
    const id = mealNotificationId(row.id);
    if (row.enabled) await this.notifications.scheduleDailyReminder(id, mealName, row);
    else await this.notifications.cancelNotification(id);
    await this.repository.saveMealReminder(row);
  }

  // Water reminders.

  async getOrCreateWaterSettings(profileId: number): Promise<WaterNotificationEntity> {
    const settings = await this.repository.waterSettingsOf(profileId);
    this.water.next(settings);
    return settings;
  }

  /** Stores the edited settings and replaces their notifications by new daily slots from 888888. */
  async saveWaterSettings(profileId: number, edited: WaterNotificationEntity): Promise<VoidResult> {
    try {
      const stored = await this.repository.waterSettingsOf(profileId);
      if (sameWaterSettings(stored, edited)) return OperationResult.ofVoid();
      if (minutesOf(edited.endHour, edited.endMinute) < minutesOf(edited.startHour, edited.startMinute))
        return OperationResult.ofError(WAKE_AFTER_SLEEP);
      if (!Number.isInteger(edited.intervalHours) || edited.intervalHours < 1)
        return OperationResult.ofError(INTERVAL_TOO_SHORT);
      const settings = copyWaterSettings(edited);
      settings.notificationIds = [...stored.notificationIds];
      await this.storeWater(settings);
      for (const text of settings.notificationIds) await this.notifications.cancelStoredNotificationId(text);
      if (!settings.enabled) return OperationResult.ofVoid();
      settings.notificationIds = [];
      let id = FIRST_WATER_NOTIFICATION_ID;
      for (const slot of waterSlots(settings)) {
        const { hour, minute } = timeOfSlot(slot);
        const at = this.notifications.nextInstanceOfTime(hour, minute);
        await this.notifications.scheduleNotification(id, WATER_REMINDER_TITLE, null, at, 'daily');
        settings.notificationIds.push(String(id));
        id++;
      }
      await this.storeWater(settings);
      return OperationResult.ofVoid();
    } catch (error) {
      this.logger.error('The water reminders could not be saved', error);
      return OperationResult.ofFailure(error);
    }
  }

  private async storeWater(settings: WaterNotificationEntity): Promise<void> {
    await this.repository.saveWaterSettings(settings);
    this.water.next(copyWaterSettings(settings));
  }

  /**
   * Schedules the stored water ids again, the first at the wake time and each next one an interval later.
   * An id that is not a decimal integer skips the whole step: the stored ids no longer say which are ours.
   */
  async scheduleWaterReminders(profileId: number): Promise<void> {
    try {
      const settings = await this.getOrCreateWaterSettings(profileId);
      if (!settings.enabled || settings.notificationIds.length === 0) return;
      const ids = settings.notificationIds.map((text) => storedNotificationId(text));
      if (ids.some((id) => id === null))
        throw new Error(
          `Stored water notification ids are not all integers: ${settings.notificationIds.join(',')}`,
        );
      const step = Math.max(1, settings.intervalHours) * 60;
      let slot = minutesOf(settings.startHour, settings.startMinute);
      for (const id of ids as number[]) {
        const { hour, minute } = timeOfSlot(slot);
        const at = this.notifications.nextInstanceOfTime(hour, minute);
        await this.notifications.scheduleNotification(id, WATER_REMINDER_TITLE, null, at, 'daily');
        slot += step;
      }
    } catch (error) {
      this.logger.error('The water reminders could not be scheduled', error);
    }
  }

  /** The daily fasts' starts, Monday to Sunday. */
  async cancelDailyFastReminders(): Promise<void> {
    for (const day of WEEK_DAYS) await this.notifications.cancelNotification(dailyFastNotificationId(day));
  }

  // The session's pass.

  /**
   * Own reminders in store order, then water, then the meal rows brought in line, then the meal reminders.
   * A step that fails is logged and the next still runs, as the pass is not awaited by anyone.
   */
  async rescheduleAllReminders(profile: ReminderProfile): Promise<void> {
    let ownReminders: NotificationDefinitionEntity[] = [];
    try {
      ownReminders = await this.repository.ownReminders();
    } catch (error) {
      this.logger.error('The own reminders could not be read', error);
    }
    for (const entity of ownReminders) {
      try {
        await this.scheduleOwnReminder(entity);
      } catch (error) {
        this.logger.error(`The own reminder ${entity.id} could not be scheduled`, error);
      }
    }
    await this.scheduleWaterReminders(profile.id);
    await this.reconcileMealReminders(profile.id, profile.meals);
    try {
      await this.scheduleMealReminders(profile.id, profile.meals);
    } catch (error) {
      this.logger.error('The meal reminders could not be scheduled', error);
    }
  }

  private async scheduleOwnReminder(entity: NotificationDefinitionEntity): Promise<void> {
    const reminder = await this.toReminder(entity);
    const body = entity.description ?? '';
    if (reminder.date) {
      const [item] = reminder.days;
      if (item) await this.notifications.scheduleOnceReminder(item.itemId, reminder.date, entity.title, body);
    } else if (entity.hour !== null && entity.minute !== null) {
      await this.notifications.scheduleWeeklyReminders(
        reminder.days,
        { hour: entity.hour, minute: entity.minute },
        entity.title,
        body,
      );
    }
  }

  // The session's port.

  scheduleAll(profile: ReminderProfile): Promise<void> {
    return this.rescheduleAllReminders(profile);
  }

  syncMealReminders(profileId: number, meals: readonly unknown[]): Promise<void> {
    return this.reconcileMealReminders(profileId, meals);
  }

  cancelAll(): Promise<void> {
    return this.notifications.cancelAll();
  }
}
