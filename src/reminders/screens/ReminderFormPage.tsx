// "Adaugă notificare" / "Modifică notificare": the text, one time or weekly, the moment or the time and days.
import { IonButton, IonContent } from '@ionic/react';
import { IonDatetime } from '../../app/ui/onDemand/IonDatetime.ts';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../../app/ui/onDemand/IonPicker.ts';
import { format } from 'date-fns';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ToggleButton, WeekdayToggleGroup } from '../../app/ui/ToggleButton.tsx';
import { requiredValidator, type Validator } from '../../app/ui/validators.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { ReminderEditState } from './reminderEditState.ts';
import { reminderTimeOf } from '../reminderTime.ts';
import './reminders.css';

export const REQUIRED = 'Acest câmp este obligatoriu';
export const TEXT_LIMIT = 200;
export const NO_DAYS_TITLE = 'Nu ai ales zilele';
export const NO_DAYS_MESSAGE = 'Te rog să alegi zilele în care vrei să primești notificarea';
export const PAST_MOMENT = 'Alege o dată și o oră care nu au trecut încă.';

/**
 * The length check counts UTF-16 units, as JavaScript strings do, so an emoji such as 💊 takes two
 * of the 200. A text of exactly 200 passes and 201 is refused.
 */
const textValidators: readonly Validator[] = [
  requiredValidator(REQUIRED),
  { message: `Cel mult ${TEXT_LIMIT} de caractere`, check: (text) => (text ?? '').length <= TEXT_LIMIT },
];

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * The minutes 0, 5, 10 and so on up to 55. A stored minute outside these steps is added to the
 * wheel by the form itself.
 */
const MINUTE_STEPS = Array.from({ length: 12 }, (_, step) => step * 5);
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Local wall-clock time without an offset, for example 2030-03-09T07:05:00. dateOfPickerValue
 * reads it back as local time too, so a moment goes through the picker without shifting by the
 * time zone.
 */
const pickerValue = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/**
 * Reads the picker's text back into a local Date. Only the start of the text is matched, so
 * seconds or an offset after the minutes are ignored: 2030-03-09T07:05:00 becomes 9 March 2030,
 * 07:05. A text of another shape gives null, which the caller treats as no pick.
 */
function dateOfPickerValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // Date counts months from 0, so March, written 03, must be passed as 2.
  return new Date(year, month - 1, day, hour, minute);
}

/** The next full hour after the moment, a start that is never in the past. */
function nextFullHour(moment: Date): Date {
  // Copied first because setHours changes the date it is called on, and the caller goes on using
  // its own.
  const next = new Date(moment);
  // An hour of 24 rolls over to the next day: 23:40 becomes 00:00 tomorrow, and 10:15 becomes
  // 11:00. A moment exactly on the hour also moves on, so 10:00 gives 11:00.
  next.setHours(next.getHours() + 1, 0, 0, 0);
  return next;
}

/**
 * One column of the time picker, shared by hours and minutes. The chosen value is held by the
 * parent; the event's value is turned into a number so that the form's hour and minute stay
 * numeric.
 */
function Wheel({
  label,
  values,
  value,
  onChange,
}: {
  label: string;
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <IonPickerColumn
      aria-label={label}
      value={value}
      onIonChange={(event) => onChange(Number(event.detail.value))}
    >
      {values.map((option) => (
        <IonPickerColumnOption key={option} value={option}>
          {two(option)}
        </IonPickerColumnOption>
      ))}
    </IonPickerColumn>
  );
}

/**
 * The form for both a new and an existing reminder. What is typed and picked lives in this
 * component until save() hands it to the edit state. The one-time moment and the weekly time with
 * its days are held separately, so switching between the two kinds loses neither.
 */
