/*
 * Shows a date wheel in a sheet and hands the chosen day to the opener through the close function.
 * The wheel works with yyyy-MM-dd texts, so dates become texts on the way in and local dates on
 * the way out.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonDatetime } from '../../app/ui/onDemand/IonDatetime.ts';
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { format } from 'date-fns';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { FIRST_EXPORT_DATE, lastExportDate } from './exportForm.ts';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Built from its parts to stay in local time: new Date('2026-03-15') means midnight UTC, which is
 * still 14 March west of Greenwich. Months count from 0, so '03' becomes 2.
 */
function dateOfIso(value: string): Date {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

/** A wheel of dates from 1 January 2018 to a year from today; closes with the chosen date, or nothing. */
export function ExportDateSheet({ initial, now }: { initial: Date | null; now: Date }) {
  const close = useCloseScreen();
  // Turning the wheel changes only this value; the opener receives it when the sheet is confirmed.
  const [pending, setPending] = useState(isoDay(initial ?? now));
  return (
    <div className="nv-export-sheet">
      <div className="nv-export-sheet__bar">
        <IonButton fill="clear" onClick={() => close()}>
          <IonIcon slot="start" icon={closeIcon} aria-hidden="true" />
          Anulează
        </IonButton>
        <IonButton fill="clear" onClick={() => close(dateOfIso(pending))}>
          <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
          Alege
        </IonButton>
      </div>
      <IonDatetime
        className="nv-export-sheet__wheel"
        presentation="date"
        preferWheel
        locale="ro-RO"
        min={isoDay(FIRST_EXPORT_DATE)}
        max={isoDay(lastExportDate(now))}
        value={pending}
        onIonChange={(event) => {
          // The picker's value may also be an array or empty, and those leave the pending day
          // unchanged.
          if (typeof event.detail.value === 'string') setPending(event.detail.value);
        }}
      />
    </div>
  );
}
