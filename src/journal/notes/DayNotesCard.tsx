// The day notes card of the journal day: rating, feelings and notes, the way into the notes screen and into
// the days with notes. Notes are shown as text, whatever they contain.
import { createOutline } from 'ionicons/icons';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { StarRating } from '../../app/ui/StarRating.tsx';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { FeelingChip } from './FeelingChip.tsx';
import { parseFeelings } from './feelings.ts';
import './notes.css';

export interface DayNotesCardProps {
  day: Pick<JournalDay, 'notes' | 'feelings' | 'rating'>;
  onEdit: () => void;
  onHistory: () => void;
}

export function DayNotesCard({ day, onEdit, onHistory }: DayNotesCardProps) {
  const feelings = parseFeelings(day.feelings);
  const notes = day.notes?.trim() ?? '';
  const empty = day.rating < 1 && feelings.length === 0 && !notes;
  return (
    <section className="nv-day-card nv-notes-card" aria-label="Notițe">
      <div className="nv-notes-card__head">
        <h2 className="nv-day-card__title">Notițe</h2>
        <FlatButton size="small" icon={createOutline} label="Editează notițele zilei" onClick={onEdit} />
      </div>
      {/* The edit button above is the keyboard's way in; a tap anywhere on the body opens the screen too. */}
      <div className="nv-notes-card__body" onClick={onEdit}>
        {empty ? (
          <span className="nv-notes-card__empty">Cum a fost ziua ta? Adaugă o notă, etichete și notițe.</span>
        ) : (
          <>
            {day.rating > 0 ? <StarRating value={day.rating} label="Nota zilei" /> : null}
            {feelings.length > 0 ? (
              <span className="nv-feeling-chips" data-testid="notes-card-feelings">
                {feelings.map((option) => (
                  <FeelingChip key={option.label} option={option} />
                ))}
              </span>
            ) : null}
            {notes ? <span className="nv-notes-card__text">{notes}</span> : null}
          </>
        )}
      </div>
      <button type="button" className="nv-notes-card__history" onClick={onHistory}>
        Vezi zilele cu notițe
      </button>
    </section>
  );
}