export function ReminderFormPage({ state }: { state: ReminderEditState }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const form = useFormValidation();
  const reminder = state.reminder;
  // Taken once, when the form first renders. It feeds the starting values and the picker's lower
  // bound, which would otherwise move with every render.
  const [builtAt] = useState(() => new Date());
  const [text, setText] = useState(reminder.description);
  // A new reminder starts as weekly; an existing one starts as one-time exactly when it carries a
  // date.
  const [once, setOnce] = useState(!state.isNew && reminder.date !== null);
  const [start] = useState(() => reminderTimeOf(reminder, builtAt));
  // The reminder's own date comes first, then the next moment worked out from its time, and the
  // next full hour only when both are missing.
  const [date, setDate] = useState(() => reminder.date ?? start.next ?? nextFullHour(builtAt));
  // The ?? matters here: hour 0 is midnight, a real value that || would replace with the fallback.
  const [hour, setHour] = useState(reminder.hour ?? start.hour);
  const [minute, setMinute] = useState(reminder.minute ?? start.minute);
  // Entries whose day is null are dropped, so the list holds plain day numbers and its length can
  // tell whether a day was chosen.
  const [days, setDays] = useState(() => reminder.days.flatMap((day) => (day.day === null ? [] : [day.day])));
  // A minute off the five-minute steps gets its own option, so the wheel can show it: with 7 the
  // list runs 0, 5, 7, 10. The list follows the current minute, so the extra option goes away once
  // a regular step is picked.
  const minutes = MINUTE_STEPS.includes(minute)
    ? MINUTE_STEPS
    : [...MINUTE_STEPS, minute].sort((a, b) => a - b);

  // Checks the text first, then the moment or the days, and calls the service only when these
  // pass. The form closes with true after a successful save; a false result leaves it open with
  // its values.
  const save = async () => {
    if (!form.validate()) return;
    if (once) {
      // Compared with the clock at saving time, because the form may have been open for a while
      // and the picker's minimum stays at the opening moment. Picked moments have no seconds, so
      // choosing 10:15 at 10:15:40 is already past and is refused.
      if (date.getTime() < Date.now()) return void feedback.showInfoDialog('Eroare', PAST_MOMENT);
      if (await state.saveOnceReminder(date, text)) close(true);
      return;
    }
    // The days matter to the weekly kind only, so this check comes after the one-time branch has
    // returned.
    if (days.length === 0) return void feedback.showInfoDialog(NO_DAYS_TITLE, NO_DAYS_MESSAGE);
    if (await state.saveWeeklyReminder(text, days, { hour, minute })) close(true);
  };

  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title={state.isNew ? 'Adaugă notificare' : 'Modifică notificare'} />
      <IonContent className="nv-reminders">
        <div className="nv-reminders__column nv-reminder-form">
          <AppForm form={form}>
            <AppTextField
              label="Ce ai vrea să-ți amintesc?"
              value={text}
              onChanged={setText}
              validators={textValidators}
              minLines={2}
              maxLines={6}
              maxLength={TEXT_LIMIT}
              capitalization="sentences"
              action="done"
            />
          </AppForm>
          <h2 className="nv-reminders__question">De câte ori vrei să-ți aduc aminte?</h2>
          <div
            className="nv-reminder-form__kinds"
            role="group"
            aria-label="De câte ori vrei să-ți aduc aminte?"
          >
            <ToggleButton
              label="De mai multe ori"
              selected={!once}
              onToggle={(selected) => selected && setOnce(false)}
            />
            <ToggleButton
              label="O singură dată"
              selected={once}
              onToggle={(selected) => selected && setOnce(true)}
            />
          </div>
          {once ? (
            <OnceMomentPicker min={builtAt} value={date} onChange={setDate} />
          ) : (
            <WeeklyMomentPicker
              hour={hour}
              minute={minute}
              minutes={minutes}
              days={days}
              onHour={setHour}
              onMinute={setMinute}
              onDays={setDays}
            />
          )}
          <IonButton expand="block" className="nv-reminder-form__save" onClick={() => void save()}>
            Salvează
          </IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}

/** The date and time of a reminder given once, from the moment the form opened on. */
function OnceMomentPicker({
  min,
  value,
  onChange,
}: {
  min: Date;
  value: Date;
  onChange: (picked: Date) => void;
}) {
  return (
    <section aria-label="Alege data și ora">
      <h2 className="nv-reminders__question">Alege data și ora</h2>
      <IonDatetime
        presentation="date-time"
        preferWheel
        locale="ro-RO"
        hourCycle="h23"
        firstDayOfWeek={1}
        min={pickerValue(min)}
        value={pickerValue(value)}
        aria-label="Data și ora"
        onIonChange={(event) => {
          // The event's value is typed as possibly an array or null as well. Anything but a single
          // readable string is ignored and the last picked moment stays.
          const picked =
            typeof event.detail.value === 'string' ? dateOfPickerValue(event.detail.value) : null;
          if (picked) onChange(picked);
        }}
      />
    </section>
  );
}

/** The time of a weekly reminder and its days. */
function WeeklyMomentPicker({
  hour,
  minute,
  minutes,
  days,
  onHour,
  onMinute,
  onDays,
}: {
  hour: number;
  minute: number;
  minutes: readonly number[];
  days: readonly number[];
  onHour: (hour: number) => void;
  onMinute: (minute: number) => void;
  /**
   * Takes a function from the current days to the new ones instead of a finished list, so quick
   * taps build on each other. A newly chosen day goes to the end: 2, 7 with 1 added gives 2, 7, 1,
   * so the order is not that of the week.
   */
  onDays: (change: (current: number[]) => number[]) => void;
}) {
  return (
    <>
      <h2 className="nv-reminders__question">La ce oră vrei să primești notificarea?</h2>
      <IonPicker className="nv-reminder-form__time">
        <Wheel label="Ora" values={HOURS} value={hour} onChange={onHour} />
        <span className="nv-reminder-form__colon" aria-hidden="true">
          :
        </span>
        <Wheel label="Minutul" values={minutes} value={minute} onChange={onMinute} />
      </IonPicker>
      <h2 className="nv-reminders__question">În ce zile dorești să primesti notificarea?</h2>
      <WeekdayToggleGroup
        label="Zilele notificării"
        selectedDays={days}
        onToggle={(selected, day) =>
          onDays((current) => (selected ? [...current, day] : current.filter((chosen) => chosen !== day)))
        }
      />
    </>
  );
}
