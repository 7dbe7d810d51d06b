/*
 * Draws one reminder as a card with two actions: the large button hands the reminder to onEdit,
 * and the bin asks for confirmation before handing it to onDelete. The card stores nothing and
 * keeps no state of its own, so the caller does the opening and the deleting. A reminder with a
 * date shows that date; one without a date shows the row of weekday labels with its chosen days
 * highlighted.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { formatShortDate } from '../../app/format/dates.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { CustomReminder } from '../customReminder.ts';
import { CARD_DAY_LABELS, reminderTimeText } from '../reminderTexts.ts';

export const DELETE_TITLE = 'Confirmare ștergere';
export const DELETE_QUESTION = 'Ești sigur că vrei să ștergi notificarea?';

/** One own reminder: its text, its time, and its days or its date; the card opens it, the bin deletes it. */
export function ReminderCard({
  reminder,
  onEdit,
  onDelete,
}: {
  reminder: CustomReminder;
  onEdit: (reminder: CustomReminder) => void;
  onDelete: (reminder: CustomReminder) => void;
}) {
  const feedback = useViewFeedback();
  // A set of the day numbers lets each label test itself with one lookup, and a day listed twice
  // counts once. Days 2 and 7 light up "Ma" and "Du".
  const days = new Set(reminder.days.map((day) => day.day));
  const askDelete = async () => {
    const confirmed = await feedback.confirm(DELETE_TITLE, DELETE_QUESTION, {
      confirmText: 'Da, șterge',
      cancelText: 'M-am răzgândit',
      destructive: true,
    });
    // A refused question ends here without calling the parent, so the reminder stays untouched.
    if (confirmed) onDelete(reminder);
  };
  return (
    <article className="nv-reminder-card" aria-label={reminder.description}>
      <button type="button" className="nv-reminder-card__open" onClick={() => onEdit(reminder)}>
        <span className="nv-reminder-card__text">{reminder.description}</span>
        <span className="nv-reminder-card__time">{reminderTimeText(reminder)}</span>
        {reminder.date ? (
          <span className="nv-reminder-card__date">{formatShortDate(reminder.date)}</span>
        ) : (
          <span className="nv-reminder-card__days">
            {CARD_DAY_LABELS.map(([day, label]) => (
              <span
                key={day}
                className={
                  days.has(day) ? 'nv-reminder-card__day nv-reminder-card__day--on' : 'nv-reminder-card__day'
                }
              >
                {label}
              </span>
            ))}
          </span>
        )}
      </button>
      <IonButton
        fill="clear"
        className="nv-reminder-card__delete"
        aria-label="Șterge notificarea"
        onClick={() => void askDelete()}
      >
        <IonIcon aria-hidden="true" slot="icon-only" icon={trashOutline} />
      </IonButton>
    </article>
  );
}
