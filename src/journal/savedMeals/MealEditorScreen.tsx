// The saved-meal editor: the meal's name, its foods (tap to change the amount, swipe to remove), the food
// picker and "Salvează". The meal is edited in the view model; only the save reaches the backend.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonFooter } from '../../app/ui/onDemand/IonFooter.ts';
import { add } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { FormValidation } from '../../app/ui/formValidation.ts';
import { requiredValidator } from '../../app/ui/validators.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { UserMealItem } from '../../core/food/foodDefinitionLines.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { SavedMealEditorModel } from './savedMealEditor.ts';
import { NO_ITEMS_TEXT, SavedMealItemRows } from '../../foods/views/SavedMealItemRows.tsx';
import './savedMeals.css';

export const mealEditorTexts = {
  name: 'Numele mesei*',
  nameRequired: 'Numele mesei este obligatoriu',
  itemsHeader: 'Alimente incluse în masă',
  addFoods: 'Adaugă alimente',
  save: 'Salvează',
  pickerTitle: 'Adaugă alimente la masă',
  pickerAction: 'Adaugă la masă',
} as const;

export interface MealEditorScreenProps {
  model: SavedMealEditorModel;
  /** Opens the food picker; resolves when it closes. */
  openFoodPicker: () => void;
}

/**
 * Mounted only once the model is ready, so the field's initial text and the name ref both start
 * from the meal's name as it is then. Mounted earlier, they would hold on to the name from before
 * loading.
 */
function MealEditorBody({ model, openFoodPicker }: MealEditorScreenProps) {
  const close = useCloseScreen();
  // Created once and kept across redraws, because AppForm and save must work with the same
  // validation object.
  const [form] = useState(() => new FormValidation());
  // The name is read from the field only when saving, as typed (absent as empty).
  const name = useRef(model.meal.name);
  const save = async () => {
    // A press during a running save is dropped, so two quick presses send one request. Otherwise
    // the form is validated, and an invalid name stops here before the model is involved.
    if (model.isSaving || !form.validate()) return;
    const saved = await model.saveMealFromEditor(name.current);
    // Closes with the saved meal as the page's result. Without one, after a refusal or a failed
    // save, the screen stays open with the name and foods as they were.
    if (saved) close(saved);
  };
  return (
    <>
      <IonContent>
        <div className="nv-meal-editor">
          <AppForm form={form}>
            <AppTextField
              label={mealEditorTexts.name}
              initialText={model.meal.name}
              validators={[requiredValidator(mealEditorTexts.nameRequired)]}
              capitalization="sentences"
              action="done"
              maxLength={200}
              onChanged={(text) => (name.current = text)}
            />
          </AppForm>
          <h2 className="nv-meal-editor__header">{mealEditorTexts.itemsHeader}</h2>
          <SavedMealItemRows<UserMealItem>
            items={model.meal.items}
            emptyText={NO_ITEMS_TEXT}
            onTap={(item) => void model.changeItemAmount(item)}
            onSwipe={() => true}
            onDismissed={(item) => model.removeItem(item.id)}
          />
          <IonButton fill="clear" className="nv-meal-editor__add" onClick={openFoodPicker}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {mealEditorTexts.addFoods}
          </IonButton>
        </div>
      </IonContent>
      <IonFooter>
        <div className="nv-meal-editor__bar">
          <IonButton expand="block" onClick={() => void save()}>
            {mealEditorTexts.save}
          </IonButton>
        </div>
      </IonFooter>
    </>
  );
}

/**
 * Draws the title, the events' host and, when ready, the body. The host surrounds both states, so
 * the model's messages have a place to appear while the body is still absent.
 */
export function MealEditorScreen(props: MealEditorScreenProps) {
  const { model } = props;
  // The model is changed in place and its reference stays the same, so React would not notice a
  // removed food or the switch to ready without this subscription.
  useRebuildOn(model.changes);
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={model.title} />
      {model.ready ? <MealEditorBody {...props} /> : <IonContent />}
    </ViewEventHost>
  );
}
