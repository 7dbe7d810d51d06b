// "Introdu Calorii": a journal entry of a name and four amounts, without a food behind it.
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import type { CustomEntryEdit } from '../views/mealSectionActions.ts';
import {
  amountValidators,
  customEntryOf,
  decimalText,
  textsOf,
  type CustomEntryTexts,
} from './customEntryForm.ts';
import './customEntry.css';

const NAME_MAX_LENGTH = 100;
/**
 * Limits the typed characters, not the value: "99999999" fits, and it is the validators that
 * refuse it.
 */
const AMOUNT_MAX_LENGTH = 8;

/** The amounts' fields, in the form's order. */
const AMOUNT_FIELDS = [
  { key: 'protein', label: 'Proteine (g)' },
  { key: 'carbohydrate', label: 'Carbohidrați (g)' },
  { key: 'fat', label: 'Grăsimi (g)' },
] as const;

/**
 * Holds the fields as raw texts and derives the entry from them, so half-typed input such as "12,"
 * is never rewritten under the user. Saving closes the screen with the resulting
 * `CustomEntryEdit`; storing it is left to whoever opened the page. `entry` fills the fields and
 * changes the button's label.
 */
export function CustomEntryPage({ entry }: { entry?: CustomEntryEdit }) {
  const close = useCloseScreen();
  const form = useFormValidation();
  // The initializer runs at mount only, so a later change of the `entry` prop does not overwrite
  // what has been typed.
  const [texts, setTexts] = useState<CustomEntryTexts>(() => textsOf(entry));
  // Starts off for an edit too, so a stored energy that differs from the macros' sum is kept
  // unless the user asks for the calculation.
  const [fromMacros, setFromMacros] = useState(false);
  // Updates from the previous state, so that changes to two fields before a render do not undo
  // each other.
  const set = (key: keyof CustomEntryTexts) => (text: string) =>
    setTexts((before) => ({ ...before, [key]: text }));
  // Worked out again on each render to keep the calculated calories current: 10, 20,5 and 5 g show
  // 167. An amount that cannot be read counts as 0 here, before any validation.
  const typed = customEntryOf(texts, fromMacros);
  const save = () => {
    // Validation has to come first, since `customEntryOf` does not refuse anything: it would
    // quietly save an unreadable amount as 0.
    if (!form.validate()) return;
    close(customEntryOf(texts, fromMacros));
  };

  // The toggle swaps the energy field for a read-only line. The typed energy stays in `texts`, so
  // switching back brings it up again. Submitting from a macro field runs the same `save` as the
  // button.
  return (
    <AppForm form={form}>
      <div className="nv-custom-entry">
        <h2 className="nv-custom-entry__title">Introdu Calorii</h2>
        <AppTextField
          label="Denumire"
          value={texts.name}
          onChanged={set('name')}
          maxLength={NAME_MAX_LENGTH}
          capitalization="sentences"
          action="next"
        />
        {fromMacros ? (
          <p className="nv-custom-entry__energy" aria-live="polite">
            {`Calorii: ${decimalText(typed.amounts.energy)} kCal`}
          </p>
        ) : (
          <AppTextField
            label="Calorii (kCal)"
            value={texts.energy}
            onChanged={set('energy')}
            keyboard={{ kind: 'number', decimal: true }}
            maxLength={AMOUNT_MAX_LENGTH}
            validators={amountValidators}
            action="next"
          />
        )}
        {AMOUNT_FIELDS.map(({ key, label }) => (
          <AppTextField
            key={key}
            label={label}
            value={texts[key]}
            onChanged={set(key)}
            keyboard={{ kind: 'number', decimal: true }}
            maxLength={AMOUNT_MAX_LENGTH}
            validators={amountValidators}
            action="next"
            onSubmitted={save}
          />
        ))}
        <IonToggle
          className="nv-custom-entry__toggle"
          checked={fromMacros}
          onIonChange={(event) => setFromMacros(event.detail.checked)}
        >
          Calculează caloriile din macronutrienți
        </IonToggle>
        <IonButton className="nv-custom-entry__save" onClick={save}>
          {entry ? 'Salvează' : 'Adaugă'}
        </IonButton>
      </div>
    </AppForm>
  );
}
