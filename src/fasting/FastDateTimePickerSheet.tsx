// The date-time sheet of the fasts: the running fast's start and the finished fast's start and end.
import { IonButton } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../app/navigation/Navigation.tsx';
import { IonDatetime } from '../app/ui/onDemand/IonDatetime.ts';

/**
 * Writes the local wall-clock time without an offset. A date-time string without an offset is read
 * back by new Date as local time, so the value survives the round trip in any time zone.
 * Milliseconds are dropped: 08:00:00.700 comes back as 08:00:00.000.
 */
const localValue = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

interface PickerProps {
  initial: Date;
  latest: Date | undefined;
  earliest: Date | undefined;
}

export function FastDateTimePickerSheet({ initial, latest, earliest }: PickerProps) {
  const close = useCloseScreen();
  const [value, setValue] = useState(localValue(initial));
  return (
    <div className="nv-fasting-start-sheet">
      <h2 className="nv-fasting-start-sheet__title">Alege data și ora</h2>
      <IonDatetime
        presentation="date-time"
        locale="ro-RO"
        hourCycle="h23"
        firstDayOfWeek={1}
        max={latest === undefined ? undefined : localValue(latest)}
        min={earliest === undefined ? undefined : localValue(earliest)}
        value={value}
        aria-label="Alege data și ora"
        onIonChange={(event) => {
          // The event's value can also be an array or empty; then the last string stays, so Save
          // still has one moment to parse.
          if (typeof event.detail.value === 'string') setValue(event.detail.value);
        }}
      />
      <IonButton expand="block" onClick={() => close(new Date(value))}>
        Salvează
      </IonButton>
    </div>
  );
}

/** The picked moment within the bounds; nothing when the sheet was dismissed. */
export async function pickFastDateTime(
  navigation: Navigation,
  initial: Date,
  latest?: Date,
  earliest?: Date,
): Promise<Date | undefined> {
  const picked = await navigation.showBottomSheetPanel<Date>(
    <FastDateTimePickerSheet initial={initial} latest={latest} earliest={earliest} />,
    { heightFactor: 0.7 },
  );
  // An unparseable value counts as a dismissal, because an invalid date compares false with both
  // bounds and would pass through them.
  if (picked === undefined || Number.isNaN(picked.getTime())) return undefined;
  if (latest !== undefined && picked > latest) return latest;
  // The dropped milliseconds matter here: with an earliest of 08:00:00.700, picking that same
  // second gives 08:00:00.000, and the exact bound is returned instead.
  if (earliest !== undefined && picked < earliest) return earliest;
  return picked;
}
