/*
 * Draws a two-step form for adding or editing a food and hands the saved item to its caller. A
 * view model holds the food; a spinner shows until `state.loaded`, then both steps mount and take
 * their starting texts from that food. Going on validates the nutrition texts and stores them in
 * the model before the details step slides in. Saving stores the details, validates them and calls
 * `saveUserFood`; an item closes the screen and goes to `onSaved`, while without one the form
 * stays open. Unit, publish switch, category, barcode and photo go to the model at once, whereas
 * typed texts wait for a button press.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonSelect, IonSelectOption } from '../../app/ui/onDemand/IonSelect.ts';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import { arrowBack, arrowForward, barcodeOutline, close, closeCircle } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import {
  hideKeyboard,
  useCloseScreen,
  useGuardScreen,
  type Navigation,
} from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import type { FocusRef } from '../../app/ui/focus.ts';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { BarcodeScanner } from '../../platform/barcodeScanner.ts';
import { isCodePresent, scanBarcode } from '../barcode/scanBarcode.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { UnitOfMeasureSelector } from '../nutrients/NutrientViews.tsx';
import {
  nameValidators,
  nutrientRows,
  rowInitialText,
  rowValidators,
  servingInitialText,
  servingValidators,
  unitHeading,
  unitSuffix,
  type MandatoryNutrient,
  type OptionalNutrient,
} from './foodFormFields.ts';
import { FoodFormViewModel, type FoodFormServices } from './foodFormViewModel.ts';
import { foodCategories } from './foodSaveRequest.ts';
import { LabelledInputRow } from './LabelledInputRow.tsx';
import { hideKeyboardOnTapOutsideFields } from './outsideFieldTap.ts';
import { LabelPhotoTile, type PhotoPicker } from './PhotoTiles.tsx';
import './form.css';

/** What the food form reaches outside itself. */
export interface FoodFormPageServices {
  /**
   * Handed to the view model, and its identity matters: `FoodFormPage` builds a new model when
   * this object changes, so callers should pass the same one on every render.
   */
  form: FoodFormServices;
  scanner: BarcodeScanner;
  /**
   * Used by the label photo tile, which is on screen only while the food is marked for publishing.
   */
  picker: PhotoPicker;
}

/**
 * Covers the keys of all rows in `nutrientRows`, so the text record in `NutritionStep` has one
 * entry per row.
 */
type RowKey = MandatoryNutrient | OptionalNutrient;

/** Focus for the first failing field of one press of a button, and for no other. */
class FirstInvalidFocus {
  /**
   * Set by the first failing field that can take focus; the later ones in the same press then
   * leave the focus where it is.
   */
  private focused = false;

  /**
   * Has to run before each validation. Without it, the second press of the button would move the
   * focus nowhere, since the first press left the flag set.
   */
  reset(): void {
    this.focused = false;
  }

  focus(ref: FocusRef): void {
    // A field that is not mounted returns before the flag is set, so it does not use up the turn
    // of the next failing field.
    if (this.focused || !ref.current) return;
    this.focused = true;
    // The native input is reached through a promise, so the scroll to the middle of the view
    // happens later than this call and is not awaited.
    void ref.current.getInputElement().then((element) => element.scrollIntoView({ block: 'center' }));
    void ref.current.setFocus();
  }
}

/**
 * Makes a fixed list of refs that stays the same across renders, because the state initializer
 * runs on the first render only. A later change of `count` therefore has no effect; the caller
 * passes the length of a constant list plus one.
 */
function useFocusRefs(count: number): readonly FocusRef[] {
  const [refs] = useState(() => Array.from({ length: count }, (): FocusRef => ({ current: null })));
  return refs;
}

/**
 * Keeps the name and the nutrient texts in local state and writes them to the model when the
 * button is pressed and the check passes. The texts stay as typed, such as "12,5"; turning them
 * into numbers is left to storing.
 */
