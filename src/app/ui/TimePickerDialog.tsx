// The shared hour-and-minute picker: a wheel over one fixed day and "Gata".
import { IonButton } from '@ionic/react';
import { IonDatetime } from './onDemand/IonDatetime.ts';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../navigation/Navigation.tsx';
import './choiceViews.css';

export interface PickedTime {
  hour: number;
  minute: number;
}

const two = (value: number) => String(value).padStart(2, '0');
/** The wheel runs over 00:00 to 23:59 of 1 January 2000; only the hour and minute are read back. */
const PICKER_DAY = '2000-01-01';
const valueOf = ({ hour, minute }: PickedTime) => `${PICKER_DAY}T${two(hour)}:${two(minute)}:00`;

function timeOfValue(value: string): PickedTime | null {
  const match = /T(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

function TimePickerContent({ title, initial }: { title: string; initial: PickedTime }) {
  const close = useCloseScreen();
  const [time, setTime] = useState(initial);
  return (
    <div className="nv-time-picker" role="group" aria-label={title}>
      <h2 className="nv-time-picker__title">{title}</h2>
      <IonDatetime
        presentation="time"
        hourCycle="h23"
        locale="ro-RO"
        preferWheel
        min={`${PICKER_DAY}T00:00:00`}
        max={`${PICKER_DAY}T23:59:00`}
        value={valueOf(time)}
        aria-label={title}
        onIonChange={(event) => {
          const picked = typeof event.detail.value === 'string' ? timeOfValue(event.detail.value) : null;
          if (picked) setTime(picked);
        }}
      />
      <IonButton expand="block" onClick={() => close(time)}>
        Gata
      </IonButton>
    </div>
  );
}

/** The picked hour and minute, or nothing when the dialog is dismissed. */
export function showTimePickerDialog(
  navigation: Navigation,
  hour: number,
  minute: number,
  title = 'Alege ora',
): Promise<PickedTime | undefined> {
  return navigation.showPopupRoute<PickedTime>(
    <TimePickerContent title={title} initial={{ hour, minute }} />,
    { size: 25 },
  );
}
