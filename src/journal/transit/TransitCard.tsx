// The day's transit records on the journal: one row each in time order, tapped to edit, swiped to delete.
import {
  add,
  documentTextOutline,
  hourglassOutline,
  scaleOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { SwipeDeleteAction, SwipeRow } from '../../app/ui/SwipeRow.tsx';
import { isNullOrEmptyText } from '../../app/format/text.ts';
import { sortedByTime, transitFormOf, transitTimeText, type TransitForm } from './transitForm.ts';
import type { TransitRecord } from '../../core/journal/transitRecord.ts';
import './transit.css';

/**
 * The card keeps no state of its own: what it shows follows from these props, and each tap or
 * swipe is passed up to the owner. The records may come in any order, since the card sorts them
 * itself.
 */
export interface TransitCardProps {
  records: readonly TransitRecord[];
  onAdd: () => void;
  /**
   * Receives the stored record, not the form derived from it for display, so its id is still there
   * to edit or delete by.
   */
  onEdit: (record: TransitRecord) => void;
  onDelete: (record: TransitRecord) => void;
}

export const EMPTY_TRANSIT_TEXT = 'Nu ai nicio înregistrare adăugată';

/**
 * Works on the form rather than the record because there the type, amount and duration are already
 * list entries with texts, or null. The time line is always shown and gains " - " and the category
 * when a type is set; amount, duration and notes each get a line only when present. A record
 * holding just a time is therefore a single line.
 */
function TransitRow({ form }: { form: TransitForm }) {
  return (
    <span className="nv-transit-entry">
      <span className="nv-transit-entry__line nv-transit-entry__time">
        <Glyph icon={timeOutline} />
        <span>{form.type ? `${transitTimeText(form)} - ${form.type.category}` : transitTimeText(form)}</span>
      </span>
      {form.amount ? (
        <span className="nv-transit-entry__line">
          <Glyph icon={scaleOutline} />
          <span>
            Cantitate: <strong>{form.amount.label}</strong>
          </span>
        </span>
      ) : null}
      {form.duration ? (
        <span className="nv-transit-entry__line">
          <Glyph icon={hourglassOutline} />
          <span>
            Durata: <strong>{form.duration.label}</strong>
          </span>
        </span>
      ) : null}
      {isNullOrEmptyText(form.notes) ? null : (
        <span className="nv-transit-entry__line nv-transit-entry__notes">
          <Glyph icon={documentTextOutline} />
          <span>{form.notes}</span>
        </span>
      )}
    </span>
  );
}

export function TransitCard({ records, onAdd, onEdit, onDelete }: TransitCardProps) {
  // Sorted again on each render, so a changed list needs no further step to appear in order.
  const sorted = sortedByTime(records);
  // The empty text and the list exclude each other, while the add button stays in both cases.
  // Swiping calls onDelete at once with no question asked here, and the row remains until the
  // owner passes records without it. Rows are keyed by record id, so ids must differ within a day.
  return (
    <section className="nv-day-card nv-transit" aria-label="Tranzit">
      <h2 className="nv-transit__header">
        <span className="nv-transit__emoji" aria-hidden="true">
          💩
        </span>
        Tranzit
      </h2>
      {sorted.length === 0 ? <p className="nv-transit__empty">{EMPTY_TRANSIT_TEXT}</p> : null}
      {sorted.length > 0 ? (
        <div role="list" className="nv-transit__list">
          {sorted.map((record) => (
            <SwipeRow
              key={record.id}
              actions={<SwipeDeleteAction icon={trashOutline} onPressed={() => onDelete(record)} />}
            >
              <button type="button" className="nv-transit__row" onClick={() => onEdit(record)}>
                <TransitRow form={transitFormOf(record)} />
              </button>
            </SwipeRow>
          ))}
        </div>
      ) : null}
      <FlatButton full icon={add} label="Adaugă tranzit" className="nv-transit__add" onClick={onAdd}>
        Adaugă
      </FlatButton>
    </section>
  );
}
