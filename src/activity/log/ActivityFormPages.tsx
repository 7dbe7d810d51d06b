// The two activity forms: an own activity named by the user with its calories, and a catalogue activity
// whose calories follow from the minutes. Both stay open with what was typed until the save succeeds.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { hideKeyboard } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import type { FocusTarget } from '../../app/ui/focus.ts';
import { useObservable } from '../../app/useObservable.ts';
import type { JournalActivity } from '../../core/journal/journalDay.ts';
import { CatalogueActivityForm, customActivityFields } from '../energyEstimates.ts';
import {
  CALORIE_VALIDATORS,
  caloriesOf,
  DURATION_VALIDATORS,
  minutesOf,
  NAME_VALIDATORS,
} from './activityForms.ts';
import type { PhysicalActivity } from './physicalActivity.ts';
import './activityLog.css';

export interface SavedActivity {
  /**
   * Null for a new entry, otherwise the id of the entry being changed.
   */
  entryId: string | null;
  name: string;
  calories: number;
  durationMinutes: number;
  notes: string;
}

interface FormProps {
  /** The entry to change, or a template without id, or none. */
  entry: JournalActivity | null;
  /**
   * The form shows its spinner until this promise settles, so it should settle only once the save
   * has finished.
   */
  onSave: (saved: SavedActivity) => Promise<unknown>;
  onDelete?: (entryId: string) => Promise<unknown>;
}

function DeleteAction({
  entryId,
  onDelete,
}: {
  entryId: string | null;
  onDelete?: (id: string) => Promise<unknown>;
}) {
  // A new entry has nothing to delete, so the button needs an id as well as a handler.
  if (!entryId || !onDelete) return null;
  return (
    <IonButton aria-label="Șterge activitatea" onClick={() => void onDelete(entryId)}>
      <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
    </IonButton>
  );
}

function NotesField({ notes, onChange }: { notes: string; onChange: (text: string) => void }) {
  return (
    <div className="nv-activity-form__notes">
      <h3>Notite</h3>
      <AppTextField
        label="Notite"
        value={notes}
        onChanged={onChange}
        minLines={6}
        maxLines={16}
        maxLength={1000}
        action="newline"
      />
    </div>
  );
}

