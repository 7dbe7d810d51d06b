// "Adaugă măsurătoare nouă": a name and a unit; the caller's save creates the definition and closes the page.
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonSelect, IonSelectOption } from '../../app/ui/onDemand/IonSelect.ts';
import { requiredValidator } from '../../app/ui/validators.ts';
import type { MeasurementUnit } from '../../core/measurements/measurementDefinitions.ts';
import { unitChoiceLabel } from './measurementsSettings.ts';
import './measurementsSettings.css';

/**
 * Collects a name and a unit for a new measurement and hands both to the caller. The name goes
 * through the shared form validation, the unit through a picker keyed by unit id, and both sit in
 * local state until the button runs submit. While the caller's promise is pending, a spinner takes
 * the button's place. The page shows no outcome of its own; that is left to save.
 */
export const addMeasurementTexts = {
  title: 'Adaugă măsurătoare nouă',
  name: 'Numele măsurătorii',
  nameRequired: 'Numele măsurătorii este obligatoriu',
  unit: 'Unitatea de masura',
  save: 'Salvează',
  saving: 'Se salvează',
} as const;

// Blanks alone are no name: the validator refuses them like an empty field.
const NAME_VALIDATORS = [requiredValidator(addMeasurementTexts.nameRequired)];

export interface AddMeasurementPageProps {
  units: readonly MeasurementUnit[];
  /** Creates the definition; the page closes itself from here when that succeeded. */
  save: (name: string, unit: MeasurementUnit) => Promise<void>;
}

export function AddMeasurementPage({ units, save }: AddMeasurementPageProps) {
  const form = useFormValidation();
  const [name, setName] = useState('');
  // The first unit is preselected, so undefined occurs only for an empty units list, and submit
  // then does nothing.
  const [unit, setUnit] = useState<MeasurementUnit | undefined>(units[0]);
  const [saving, setSaving] = useState(false);

  const submit = async () => {
    // Validation comes last, so it does not run while a save is pending or when there is no unit
    // to send.
    if (saving || unit === undefined || !form.validate()) return;
    setSaving(true);
    try {
      // The name is passed as typed, without trimming: "Gât " arrives with its trailing space.
      await save(name, unit);
    } finally {
      // Needed after a refused save as well: save then resolves with the page still open, and the
      // button has to come back while the typed name and chosen unit are still in state for
      // another try.
      setSaving(false);
    }
  };

  return (
    <>
      <BackTitleBar title={addMeasurementTexts.title} />
      <IonContent className="nv-add-measurement">
        <AppForm form={form}>
          <AppTextField
            label={addMeasurementTexts.name}
            value={name}
            onChanged={(text) => setName(text ?? '')}
            validators={NAME_VALIDATORS}
            capitalization="sentences"
            action="done"
          />
        </AppForm>
        <IonSelect
          className="nv-add-measurement__unit"
          label={addMeasurementTexts.unit}
          labelPlacement="stacked"
          interface="popover"
          value={unit?.id}
          onIonChange={(event) => setUnit(units.find((choice) => choice.id === event.detail.value) ?? unit)}
        >
          {units.map((choice) => (
            <IonSelectOption key={choice.id} value={choice.id}>
              {unitChoiceLabel(choice)}
            </IonSelectOption>
          ))}
        </IonSelect>
        {saving ? (
          <div className="nv-add-measurement__progress" role="status" aria-label={addMeasurementTexts.saving}>
            <IonSpinner name="circular" />
          </div>
        ) : (
          <IonButton expand="block" className="nv-add-measurement__save" onClick={() => void submit()}>
            {addMeasurementTexts.save}
          </IonButton>
        )}
      </IonContent>
    </>
  );
}
