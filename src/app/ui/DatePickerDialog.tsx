import { IonButton } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../navigation/Navigation.tsx';
import { IonDatetime } from './onDemand/IonDatetime.ts';
import './datePicker.css';

export interface DatePickerOptions {
  initial: Date;
  first: Date;
  last: Date;
  heading?: string;
  cancelText?: string;
  confirmText?: string;
}

/** The calendar day of a date: its local midnight. */
export function wholeDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The picked value ("yyyy-MM-dd", perhaps with a time) as the local midnight of its day. */
export function dayOfPickedValue(value: string): Date {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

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
          if (typeof event.detail.value === 'string') setValue(event.detail.value);
        }}
      />
      <div className="nv-date-picker__buttons">
        <IonButton fill="clear" onClick={() => close()}>
          {cancelText}
        </IonButton>
        <IonButton fill="clear" onClick={() => close(dayOfPickedValue(value))}>
          {confirmText}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The date picker in the locale ro-RO whatever the app's own, offering whole days only: the three dates
 * are cut to their day first. Resolves with the picked day at midnight, or nothing when it was dismissed.
 */
export function showDatePickerDialog(
  navigation: Navigation,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  const days = {
    ...options,
    initial: wholeDay(options.initial),
    first: wholeDay(options.first),
    last: wholeDay(options.last),
  };
  return navigation.showPopupRoute<Date>(<DatePickerContent {...days} />);
}

/** `showDatePickerDialog` with its dates in the order first, initial, last. */
export function pickDate(
  navigation: Navigation,
  first: Date,
  initial: Date,
  last: Date,
  texts: Pick<DatePickerOptions, 'cancelText' | 'heading' | 'confirmText'> = {},
): Promise<Date | undefined> {
  return showDatePickerDialog(navigation, { first, initial, last, ...texts });
}