function NutritionStep({ model, onNext }: { model: FoodFormViewModel; onNext: () => void }) {
  const food = model.food;
  const form = useFormValidation();
  const firstInvalid = useMemo(() => new FirstInvalidFocus(), []);
  // The texts start from the food once, when the step is first shown; later changes do not refill them.
  const [name, setName] = useState(food.name);
  const [texts, setTexts] = useState(
    () =>
      Object.fromEntries(nutrientRows.map((row) => [row.key, rowInitialText(food, row)])) as Record<
        RowKey,
        string
      >,
  );
  // Copied into state so that choosing another unit redraws the selector and the heading of this
  // step.
  const [unit, setUnit] = useState(food.unitOfMeasure);
  // Index 0 is the name and row `index` has the ref `index + 1`. With the nine nutrient rows that
  // makes ten refs, 0 to 9.
  const refs = useFocusRefs(nutrientRows.length + 1);
  const nameRef = refs[0]!;

  // The order matters: the focus helper is reset before the check that may call it, and nothing is
  // stored when the check fails. `DetailsStep` does it the other way round and stores first.
  const next = () => {
    firstInvalid.reset();
    if (!form.validate()) return;
    model.storeNutrition(name, texts);
    hideKeyboard();
    onNext();
  };

  return (
    <AppForm form={form}>
      <div className="nv-food-form__step">
        <AppTextField
          label="Numele alimentului*"
          value={name}
          onChanged={setName}
          validators={nameValidators}
          focusRef={nameRef}
          minLines={2}
          maxLines={8}
          action="next"
          onSubmitted={() => void refs[1]!.current?.setFocus()}
          onValidationFailed={() => firstInvalid.focus(nameRef)}
        />
        <div className="nv-food-form__gap" />
        <UnitOfMeasureSelector
          unit={unit}
          onChanged={(chosen) => {
            // The model gets the unit right away, without waiting for the button, so it is kept
            // even if the texts never pass the check.
            model.setUnitOfMeasure(chosen);
            setUnit(chosen);
          }}
        />
        <h3 className="nv-food-form__heading">{unitHeading(unit)}</h3>
        {nutrientRows.map((row, index) => {
          const ref = refs[index + 1]!;
          // The last row has no field to move on to: for index 8 the next ref would be `refs[10]`,
          // past the end of the list. It therefore shows "done" and gets no submit handler.
          const isLast = index === nutrientRows.length - 1;
          return (
            <LabelledInputRow
              key={row.key}
              label={row.label}
              suffix={row.suffix}
              indented={row.indented}
              value={texts[row.key]}
              onChanged={(text) => setTexts((current) => ({ ...current, [row.key]: text }))}
              validators={rowValidators(row)}
              focusRef={ref}
              action={isLast ? 'done' : 'next'}
              onSubmitted={isLast ? undefined : () => void refs[index + 2]!.current?.setFocus()}
              onValidationFailed={row.kind === 'mandatory' ? () => firstInvalid.focus(ref) : undefined}
            />
          );
        })}
        <IonButton expand="block" className="nv-food-form__button" onClick={next}>
          Pasul următor
          <IonIcon aria-hidden="true" slot="end" icon={arrowForward} />
        </IonButton>
      </div>
    </AppForm>
  );
}

/**
 * One button with two roles, chosen by whether a code is present: it clears an existing code,
 * otherwise it starts a scan. Replacing a code thus takes two presses, one to clear and one to
 * scan.
 */
function BarcodeRow({
  barcode,
  onClear,
  onScan,
}: {
  barcode: string | null;
  onClear: () => void;
  onScan: () => void;
}) {
  const hasCode = isCodePresent(barcode);
  return (
    <div className="nv-food-form__barcode">
      <span className="nv-food-form__barcode-text">{hasCode ? barcode : ''}</span>
      <IonButton
        fill="clear"
        aria-label={hasCode ? 'Șterge codul de bare' : 'Scanează codul de bare'}
        onClick={hasCode ? onClear : onScan}
      >
        <IonIcon aria-hidden="true" slot="icon-only" icon={hasCode ? closeCircle : barcodeOutline} />
      </IonButton>
    </div>
  );
}

