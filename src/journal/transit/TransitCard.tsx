// The day's transit records on the journal: one row each in time order, tapped to edit, swiped to delete.
import { IonButton, IonIcon, IonItem, IonItemOptions, IonItemSliding, IonLabel, IonList } from '@ionic/react';
import {
  add,
  documentTextOutline,
  hourglassOutline,
  scaleOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { DeleteSwipeAction } from '../../app/ui/DeleteSwipeAction.tsx';
import { isNullOrEmptyText } from '../../app/format/text.ts';
import { sortedByTime, transitFormOf, transitTimeText, type TransitForm } from './transitForm.ts';
import type { TransitRecord } from './transitRecord.ts';
import './transit.css';

export interface TransitCardProps {
  records: readonly TransitRecord[];
  onAdd: () => void;
  onEdit: (record: TransitRecord) => void;
  onDelete: (record: TransitRecord) => void;
}

export const EMPTY_TRANSIT_TEXT = 'Nu ai nicio înregistrare adăugată';

function TransitRow({ form }: { form: TransitForm }) {
  return (
    <IonLabel className="nv-transit-entry">
      <div className="nv-transit-entry__line nv-transit-entry__time">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span>{form.type ? `${transitTimeText(form)} - ${form.type.category}` : transitTimeText(form)}</span>
      </div>
      {form.amount ? (
        <div className="nv-transit-entry__line">
          <IonIcon icon={scaleOutline} aria-hidden="true" />
          <span>
            Cantitate: <strong>{form.amount.label}</strong>
          </span>
        </div>
      ) : null}
      {form.duration ? (
        <div className="nv-transit-entry__line">
          <IonIcon icon={hourglassOutline} aria-hidden="true" />
          <span>
            Durata: <strong>{form.duration.label}</strong>
          </span>
        </div>
      ) : null}
      {isNullOrEmptyText(form.notes) ? null : (
        <div className="nv-transit-entry__line nv-transit-entry__notes">
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
          <span>{form.notes}</span>
        </div>
      )}
    </IonLabel>
  );
}

export function TransitCard({ records, onAdd, onEdit, onDelete }: TransitCardProps) {
  const sorted = sortedByTime(records);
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
        <IonList className="nv-transit__list">
          {sorted.map((record) => (
            <IonItemSliding
              key={record.id}
              // A sideways drag on the row is the row's own swipe, not one of the day pager around it.
              onPointerDown={(event) => event.stopPropagation()}
            >
              <IonItem button detail={false} onClick={() => onEdit(record)}>
                <TransitRow form={transitFormOf(record)} />
              </IonItem>
              <IonItemOptions side="end">
                <DeleteSwipeAction icon={trashOutline} onPressed={() => onDelete(record)} />
              </IonItemOptions>
            </IonItemSliding>
          ))}
        </IonList>
      ) : null}
      <IonButton
        fill="clear"
        expand="full"
        className="nv-transit__add"
        aria-label="Adaugă tranzit"
        onClick={onAdd}
      >
        <IonIcon aria-hidden="true" slot="start" icon={add} />
        Adaugă
      </IonButton>
    </section>
  );
}
