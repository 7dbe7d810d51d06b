// The reminders page's state: the meal reminder rows paired with their meals, the water settings and the
// own reminders of the reminder service, and whether the device lets notifications through.
import type { Observable } from 'rxjs';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { LocalNotifications, NotificationPermission } from '../../platform/localNotifications.ts';
import type { MealNotificationEntity } from '../../store/records/mealNotification.ts';
import type { WaterNotificationEntity } from '../../store/records/waterNotification.ts';
import type { CustomReminder } from '../customReminder.ts';
import { activeMealsOf, type ReminderMeal, type ReminderService } from '../reminderService.ts';

/** A meal's daily reminder: its meal and its stored row. */
export interface MealReminder {
  meal: ReminderMeal;
  row: MealNotificationEntity;
}

/** The profile the page shows, read when needed: a change of meals shows at the next opening. */
export interface RemindersProfile {
  id: number;
  meals: readonly unknown[];
}

export const CHANGE_FAILED = 'Notificarea nu a putut fi programată. Încearcă din nou.';
const LOAD_FAILED = 'Notificările nu au putut fi citite.';

/**
 * The page's actions write into the rows held here and then notify, so the objects in
 * `mealReminders` are both what is drawn and what is handed to the service.
 */
export class RemindersPageState extends ViewModelBase {
  mealReminders: MealReminder[] = [];
  /**
   * Turns true at the end of `load` whether or not it succeeded, so it tells that loading is over
   * and not that the data is there.
   */
  loaded = false;
  /**
   * Null until `load` has had the device's answer; `askPermission` replaces it later.
   */
  permission: NotificationPermission | null = null;
  /**
   * Both streams are the service's own, so changes to the own reminders and the water settings
   * arrive through them and not through `notifyListeners`.
   */
  readonly reminders$: Observable<CustomReminder[] | null>;
  readonly water$: Observable<WaterNotificationEntity | null>;

  constructor(
    readonly service: ReminderService,
    private readonly profile: () => RemindersProfile,
    private readonly notifications: Pick<LocalNotifications, 'permission' | 'requestPermission'>,
    private readonly logger: Logger,
  ) {
    super();
    this.reminders$ = service.reminderList$;
    this.water$ = service.waterSettings$;
  }

  async load(): Promise<void> {
    // Read once before the first await, so the id and the meals used below belong to the same
    // profile even if the current one changes meanwhile.
    const profile = this.profile();
    try {
      // Asked first, so the permission is already known if one of the store reads below fails.
      this.permission = await this.notifications.permission();
      await this.service.loadReminders();
      await this.service.getOrCreateWaterSettings(profile.id);
      const rows = await this.service.ensureMealReminders(profile.id, profile.meals);
      // Indexes the active meals by id to pair each row with its meal. With meals 0 and 1 active
      // and 2 inactive, a row with `mealId` 2 finds nothing in the map and is dropped by the empty
      // array.
      const meals = new Map(activeMealsOf(profile.meals).map((meal) => [meal.id, meal]));
      this.mealReminders = rows.flatMap((row) => {
        const meal = meals.get(row.mealId);
        return meal ? [{ meal, row }] : [];
      });
    } catch (error) {
      this.logger.error('The reminders could not be loaded', error);
      showMessageDialog(this, 'Eroare', LOAD_FAILED);
    }
    // Stands after the catch, so a failed load also ends the waiting and redraws the page, with
    // the previous `mealReminders` kept.
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * Reads the profile afresh at each access, unlike `load`, which works on one reading.
   */
  get profileId(): number {
    return this.profile().id;
  }

  async askPermission(): Promise<void> {
    this.permission = await this.notifications.requestPermission();
    // Notifies before the scheduling, so the page shows the new permission without waiting for it.
    this.notifyListeners();
    // Reminders switched on earlier are handed over once notifications are granted; with another
    // answer nothing is scheduled. The profile is read again because the request may have taken a
    // while.
    if (this.permission === 'granted') await this.service.scheduleAll(this.profile());
  }

  /** A time the user picked; the same time again changes nothing. */
  async chooseMealReminderTime(reminder: MealReminder, hour: number, minute: number): Promise<void> {
    // Compares both parts, so 12:00 to 12:30 goes on although the hour is equal, while 12:00 to
    // 12:00 stops here with no redraw and no service call.
    if (reminder.row.hour === hour && reminder.row.minute === minute) return;
    reminder.row.hour = hour;
    reminder.row.minute = minute;
    await this.apply(reminder);
  }

  async setMealReminderEnabled(reminder: MealReminder, on: boolean): Promise<void> {
    // A switch may report the value it already has; returning here keeps that from scheduling
    // again.
    if (reminder.row.enabled === on) return;
    reminder.row.enabled = on;
    await this.apply(reminder);
  }

  /**
   * Shared last step of the time and switch changes. It expects the row to hold the new values
   * already, since it passes on the row itself and the meal's name.
   */
  private async apply(reminder: MealReminder): Promise<void> {
    // Comes before the await, so the page shows the new value while the service is still working.
    this.notifyListeners();
    try {
      await this.service.applyMealReminder(reminder.row, reminder.meal.name);
    } catch (error) {
      this.logger.error('A meal reminder could not be applied', error);
      showMessageDialog(this, 'Eroare', CHANGE_FAILED);
    }
  }

  /**
   * Changes no field here and so does not notify: the list of own reminders comes from the service
   * through `reminders$`.
   */
  async deleteReminder(reminder: CustomReminder): Promise<void> {
    try {
      await this.service.deleteReminder(reminder.id);
    } catch (error) {
      this.logger.error('A reminder could not be deleted', error);
      showMessageDialog(this, 'Eroare', 'Notificarea nu a putut fi ștearsă.');
    }
  }
}
