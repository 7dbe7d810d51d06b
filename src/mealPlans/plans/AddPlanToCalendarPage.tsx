// Lays a specialist's plan onto the user's meal-plan calendar: the date it begins and the plan day it
// begins with.
import { IonButton, IonContent } from '@ionic/react';
import { IonSelect, IonSelectOption } from '../../app/ui/onDemand/IonSelect.ts';
import { isSameDay } from 'date-fns';
import { useEffect, useMemo, useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { DayCell } from '../../app/ui/calendar/DayCell.tsx';
import { MonthCalendar } from '../../app/ui/calendar/MonthCalendar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { savePlanToCalendar, type PlanCalendarService } from '../planAndListActions.ts';
import { PlanCalendarEditor } from './planCalendarEditor.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import './plans.css';

export interface AddPlanToCalendarPageProps {
  planService: PlanCalendarService;
  planId: number;
  profileId: number;
  numberOfDays: number;
}

/**
 * The editor owns what will be saved, the start date and the plan day to begin with, and the page
 * reads both from it on each render. The page itself keeps only the focused day, which steers the
 * calendar and is not part of the save.
 */
export function AddPlanToCalendarPage({
  planService,
  planId,
  profileId,
  numberOfDays,
}: AddPlanToCalendarPageProps) {
  const closeScreen = useCloseScreen();
  // A change of any of these inputs makes a new editor, and the choices made in the old one go
  // with it. A planService object created afresh on each render would therefore reset the page
  // constantly, so callers need to pass a stable one.
  const editor = useMemo(
    () => new PlanCalendarEditor(planService, planId, profileId, numberOfDays),
    [planService, planId, profileId, numberOfDays],
  );
  // The cleanup runs when the page closes and also when the editor is replaced, so each editor is
  // disposed once it is out of use.
  useEffect(() => () => editor.dispose(), [editor]);
  const [focusedDay, setFocusedDay] = useState(editor.firstDate);
  // The editor's choices live outside React state; without this subscription a newly chosen date
  // or start day would not be redrawn.
  useRebuildOn(editor.changes);

  // The editor goes along as the holder, the same one ViewEventHost listens to below, so events
  // raised on it during the save appear on this page. Closing is passed as a callback, which
  // leaves its moment to savePlanToCalendar.
  const save = () =>
    void savePlanToCalendar(
      { holder: editor, startDate: editor.startDate, startWithDay: editor.startWithDay },
      () => closeScreen(),
    );

  return (
    <ViewEventHost holder={editor}>
      <BackTitleBar title="Adaugă planul în calendar" />
      <IonContent>
        <div className="nv-plan-calendar">
          <p className="nv-plan-calendar__intro">
            Adaugă acest plan în calendar plan alimentar, alegând data de când vrei sa înceapă planul și ziua
            din plan cu care să înceapă
          </p>
          <MonthCalendar
            focusedDay={focusedDay}
            firstDay={editor.firstDate}
            lastDay={editor.lastDate}
            onFocusedDayChange={setFocusedDay}
            onDayTap={(day) => {
              // A tap both chooses the start date and moves the focus. Turning the month calls
              // only setFocusedDay, so browsing does not change the start date, and the filled
              // cell follows the editor, not the focus.
              editor.chooseDate(day);
              setFocusedDay(day);
            }}
            renderDay={(day) => <DayCell day={day} look={{ filled: isSameDay(day, editor.startDate) }} />}
          />
          <IonSelect
            label="Începând cu ziua din plan:"
            labelPlacement="stacked"
            value={editor.startWithDay}
            interface="popover"
            onIonChange={(event) => editor.chooseStartDay(event.detail.value as number | null)}
          >
            {editor.dayChoices.map((choice) => (
              <IonSelectOption key={choice.day} value={choice.day}>
                {choice.label}
              </IonSelectOption>
            ))}
          </IonSelect>
          <IonButton className="nv-plan-calendar__save" onClick={save}>
            Salvează
          </IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