/**
 * Mounted together with the nutrition step as soon as the food is loaded, not when the user
 * reaches it, so its starting texts come from the food as loaded.
 */
function DetailsStep({
  model,
  services,
  onSave,
}: {
  model: FoodFormViewModel;
  services: FoodFormPageServices;
  onSave: () => void;
}) {
  const food = model.food;
  // Subscribing here redraws the step when the model publishes a new state; the values read from
  // `model.food` below are picked up on that redraw.
  const state = useObservable(model.state$, model.state);
  const feedback = useViewFeedback();
  const form = useFormValidation();
  const [information, setInformation] = useState(food.additionalInformation ?? '');
  const [serving, setServing] = useState(() => servingInitialText(food));
  // Read on each render instead of being kept in state. The unit may change in the first step, and
  // moving to this step renders the page again, so the suffix and the serving check follow the new
  // unit.
  const unit = food.unitOfMeasure;

  const save = () => {
    // The values are stored first, so that what was typed stays even when the check then fails.
    model.storeDetails(information, serving);
    if (!form.validate()) return;
    onSave();
  };
  // A scan that yields no code returns early and leaves the food's barcode as it was.
  const scan = async () => {
    const code = await scanBarcode(services.scanner, feedback);
    if (!isCodePresent(code)) return;
    model.setBarcode(code);
  };

  return (
    <AppForm form={form}>
      <div className="nv-food-form__step">
        <AppTextField
          label="Alte informații"
          value={information}
          onChanged={setInformation}
          minLines={6}
          maxLines={8}
          maxLength={1000}
          action="newline"
        />
        <p className="nv-food-form__hint">
          Orice informații consideri că sunt utile pentru acest aliment, cât cântărește o porție, etc.
        </p>
        <h3 className="nv-food-form__section">Specifică gramajul unei porții (opțional)</h3>
        <LabelledInputRow
          label="Gramajul porției"
          suffix={unitSuffix(unit)}
          value={serving}
          onChanged={setServing}
          validators={servingValidators(unit)}
          action="done"
        />
        <IonToggle
          className="nv-food-form__toggle"
          checked={food.publish}
          onIonChange={(event) => {
            model.setPublish(event.detail.checked);
          }}
        >
          Publică alimentul
        </IonToggle>
        <p className="nv-food-form__hint">
          Dacă publici alimentul, restul utilizatorilor îl vor putea folosi în jurnalul lor, după ce îl vom
          aproba. De aceea, dacă decizi să-l publici, te rugăm să completezi cât mai complet și corect
          formularul
        </p>
        {food.publish ? (
          <PublishedFoodFields
            model={model}
            labelPhoto={state.labelPhoto}
            picker={services.picker}
            onScan={() => void scan()}
          />
        ) : null}
        <IonButton expand="block" className="nv-food-form__button" onClick={save}>
          Salvează
        </IonButton>
        <div className="nv-food-form__end" />
      </div>
    </AppForm>
  );
}

/** What a food to publish needs besides: its category, its barcode and a photo of its label. */
function PublishedFoodFields({
  model,
  labelPhoto,
  picker,
  onScan,
}: {
  model: FoodFormViewModel;
  /**
   * The photo comes from the model's state and is passed down by `DetailsStep`, while the category
   * and the barcode are read from `model.food` during rendering.
   */
  labelPhoto: FoodFormViewModel['state']['labelPhoto'];
  picker: FoodFormPageServices['picker'];
  onScan: () => void;
}) {
  return (
    <>
      <h3 className="nv-food-form__section">Alege categoria alimentului</h3>
      <IonSelect
        aria-label="Categoria alimentului"
        interface="popover"
        value={model.food.category}
        onIonChange={(event) => {
          model.setCategory(String(event.detail.value));
        }}
      >
        {foodCategories.map((category) => (
          <IonSelectOption key={category} value={category}>
            {category}
          </IonSelectOption>
        ))}
      </IonSelect>
      <h3 className="nv-food-form__section">Cod bare</h3>
      <BarcodeRow barcode={model.food.barCode} onClear={() => model.setBarcode(null)} onScan={onScan} />
      <LabelPhotoTile photo={labelPhoto} picker={picker} onPicked={(photo) => model.setLabelPhoto(photo)} />
    </>
  );
}

