/*
 * Asks for the amount and serving of one food item and closes with that pair. The typed text is
 * the source for both the live macro preview and the final choice, and it is parsed again on each
 * render. Confirming goes through the form's validators first, from the button or from the
 * keyboard alike. Serving id 0 stands for the plain unit, and other ids come from the item.
 */
import { IonButton, IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import type { Validator } from '../../app/ui/validators.ts';
import { totalsForServing, type FoodItem } from '../foodRecords.ts';
import { MacroSummaryRow } from '../library/SectionViews.tsx';
import { amountTexts, readAmount, type ServingChoice } from './servingChoice.ts';
import './details.css';

/**
 * Each check fails only on its own message, so one bad text shows one message: an empty field
 * gives the required text, "abc" the not-positive one.
 */
const amountValidators: readonly Validator[] = [
  { message: amountTexts.required, check: (text) => readAmount(text).error !== amountTexts.required },
  { message: amountTexts.notPositive, check: (text) => readAmount(text).error !== amountTexts.notPositive },
];

/** Grams (or millilitres) first, then the food's own servings. */
function servingOptions(item: FoodItem): { id: number; name: string }[] {
  const unit = item.servingDisplay.includes('Mililitri') ? 'Mililitri' : 'Grame';
  // Drops the serving that repeats option 0. Both parts must match: "Grame" with amount 1 goes,
  // while "Grame" with amount 50 would stay and read "Grame (50)".
  const own = item.servings.filter((serving) => serving.amount !== 1 || serving.name !== unit);
  return [
    { id: 0, name: unit },
    ...own.map((serving) => ({ id: serving.id, name: `${serving.name} (${formatNumber(serving.amount)})` })),
  ];
}

/**
 * The serving and amount of an item about to be added. Closes with the choice; a refused amount keeps
 * the sheet open with its message, and nothing is sent.
 */
export function ServingChoiceSheet({ item, confirmLabel }: { item: FoodItem; confirmLabel: string }) {
  const close = useCloseScreen();
  const form = useFormValidation();
  const options = servingOptions(item);
  const [servingId, setServingId] = useState(0);
  // Kept as text, not as a number, so half-typed or invalid input survives in the field. Choosing
  // another serving does not change it.
  const [text, setText] = useState('100');
  const reading = readAmount(text);
  // An unreadable amount counts as 0 for the preview only; the macro row is drawn just when the
  // resulting energy is above 0.
  const shown = totalsForServing(item, servingId, reading.amount ?? 0);
  const confirm = () => {
    // Validation makes the messages visible; the second test also narrows the amount to a number
    // for the close below.
    if (!form.validate() || reading.amount === undefined) return;
    close({ servingId, amount: reading.amount } satisfies ServingChoice);
  };
  return (
    <div className="nv-details-sheet">
      <h2 className="nv-details-sheet__title">{item.name}</h2>
      <AppForm form={form}>
        <div className="nv-serving-choice">
          <AppTextField
            label="Cantitatea:"
            value={text}
            onChanged={setText}
            onSubmitted={confirm}
            keyboard={{ kind: 'number', decimal: true }}
            validators={amountValidators}
            maxLength={16}
          />
          <IonSelect
            label="Porția"
            labelPlacement="stacked"
            interface="popover"
            value={servingId}
            onIonChange={(event) => setServingId(Number(event.detail.value))}
          >
            {options.map((option) => (
              <IonSelectOption key={option.id} value={option.id}>
                {option.name}
              </IonSelectOption>
            ))}
          </IonSelect>
        </div>
      </AppForm>
      {shown.energy > 0 ? <MacroSummaryRow totals={shown} /> : null}
      <IonButton expand="block" fill="outline" onClick={confirm}>
        {confirmLabel}
      </IonButton>
    </div>
  );
}
