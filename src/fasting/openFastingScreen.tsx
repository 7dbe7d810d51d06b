// The fasting screen and its date-time sheet, opened over the app.
import { IonButton } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../app/navigation/Navigation.tsx';
import { IonDatetime } from '../app/ui/onDemand/IonDatetime.ts';
import { FastingScreen } from './FastingScreen.tsx';
import type { FastingScreenState } from './fastingScreenState.ts';

const localValue = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

function FastStartSheet({ initial, latest }: { initial: Date; latest: Date }) {
  const close = useCloseScreen();
  const [value, setValue] = useState(localValue(initial));
  return (
    <div className="nv-fasting-start-sheet">
      <IonDatetime
        presentation="date-time"
        locale="ro-RO"
        hourCycle="h23"
        firstDayOfWeek={1}
        max={localValue(latest)}
        value={value}
        aria-label="Începutul postului"
        onIonChange={(event) => {
          if (typeof event.detail.value === 'string') setValue(event.detail.value);
        }}
      />
      <IonButton expand="block" onClick={() => close(new Date(value))}>
        Gata
      </IonButton>
    </div>
  );
}

/** The picked start, never later than `latest`; nothing when the sheet was dismissed. */
export async function pickFastStart(
  navigation: Navigation,
  initial: Date,
  latest: Date,
): Promise<Date | undefined> {
  const picked = await navigation.showBottomSheetPanel<Date>(
    <FastStartSheet initial={initial} latest={latest} />,
    {
      heightFactor: 0.7,
    },
  );
  if (picked === undefined || Number.isNaN(picked.getTime())) return undefined;
  return picked > latest ? latest : picked;
}

export async function showFastingScreen(navigation: Navigation, state: FastingScreenState): Promise<void> {
  try {
    await navigation.openPage(<FastingScreen state={state} />, { name: 'FastingScreen' });
  } finally {
    state.dispose();
  }
}