function SaveButton({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  // The spinner takes the button's place while a save runs, so the form offers no second save in
  // the meantime.
  if (saving) return <IonSpinner name="circular" aria-label="Se salvează" />;
  return (
    <IonButton className="nv-activity-form__save" onClick={onSave}>
      Salvează
    </IonButton>
  );
}

/**
 * Pairs a saving flag with a function that runs a save under it. The flag is cleared in the
 * finally block, so a rejected save brings the button back too and the typed values can be sent
 * again.
 */
function useSaving(): [boolean, (run: () => Promise<unknown>) => Promise<void>] {
  const [saving, setSaving] = useState(false);
  const run = async (save: () => Promise<unknown>) => {
    setSaving(true);
    try {
      await save();
    } finally {
      setSaving(false);
    }
  };
  return [saving, run];
}

/**
 * Keeps each field as the text typed and turns it into numbers only when saving. The calories are
 * the user's own figure here and do not follow the minutes.
 */
export function CustomActivityFormPage({ entry, onSave, onDelete }: FormProps) {
  // Worked out on the first render only, so a later change of the entry prop does not overwrite
  // what has been typed.
  const [initial] = useState(() => customActivityFields(entry));
  // Null for a template without an id, which then opens under the title for adding and without a
  // delete button.
  const entryId = initial.id || null;
  const form = useFormValidation();
  const [name, setName] = useState(initial.name);
  const [duration, setDuration] = useState(initial.duration);
  const [calories, setCalories] = useState(initial.calories);
  const [notes, setNotes] = useState(initial.notes);
  const [saving, runSave] = useSaving();
  // The keyboard's next key leads from the name to the minutes and on to the calories through
  // these two refs.
  const durationFocus = useRef<FocusTarget | null>(null);
  const caloriesFocus = useRef<FocusTarget | null>(null);

  const save = () => {
    hideKeyboard();
    // Has to come before the conversion below, so that texts the validators refuse never reach
    // onSave.
    if (!form.validate()) return;
    // Nothing here leaves the page after a save; closing it is up to the onSave handler.
    void runSave(() =>
      onSave({ entryId, name, calories: caloriesOf(calories), durationMinutes: minutesOf(duration), notes }),
    );
  };

  return (
    <>
      <BackTitleBar
        title={entryId ? 'Modifică activitate' : 'Adaugă activitate nouă'}
        actions={<DeleteAction entryId={entryId} onDelete={onDelete} />}
      />
      <IonContent>
        <AppForm form={form}>
          <div className="nv-activity-form">
            <AppTextField
              label="Denumire activitate"
              value={name}
              onChanged={setName}
              validators={NAME_VALIDATORS}
              action="next"
              onSubmitted={() => void durationFocus.current?.setFocus()}
            />
            <AppTextField
              label="Durata activitate (minute)"
              value={duration}
              onChanged={setDuration}
              validators={DURATION_VALIDATORS}
              keyboard={{ kind: 'number', decimal: false }}
              action="next"
              focusRef={durationFocus}
              onSubmitted={() => void caloriesFocus.current?.setFocus()}
            />
            <AppTextField
              label="Calorii consumate (kCal)"
              value={calories}
              onChanged={setCalories}
              validators={CALORIE_VALIDATORS}
              keyboard={{ kind: 'number', decimal: true }}
              focusRef={caloriesFocus}
            />
            <NotesField notes={notes} onChange={setNotes} />
            <SaveButton saving={saving} onSave={save} />
          </div>
        </AppForm>
      </IonContent>
    </>
  );
}

/**
 * Splits the work between React state, which holds the text shown, and a CatalogueActivityForm,
 * which turns the minutes into calories. For MET 8 at 70 kg, 90 minutes give 1.5 × 70 × 8 = 840
 * kCal.
 */
export function CatalogueActivityFormPage({
  activity,
  weightKg,
  entry,
  onSave,
  onDelete,
}: FormProps & { activity: PhysicalActivity; weightKg: number }) {
  // Created once and kept for the life of the page. A new model on each render would lose the
  // minutes typed, and a later change of activity or weight does not reach this one.
  const [model] = useState(() => new CatalogueActivityForm(activity, weightKg, entry));
  // Completes the energy stream when the page is unmounted.
  useEffect(() => () => model.dispose(), [model]);
  const entryId = model.fields.id || null;
  const form = useFormValidation();
  const [duration, setDuration] = useState(model.fields.duration);
  const [notes, setNotes] = useState(model.fields.notes);
  const [saving, runSave] = useSaving();
  // Starting from the model's current energy lets the first render already show the calories of
  // the entry's minutes instead of 0.
  const calories = useObservable(model.energy$, model.energy);
  // Both copies must change together: the state redraws the field, and the model emits the new
  // calories.
  const changeDuration = (text: string) => {
    setDuration(text);
    model.setDurationText(text);
  };

  const save = () => {
    hideKeyboard();
    if (!form.validate()) return;
    // Recomputes from the very text that durationMinutes is read from, so the calories and minutes
    // sent belong together. The energy goes out unrounded; formatNumber shapes only the figure on
    // screen.
    model.setDurationText(duration);
    void runSave(() =>
      onSave({
        entryId,
        // A change keeps the entry's own name; a new entry takes the activity's.
        name: entryId ? (entry?.name ?? activity.name) : activity.name,
        calories: model.energy,
        durationMinutes: minutesOf(duration),
        notes,
      }),
    );
  };

  return (
    <>
      <BackTitleBar
        title={entryId ? 'Modifică activitate' : 'Adaugă activitate'}
        actions={<DeleteAction entryId={entryId} onDelete={onDelete} />}
      />
      <IonContent>
        <AppForm form={form}>
          <div className="nv-activity-form">
            <h2 className="nv-activity-form__name">{activity.name}</h2>
            <AppTextField
              label="Durată activitate (minute)"
              value={duration}
              onChanged={changeDuration}
              validators={DURATION_VALIDATORS}
              keyboard={{ kind: 'number', decimal: false }}
            />
            <NotesField notes={notes} onChange={setNotes} />
            <p
              className="nv-activity-form__calories"
              aria-live="polite"
            >{`${formatNumber(calories)} kCal`}</p>
            <SaveButton saving={saving} onSave={save} />
          </div>
        </AppForm>
      </IonContent>
    </>
  );
}
