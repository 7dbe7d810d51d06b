/*
 * Lets the user choose an interval by tapping days, and closes the screen with it once both ends
 * are set. The choice lives in this page's state: each tap goes through tapIntervalDay, and the
 * new choice redraws both the range text and the filled days. The month shown is separate state,
 * so turning months leaves the choice alone. Confirming asks intervalOf for the result; while the
 * end is missing it gives null, and a help alert opens instead of the page closing.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../onDemand/IonFab.ts';
import { isAfter, isSameDay, startOfDay } from 'date-fns';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { formatShortDate } from '../../format/dates.ts';
import { useCloseScreen } from '../../navigation/Navigation.tsx';
import { BackTitleBar } from '../BackTitleBar.tsx';
import { useIonAlert } from '../onDemand/useIonAlert.ts';
import { DayCell } from './DayCell.tsx';
import { intervalOf, isInInterval, tapIntervalDay, type IntervalChoice } from './intervalPicker.ts';
import { MonthCalendar } from './MonthCalendar.tsx';
import './calendar.css';

export const INTERVAL_HELP_TITLE = 'Alege un interval';
const INTERVAL_HELP = [
  'Apasă pe o zi din calendar. Acea dată va reprezenta prima parte a intervalului. Ulterior, apasă pe o altă zi din calendar, pentru a alege a doua parte a intervalului.',
  'După ce ai un interval selectat, apasă butonul din partea dreapta-jos pentru a confirma.',
];

export interface IntervalPickerProps {
  /**
   * May carry a time of day; the page cuts it to midnight.
   */
  start: Date;
  /**
   * Null opens the page with the second day still to be tapped.
   */
  end: Date | null;
  firstDay: Date;
  lastDay: Date;
  /**
   * Gives only the month shown first; afterwards the page keeps its own.
   */
  focusedDay: Date;
  /** Today, for the days that cannot be chosen yet. */
  today?: Date;
}

/** "Schimbă perioada": a month calendar on which two taps choose an interval; confirming hands it back. */
export function IntervalPickerPage({
  start,
  end,
  firstDay,
  lastDay,
  focusedDay,
  today = new Date(),
}: IntervalPickerProps) {
  const close = useCloseScreen();
  const [presentAlert] = useIonAlert();
  // Both ends are cut to midnight because taps are compared as midnights. With a start of 3 May
  // 09:00, a second tap on 3 May would count as earlier and swap the ends. The props seed the
  // state once; later changes to them do not reset the choice.
  const [choice, setChoice] = useState<IntervalChoice>({
    start: startOfDay(start),
    end: end && startOfDay(end),
  });
  const [focused, setFocused] = useState(focusedDay);

  const confirm = () => {
    const interval = intervalOf(choice);
    if (interval) {
      close(interval);
      return;
    }
    void presentAlert({
      header: INTERVAL_HELP_TITLE,
      subHeader: 'Cum funcționează?',
      message: INTERVAL_HELP.join('\n\n'),
      cssClass: 'nv-interval-help',
      buttons: ['OK'],
    });
  };

  // Days after today are faded but still tappable: tapIntervalDay refuses them by returning the
  // same choice. The updater form makes each tap build on the latest choice.
  return (
    <>
      <BackTitleBar title="Schimbă perioada" />
      <IonContent className="nv-interval-picker">
        <div className="nv-interval-picker__card">
          <span className="nv-interval-picker__label">Interval</span>
          <span className="nv-interval-picker__range" data-testid="interval">
            {formatShortDate(choice.start)}
            {'  -  '}
            {choice.end ? (
              formatShortDate(choice.end)
            ) : (
              <span className="nv-interval-picker__missing">Alege o altă dată</span>
            )}
          </span>
        </div>
        <MonthCalendar
          focusedDay={focused}
          firstDay={firstDay}
          lastDay={lastDay}
          onFocusedDayChange={setFocused}
          onDayTap={(day) => setChoice((current) => tapIntervalDay(current, day, today))}
          renderDay={(day) => (
            <DayCell
              day={day}
              look={{
                filled: isInInterval(choice, day),
                faded: isAfter(startOfDay(day), startOfDay(today)),
                weight: isSameDay(day, today) ? 900 : 400,
              }}
            />
          )}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Confirmă intervalul" onClick={confirm}>
            <IonIcon aria-hidden="true" icon={checkmark} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
}
