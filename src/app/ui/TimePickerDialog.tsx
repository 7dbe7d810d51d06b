// The shared hour-and-minute picker: a title, a wheel over one fixed day and "Gata". It opens as a popup
// dialog or as a bottom sheet; both show the same content.
import { IonButton } from '@ionic/react';
import { IonDatetime } from './onDemand/IonDatetime.ts';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../navigation/Navigation.tsx';
import './choiceViews.css';

export interface PickedTime {
  hour: number;
  minute: number;
}

export const DEFAULT_TIME_TITLE = 'Alege ora';
const WHEEL_HEIGHT_PX = 200;

const two = (value: number) => String(value).padStart(2, '0');
/** The wheel runs over one fixed day, 1 January 2000; only the hour and minute are read back. */
const PICKER_DAY = '2000-01-01';
const valueOf = ({ hour, minute }: PickedTime) => `${PICKER_DAY}T${two(hour)}:${two(minute)}:00`;

function timeOfValue(value: string): PickedTime | null {
  const match = /T(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

export interface TimeWheelSheetProps {
  title?: string;
  initial: PickedTime;
  /** The wheel's bounds; the whole day when not given. */
  earliest?: PickedTime;
  latest?: PickedTime;
}

/** "Gata" closes with the time last turned to, or the initial time when the wheel was not moved. */
export function TimeWheelSheet({
  title = DEFAULT_TIME_TITLE,
  initial,
  earliest = { hour: 0, minute: 0 },
  latest = { hour: 23, minute: 59 },
}: TimeWheelSheetProps) {
  const close = useCloseScreen();
  const [time, setTime] = useState(initial);
  return (
    <div className="nv-time-picker" role="group" aria-label={title}>
      <h2 className="nv-time-picker__title">{title}</h2>
      <IonDatetime
        presentation="time"
        hourCycle="h23"
        locale="ro"
        preferWheel
        min={valueOf(earliest)}
        max={valueOf(latest)}
        value={valueOf(time)}
        style={{ height: WHEEL_HEIGHT_PX }}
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

/** The picked hour and minute from a bottom sheet, or nothing when it is dismissed. */
export function pickTimeOfDay(
  navigation: Navigation,
  sheet: TimeWheelSheetProps,
): Promise<PickedTime | undefined> {
  return navigation.showBottomSheetPanel<PickedTime>(<TimeWheelSheet {...sheet} />, { heightFactor: 0.5 });
}

/** The picked hour and minute from a popup dialog, or nothing when it is dismissed. */
export function showTimePickerDialog(
  navigation: Navigation,
  hour: number,
  minute: number,
  title = DEFAULT_TIME_TITLE,
): Promise<PickedTime | undefined> {
  return navigation.showPopupRoute<PickedTime>(<TimeWheelSheet title={title} initial={{ hour, minute }} />, {
    size: 25,
  });
}