export interface FoodFormPageProps {
  /** 0 for a new food. */
  foodId: number;
  services: FoodFormPageServices;
  /**
   * Called after a successful save only; closing the form in any other way does not call it.
   */
  onSaved: (item: FoodItem) => void;
}

/** A food of the user's own, in two steps that follow each other and cannot be swiped between. */
export function FoodFormPage({ foodId, services, onSaved }: FoodFormPageProps) {
  const closeScreen = useCloseScreen();
  // One model per pair of form services and food id. If either changes, a new model starts from
  // scratch and the effect below disposes of the old one.
  const model = useMemo(() => new FoodFormViewModel(services.form, foodId), [services.form, foodId]);
  // The event host below subscribes in its own effect, which runs before this one.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // `loaded` decides when the steps mount. They copy the food into local state once, so mounting
  // them before the food has arrived would leave their fields with the wrong starting texts.
  const state = useObservable(model.state$, model.state);
  const [step, setStep] = useState(0);
  const guardScreen = useGuardScreen();
  // The system's back on the details step returns to the nutrition step; on the first step it closes.
  useEffect(
    () =>
      guardScreen(() => {
        // The callback closes over `step`, which is why the effect depends on it and registers
        // again after each change. A stale callback would still see step 0 and close the form from
        // the details step.
        if (step === 0) return true;
        setStep(0);
        return false;
      }),
    [guardScreen, step],
  );
  // Any id below 1 counts as a new food: 0 gives the title for adding, 12 the one for editing.
  const title = foodId < 1 ? 'Adaugă aliment' : 'Modifică aliment';

  const save = async () => {
    // Yields no item when the save fails or when a published food has no label photo. The page
    // then stays open on the details step, so the user can correct the form and press again.
    const item = await model.saveUserFood();
    if (!item) return;
    closeScreen();
    onSaved(item);
  };

  // Both steps sit side by side and stay mounted, so texts survive going back and forth. Step 0
  // shifts the strip by 0% and step 1 by -100%; `inert` keeps the step outside the view from
  // taking focus or taps.
  return (
    <ViewEventHost holder={model}>
      <IonHeader>
        <IonToolbar>
          {state.loaded ? (
            <IonButtons slot="start">
              {step === 0 ? (
                <IonButton aria-label="Închide" onClick={() => closeScreen()}>
                  <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
                </IonButton>
              ) : (
                <IonButton aria-label="Înapoi" onClick={() => setStep(0)}>
                  <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
                </IonButton>
              )}
            </IonButtons>
          ) : null}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {state.loaded ? (
          <div className="nv-food-form__viewport" onClick={hideKeyboardOnTapOutsideFields}>
            <div className="nv-food-form__pages" style={{ transform: `translateX(-${step * 100}%)` }}>
              <div className="nv-food-form__page" aria-hidden={step !== 0} inert={step !== 0}>
                <NutritionStep model={model} onNext={() => setStep(1)} />
              </div>
              <div className="nv-food-form__page" aria-hidden={step !== 1} inert={step !== 1}>
                <DetailsStep model={model} services={services} onSave={() => void save()} />
              </div>
            </div>
          </div>
        ) : (
          <div className="nv-food-form__loading">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/** Pushes the form as the page "ManageFoodItemPage"; `onSaved` gets the saved food after the page closed. */
export function openFoodForm(
  navigation: Navigation,
  services: FoodFormPageServices,
  foodId: number,
  onSaved: (item: FoodItem) => void,
): Promise<unknown> {
  // The saved food travels through `onSaved`, not through the returned promise, as the form closes
  // its screen without passing a value.
  return navigation.openPage(<FoodFormPage foodId={foodId} services={services} onSaved={onSaved} />, {
    name: 'ManageFoodItemPage',
  });
}
