// The water reminders page's state: a working copy of the settings, stored by "Salvează" only.
import type { Logger } from '../../app/appLogger.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { WaterNotificationEntity } from '../../store/records/waterNotification.ts';
import { copyWaterSettings, type ReminderService } from '../reminderService.ts';

/**
 * The choices in hours; `as const` keeps them as the literal values 1 to 4 and makes the list
 * read-only.
 */
export const WATER_INTERVALS = [1, 2, 3, 4] as const;
export const SAVED = 'Schimbările au fost salvate cu succes.';

/**
 * One hour needs its own wording: 1 gives "În fiecare oră", while 3 gives "La fiecare 3 ore".
 */
export function intervalChoiceText(hours: number): string {
  return hours === 1 ? 'În fiecare oră' : `La fiecare ${hours} ore`;
}

export class WaterRemindersState extends ViewModelBase {
  /**
   * Null until `load` succeeds; the setters and `save` do nothing while it is.
   */
  settings: WaterNotificationEntity | null = null;

  constructor(
    private readonly service: ReminderService,
    private readonly profileId: number,
    private readonly logger: Logger,
  ) {
    super();
  }

  async load(): Promise<void> {
    try {
      // Edits go to this copy, so leaving the page without saving does not carry them into the
      // stored settings.
      this.settings = copyWaterSettings(await this.service.getOrCreateWaterSettings(this.profileId));
    } catch (error) {
      this.logger.error('The water reminders could not be loaded', error);
      showMessageDialog(this, 'Eroare', 'Setările notificărilor de apă nu au putut fi citite.');
    }
    // Runs after a failure too; `settings` then keeps what it had, which is null on a first load.
    this.notifyListeners();
  }

  /**
   * Merges only the fields given, so `{ enabled: true }` leaves the interval as it was. The type
   * limits it to the switch and the interval; the times go through `setWake` and `setSleep`.
   */
  change(change: Partial<Pick<WaterNotificationEntity, 'enabled' | 'intervalHours'>>): void {
    if (!this.settings) return;
    Object.assign(this.settings, change);
    this.notifyListeners();
  }

  /**
   * Sets hour and minute together and notifies once, so the page does not draw a half-changed
   * time.
   */
  setWake(hour: number, minute: number): void {
    if (!this.settings) return;
    this.settings.startHour = hour;
    this.settings.startMinute = minute;
    this.notifyListeners();
  }

  /**
   * The end of the day's span, kept apart from the start; the two are not compared here.
   */
  setSleep(hour: number, minute: number): void {
    if (!this.settings) return;
    this.settings.endHour = hour;
    this.settings.endMinute = minute;
    this.notifyListeners();
  }

  /** True when saved; the error is shown otherwise and the edits stay on the page. */
  async save(): Promise<boolean> {
    // Returns before the overlay is shown, so nothing needs closing when there are no settings to
    // save.
    if (!this.settings) return false;
    showLoadingOverlay(this);
    // Hands over a further copy, so the page's working object stays its own for later edits.
    const result = await this.service.saveWaterSettings(this.profileId, copyWaterSettings(this.settings));
    // Reports the result for the overlay opened above, with the error title for a failure and
    // `SAVED` for a success.
    reportOutcome(this, result, 'Eroare', SAVED);
    return result.ok;
  }
}
