// The two sheets of the transit logging screen: the time of day and the Bristol type.
import { IonButton, IonContent } from '@ionic/react';
import { IonDatetime } from '../../app/ui/onDemand/IonDatetime.ts';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { transitTimeText } from './transitForm.ts';
import { BRISTOL_TYPES, type BristolType } from './transitScales.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The picker's value for a time of day, on a fixed date the picker never shows. */
const pickerValue = (time: TimeOfDay) => `2020-01-01T${transitTimeText(time)}:00`;

function timeOfPickerValue(value: string): TimeOfDay | null {
  const match = /T(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

function TimeSheet({ initial }: { initial: TimeOfDay }) {
  const close = useCloseScreen();
  const [time, setTime] = useState(initial);
  return (
    <div className="nv-transit-time">
      <IonDatetime
        presentation="time"
        hourCycle="h23"
        locale="ro-RO"
        preferWheel
        value={pickerValue(time)}
        style={{ height: 200 }}
        aria-label="Ora"
        onIonChange={(event) => {
          const picked =
            typeof event.detail.value === 'string' ? timeOfPickerValue(event.detail.value) : null;
          if (picked) setTime(picked);
        }}
      />
      <IonButton expand="block" onClick={() => close(time)}>
        Gata
      </IonButton>
    </div>
  );
}

export function showTimeSheet(navigation: Navigation, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return navigation.showBottomSheetPanel<TimeOfDay>(<TimeSheet initial={initial} />, { heightFactor: 0.45 });
}

/** A type with its picture, "Tip 1 - Foarte constipat" and its description. */
export function BristolTypeTile({ type, imageSize }: { type: BristolType; imageSize: number }) {
  return (
    <div className="nv-bristol-tile">
      <img src={type.image} alt="" width={imageSize} height={imageSize} />
      <div>
        <div className="nv-bristol-tile__title">{`${type.label} - ${type.category}`}</div>
        <div className="nv-bristol-tile__description">{type.description}</div>
      </div>
    </div>
  );
}

function TypeChooser() {
  const close = useCloseScreen();
  return (
    <>
      <CloseTitleBar title="Alege tipul scaunului" closeAt="end" />
      <IonContent className="nv-bristol-chooser">
        {BRISTOL_TYPES.map((type) => (
          <button
            key={type.code}
            type="button"
            className="nv-bristol-chooser__type"
            onClick={() => close(type)}
          >
            <BristolTypeTile type={type} imageSize={60} />
          </button>
        ))}
      </IonContent>
    </>
  );
}

export function showTypeChooser(navigation: Navigation): Promise<BristolType | undefined> {
  return navigation.showBottomSheetPanel<BristolType>(<TypeChooser />, { heightFactor: 0.9 });
}
