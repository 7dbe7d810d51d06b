// "Programează notificarea": the time and the weekdays of one weekly start reminder.
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { IonDatetime } from '../../app/ui/onDemand/IonDatetime.ts';
import { WeekdayToggleGroup } from '../../app/ui/ToggleButton.tsx';
import type { FastingStartSchedule } from './fastingSchedules.ts';

/**
 * The minutes the wheel offers: 0, 5, 10 and so on up to 55.
 */
const MINUTE_STEPS = Array.from({ length: 12 }, (_, index) => index * 5);
/**
 * The picker's value needs two digits in each part: 7 and 5 become "07" and "05", giving
 * T07:05:00.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The schedule the editor closes with: the edited one's id or a new one, the days in order. */
export function editedSchedule(
  original: FastingStartSchedule | null,
  days: readonly number[],
  hour: number,
  minute: number,
  newId: () => string,
): FastingStartSchedule {
  // Sorts a copy, because `sort` works in place and `days` belongs to the caller. The comparison
  // is numeric, so 5, 1, 3 becomes 1, 3, 5.
  return { id: original?.id ?? newId(), days: [...days].sort((a, b) => a - b), hour, minute };
}

/**
 * The given schedule only seeds the state on the first render. Edits stay local until saving
 * closes the screen with a new object, so leaving any other way changes nothing in the original.
 */
export function FastingScheduleEditor({
  schedule,
  newId,
}: {
  schedule: FastingStartSchedule | null;
  newId: () => string;
}) {
  const close = useCloseScreen();
  // `??` keeps a stored hour of 0, so a midnight schedule opens at 00:00; only a new one starts at
  // 12:00.
  const [time, setTime] = useState({ hour: schedule?.hour ?? 12, minute: schedule?.minute ?? 0 });
  // A new schedule starts with no days, which keeps the save button disabled until one is chosen.
  const [days, setDays] = useState<number[]>([...(schedule?.days ?? [])]);
  return (
    <>
      <CloseTitleBar title="Programează notificarea" />
      <IonContent className="nv-fasting-schedule-editor">
        <h2>La ce oră?</h2>
        <IonDatetime
          presentation="time"
          hourCycle="h23"
          locale="ro"
          preferWheel
          minuteValues={MINUTE_STEPS}
          value={`2000-01-01T${two(time.hour)}:${two(time.minute)}:00`}
          style={{ height: 150 }}
          aria-label="La ce oră?"
          onIonChange={(event) => {
            // Only the hour and minute are read, so the fixed date in the value never matters. A
            // value that is not a string, or does not match, leaves the chosen time as it was.
            const match =
              typeof event.detail.value === 'string' ? /T(\d{2}):(\d{2})/.exec(event.detail.value) : null;
            if (match) setTime({ hour: Number(match[1]), minute: Number(match[2]) });
          }}
        />
        <h2>În ce zile ale săptămânii?</h2>
        <WeekdayToggleGroup
          label="În ce zile ale săptămânii?"
          selectedDays={days}
          onToggle={(selected, day) =>
            setDays((current) => (selected ? [...current, day] : current.filter((chosen) => chosen !== day)))
          }
        />
        <IonButton
          className="nv-fasting-schedule-editor__save"
          disabled={days.length === 0}
          onClick={() => close(editedSchedule(schedule, days, time.hour, time.minute, newId))}
        >
          Salvează
        </IonButton>
      </IonContent>
    </>
  );
}
