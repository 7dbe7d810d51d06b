/*
 * Shows a date picker in a popup and hands the chosen day back through the popup's promise. Dates
 * travel as local "yyyy-MM-dd" text while the picker is open and become a Date again only on
 * confirm. Cancelling closes without a value.
 */
import { IonButton } from '@ionic/react';
import { IonDatetime } from '../../app/ui/onDemand/IonDatetime.ts';
import { format } from 'date-fns';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';

export interface DatePickerOptions {
  initial: Date;
  first: Date;
  last: Date;
  heading?: string;
  cancelText?: string;
  confirmText?: string;
}

/**
 * Formats the local calendar day; toISOString would use UTC and could give the neighbouring day.
 */
const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

function DatePickerContent({
  initial,
  first,
  last,
  heading,
  cancelText = 'Anulează',
  confirmText = 'OK',
}: DatePickerOptions) {
  const close = useCloseScreen();
  const [value, setValue] = useState(isoDay(initial));
  const confirm = () => {
    // Keeps only the day if the picker's value also carries a time. "2024-03-05T10:00" becomes
    // 2024, 3, 5 and then new Date(2024, 2, 5), local midnight with a zero-based month. Parsing
    // the bare day text directly would mean UTC midnight, which is the previous day west of UTC.
    const [year, month, day] = value.slice(0, 10).split('-').map(Number) as [number, number, number];
    close(new Date(year, month - 1, day));
  };
  return (
    <div className="nv-date-picker">
      {heading ? <h2 className="nv-date-picker__heading">{heading}</h2> : null}
      <IonDatetime
        presentation="date"
        locale="ro-RO"
        firstDayOfWeek={1}
        min={isoDay(first)}
        max={isoDay(last)}
        value={value}
        onIonChange={(event) => {
          // The event value may also be an array or null; those are ignored and the last chosen
          // day stays.
          if (typeof event.detail.value === 'string') setValue(event.detail.value);
        }}
      />
      <div className="nv-date-picker__buttons">
        <IonButton fill="clear" onClick={() => close()}>
          {cancelText}
        </IonButton>
        <IonButton fill="clear" onClick={confirm}>
          {confirmText}
        </IonButton>
      </div>
    </div>
  );
}

/** The date picker in the locale ro-RO; the picked day, or nothing when cancelled. */
export function showDatePickerDialog(
  navigation: Navigation,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  return navigation.showPopupRoute<Date>(<DatePickerContent {...options} />);
}
