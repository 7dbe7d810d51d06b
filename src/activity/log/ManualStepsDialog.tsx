// "Contorizare manuală pași": the day's steps typed by hand, with their calories as they are typed.
import { IonButton, IonIcon } from '@ionic/react';
import { flameOutline, footstepsOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { parseInteger } from '../../app/format/parse.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import type { FocusTarget } from '../../app/ui/focus.ts';
import { wholeAmountFilter } from '../../app/ui/inputFilters.ts';
import type { Validator } from '../../app/ui/validators.ts';
import { StepsForm, type StepsBody } from '../energyEstimates.ts';
import './activityLog.css';

export const STEPS_MAX_LENGTH = 16;

/** A count past the safe integers would be sent as another number: it is refused instead. */
const stepsValidators: readonly Validator[] = [
  { message: 'Numărul de pași este prea mare.', check: (text) => !text || parseInteger(text) !== undefined },
];

export function ManualStepsDialog({ body, startSteps }: { body: StepsBody; startSteps: number }) {
  const close = useCloseScreen();
  const form = useFormValidation();
  const [model] = useState(() => new StepsForm(body, startSteps));
  const [text, setText] = useState(model.text);
  const [calories, setCalories] = useState(model.energy);
  const field = useRef<FocusTarget | null>(null);

  const change = (typed: string) => {
    setText(typed);
    model.setStepsText(typed);
    setCalories(model.energy);
  };
  const selectOnFirstFocus = async () => {
    const input = await field.current?.getInputElement();
    if (input instanceof HTMLInputElement) model.onFieldFocus(input, true);
  };
  const save = () => {
    if (!form.validate()) return;
    model.setStepsText(text);
    close(model.steps);
  };

  return (
    <AppForm form={form}>
      <div className="nv-steps-dialog">
        <h2 className="nv-steps-dialog__title">Contorizare manuală pași</h2>
        <div className="nv-steps-dialog__box">
          <p className="nv-steps-dialog__calories" aria-live="polite">
            <IonIcon icon={flameOutline} aria-hidden="true" />
            {`${calories} kCal`}
          </p>
          <div className="nv-steps-dialog__field" onFocus={() => void selectOnFirstFocus()}>
            <AppTextField
              label="Numărul de pași"
              value={text}
              onChanged={change}
              keyboard={{ kind: 'number', decimal: false }}
              inputFilter={wholeAmountFilter}
              maxLength={STEPS_MAX_LENGTH}
              validators={stepsValidators}
              focusRef={field}
              onSubmitted={save}
            />
            <IonIcon icon={footstepsOutline} aria-hidden="true" />
          </div>
        </div>
        <IonButton className="nv-steps-dialog__save" onClick={save}>
          Salvează
        </IonButton>
      </div>
    </AppForm>
  );
}
