// "Înregistrare măsurători" takes a value of every followed measurement for one day; "Adaugă valoare nouă"
// one value of one measurement.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { formatLongDate } from '../../app/format/dates.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { parseNumberOr } from '../../app/format/parse.ts';
import { hideKeyboard, useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { pickDate } from '../../app/ui/DatePickerDialog.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';
import {
  ADD_VALUE_VALIDATORS,
  CHECKIN_VALIDATORS,
  earliestEntryDay,
  entryFieldLabel,
  entryTexts,
  type MeasurementCheckinViewModel,
} from './measurementEntry.ts';
import './measurementEntry.css';

/**
 * Shared by the fields of both pages; as a module constant it stays the same object from render to
 * render.
 */
const DECIMAL = { kind: 'number', decimal: true } as const;

/**
 * Holds no day of its own: it shows the date it is given and hands a pick to onPick, so the page
 * must store the new day and pass it back for the heading to change.
 */
function EntryDate({ title, date, onPick }: { title: string; date: Date; onPick: (day: Date) => void }) {
  const navigation = useNavigation();
  const choose = async () => {
    // Read at each press, not at render, so a page left open past midnight still offers the
    // current day as the latest choice.
    const today = todayDate();
    // The selectable range runs from 365 days before today up to today, opened at the day now
    // shown.
    const picked = await pickDate(navigation, earliestEntryDay(today), date, today, {
      confirmText: entryTexts.pickDay,
    });
    // A dialog that returns no day leaves the current one as it is.
    if (picked) onPick(picked);
  };
  return (
    <section className="nv-measurement-entry__date" aria-label={title}>
      <h2>{title}</h2>
      <div className="nv-measurement-entry__date-row">
        <span>{formatLongDate(date)}</span>
        <IonButton fill="clear" aria-label={`${title}: alege ziua`} onClick={() => void choose()}>
          <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </section>
  );
}

/**
 * The spinner takes the button's place while a save runs, so there is nothing to press a second
 * time.
 */
function SaveButton({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <div className="nv-measurement-entry__save">
      {saving ? (
        <IonSpinner name="circular" aria-label={entryTexts.saving} />
      ) : (
        <IonButton onClick={onSave}>{entryTexts.save}</IonButton>
      )}
    </div>
  );
}

/**
 * The day, the typed values and the saving flag live in the model, not in React state. Typing goes
 * through setText, which notifies no listener, while setDate does notify and so redraws the page.
 * The first field takes the focus and the last one shows "done" on its keyboard in place of
 * "next".
 */
export function MeasurementCheckinPage({ model }: { model: MeasurementCheckinViewModel }) {
  // Needed because the model's fields are plain properties: without this subscription a newly
  // picked day would be stored but not drawn.
  useRebuildOn(model.changes);
  const close = useCloseScreen();
  const form = useFormValidation();
  const save = async () => {
    // Empty fields pass here, since the check-in validators refuse unreadable text alone; the
    // model later drops whatever is not above 0.
    if (model.saving || !form.validate()) return;
    hideKeyboard();
    // A result of 'stays' keeps the page and its typed values for another try. Closing waits for a
    // fresh timer task, so the updates already queued by the save run first.
    if ((await model.save()) === 'saved') setTimeout(() => close(true), 0);
  };
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={entryTexts.checkinTitle} />
      <IonContent className="nv-measurement-entry">
        <EntryDate title={entryTexts.checkinDate} date={model.date} onPick={(day) => model.setDate(day)} />
        <AppForm form={form}>
          {model.definitions.map((definition, index) => (
            <AppTextField
              key={definition.id}
              label={entryFieldLabel(definition)}
              keyboard={DECIMAL}
              validators={CHECKIN_VALIDATORS}
              autofocus={index === 0}
              action={index === model.definitions.length - 1 ? 'done' : 'next'}
              onChanged={(text) => model.setText(definition, text)}
            />
          ))}
        </AppForm>
        <SaveButton saving={model.saving} onSave={() => void save()} />
      </IonContent>
    </ViewEventHost>
  );
}

/** The opener saves the filled reading and closes the page when that succeeded. */
export function AddMeasurementValuePage({
  reading,
  save,
}: {
  /**
   * Serves as the template of what is saved: its day and value fill the form, and its other fields
   * go back to the opener unchanged.
   */
  reading: MeasurementReading;
  /**
   * The page awaits this promise to know when to bring the save button back, so it should settle
   * only once the work is finished.
   */
  save: (reading: MeasurementReading) => Promise<void>;
}) {
  const form = useFormValidation();
  // The reading seeds the state on the first render only; a different reading passed later would
  // not replace what the form holds.
  const [date, setDate] = useState(reading.date ?? todayDate());
  // A missing value opens an empty field, not a 0 that would have to be deleted first.
  const [text, setText] = useState(reading.value === null ? '' : formatNumber(reading.value));
  const [saving, setSaving] = useState(false);
  const submit = async () => {
    // The saving test matters beyond the button, because the keyboard's "done" key also submits
    // and stays reachable while the spinner shows.
    if (saving || !form.validate()) return;
    setSaving(true);
    hideKeyboard();
    try {
      // Spreads into a new object, so the opener's reading keeps its old day and value if the save
      // fails. The validators want a readable number above 0, so "81,5" arrives here as 81.5.
      await save({ ...reading, date, value: parseNumberOr(text) });
    } finally {
      // Runs on success and on failure alike; otherwise a rejected save would leave the spinner up
      // and block each later submit.
      setSaving(false);
    }
  };
  return (
    <>
      <BackTitleBar title={entryTexts.addTitle} />
      <IonContent className="nv-measurement-entry">
        <EntryDate
          title={entryTexts.addDate}
          date={date}
          onPick={(day) => {
            setDate(day);
            // Takes the focus off whatever holds it after a pick; the optional calls cover a
            // document without an active element and an element without blur.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        />
        <AppForm form={form}>
          <AppTextField
            label={`Valoare (${reading.definition.unit.abbreviation})`}
            keyboard={DECIMAL}
            initialText={text}
            validators={ADD_VALUE_VALIDATORS}
            action="done"
            onChanged={setText}
            onSubmitted={() => void submit()}
          />
        </AppForm>
        <SaveButton saving={saving} onSave={() => void submit()} />
      </IonContent>
    </>
  );
}
