// The state of the reminder form: the reminder it edits and the saving through the reminder service.
import type { Logger } from '../../app/appLogger.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { CustomReminder } from '../customReminder.ts';
import type { TimeOfDay } from '../notifications/notificationScheduler.ts';
import type { ReminderService } from '../reminderService.ts';

export const SAVE_FAILED = 'Notificarea nu a putut fi salvată. Încearcă din nou.';

/**
 * A blank reminder. Id 0 marks it as not stored yet, and the null hour, minute and date let the
 * form fall back to its own starting values. Each call gives a fresh object with its own days
 * array.
 */
export function newCustomReminder(): CustomReminder {
  return { id: 0, title: '', description: '', hour: null, minute: null, date: null, days: [] };
}

/**
 * Stands between the form and the reminder service: it picks adding or updating by the reminder's
 * id and turns the outcome into true or false. The typed values are not kept here; they arrive as
 * arguments of each save.
 */
export class ReminderEditState extends ViewModelBase {
  readonly reminder: CustomReminder;

  constructor(
    private readonly service: ReminderService,
    private readonly logger: Logger,
    reminder?: CustomReminder,
  ) {
    super();
    this.reminder = reminder ?? newCustomReminder();
  }

  /**
   * Ids from 1 up count as stored: id 0 leads to the add methods, id 4 to the update methods.
   */
  get isNew(): boolean {
    return this.reminder.id < 1;
  }

  /** True once saved; a failure is shown and keeps the form as typed. */
  saveWeeklyReminder(text: string, days: readonly number[], time: TimeOfDay): Promise<boolean> {
    return this.run(() =>
      this.isNew
        ? this.service.addWeeklyReminder(days, text, time)
        : this.service.updateWeeklyReminder(this.reminder.id, days, text, time),
    );
  }

  saveOnceReminder(date: Date, text: string): Promise<boolean> {
    return this.run(() =>
      this.isNew
        ? this.service.addOnceReminder(date, text)
        : this.service.updateOnceReminder(this.reminder.id, date, text),
    );
  }

  /**
   * Runs either kind of save. An error from the service ends here: it is logged, the user sees a
   * message, and the caller gets false instead of a rejected promise. The form can therefore
   * decide on closing without a catch of its own.
   */
  private async run(save: () => Promise<void>): Promise<boolean> {
    showLoadingOverlay(this);
    try {
      await save();
    } catch (error) {
      this.logger.error('A reminder could not be saved', error);
      showMessageDialog(this, 'Eroare', SAVE_FAILED);
      return false;
    }
    hideLoadingOverlay(this);
    return true;
  }
}
