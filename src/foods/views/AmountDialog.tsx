// The amount-and-serving dialog of a journal entry, a saved-meal line or a recipe ingredient.
import { IonButton, IonSpinner } from '@ionic/react';
import { IonSelect, IonSelectOption } from '../../app/ui/onDemand/IonSelect.ts';
import { useState } from 'react';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { energyText } from '../library/libraryTexts.ts';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { formatNumber } from '../../app/format/numbers.ts';
import { totalsForServing, type FoodItem } from '../../core/food/foodRecords.ts';
import {
  DELETE_CHOICE,
  amountLimitOf,
  confirmedChoice,
  detailsLinkLabel,
  effectiveAmount,
  type SaveRefusal,
  type ServingChoice,
} from './amountChoice.ts';
import { EnergyRow, MacroRow } from './FoodListItemViews.tsx';
import './foodViews.css';

/**
 * How the dialog's details link opens an item's page; each caller passes the pages it has. A kind whose
 * page is not given shows no link rather than one that leads nowhere.
 */
/** The kinds of item that have a details page. */
export type DetailsKind = 'food' | 'recipe' | 'meal' | 'mealIdea';

export interface AmountDialogDetails {
  /** The details page of a food, a recipe, a saved meal or a meal idea, by the item's kind. */
  pages: Partial<Record<DetailsKind, (item: FoodItem) => void>>;
}

export interface AmountDialogOptions {
  /** The confirm button's label; "Salvează" unless told. */
  confirmLabel?: string;
  /** Editing an existing line offers "Șterge aliment"; adding a new one does not. */
  isEdit?: boolean;
  /** The serving choices, when the caller offers others than the item's servings (such as grams first). */
  servingOptions?: readonly { id: number; name: string }[];
  details?: AmountDialogDetails;
  /**
   * Saves the choice before the dialog closes: null once saved, else the refusal, shown in a dialog of its
   * own while this one stays open with what was typed, so that the user can try again.
   */
  save?: (choice: ServingChoice) => Promise<SaveRefusal | null>;
  /**
   * The add screen's sheet: a saved meal or a meal idea is confirmed whole, without an amount field; a
   * single serving stands as a fixed box; the totals show only above 0 kcal.
   */
  quantitySheet?: boolean;
}

export interface AmountDialogProps extends AmountDialogOptions {
  item: FoodItem;
  initialAmount: number;
  /** Closes with the choice, the delete pair, or nothing. */
  onClose: (choice?: ServingChoice) => void;
  /** Shows a refused save; the dialog itself stays as it was. */
  showRefusal: (refusal: SaveRefusal) => void;
}

export const REFUSED_AMOUNT_TEXT = 'Valoarea trebuie să fie un număr pozitiv.';

/** What the link does for the item, or null when its kind has no page. */
function detailsOpener(item: FoodItem, details: AmountDialogDetails | undefined): (() => void) | null {
  const page = details?.pages[item.foodType.name as DetailsKind];
  return page ? () => page(item) : null;
}

export function AmountDialogContent({
  item,
  initialAmount,
  onClose,
  details,
  confirmLabel = 'Salvează',
  isEdit = true,
  servingOptions = item.servings,
  save,
  quantitySheet = false,
  showRefusal,
}: AmountDialogProps) {
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [servingId, setServingId] = useState(item.servingId);
  const whole = quantitySheet && (item.foodType === FoodType.meal || item.foodType === FoodType.mealIdea);
  const amount = whole ? initialAmount : effectiveAmount(text, initialAmount);
  // A whole meal or idea shows the totals it comes with.
  const totals = whole ? item : totalsForServing(item, servingId, amount);
  const openDetails = detailsOpener(item, details);
  const linkLabel = openDetails ? detailsLinkLabel(item.foodType) : null;
  const confirm = async () => {
    if (saving) return;
    const limit = amountLimitOf(item, servingId);
    const choice = confirmedChoice(item.foodType, servingId, amount, limit.max);
    if (choice === null) {
      setRefusal(amount > limit.max ? limit.text : REFUSED_AMOUNT_TEXT);
      return;
    }
    setRefusal(null);
    if (save === undefined) {
      onClose(choice);
      return;
    }
    setSaving(true);
    let refused: SaveRefusal | null;
    try {
      refused = await save(choice);
    } catch (error) {
      refused = { title: 'Eroare', message: apiErrorMessage(error) };
    }
    setSaving(false);
    if (refused === null) onClose(choice);
    else showRefusal(refused);
  };
  return (
    <div className="nv-amount-dialog">
      <h2 className="nv-amount-dialog__title">{item.name}</h2>
      {whole ? null : (
        <div className="nv-amount-dialog__fields">
          <AppTextField
            label="Cantitate"
            value={text}
            onChanged={(changed) => {
              setText(changed);
              setRefusal(null);
            }}
            onSubmitted={() => void confirm()}
            keyboard={{ kind: 'number', decimal: true }}
            maxLength={16}
            placeholder={formatNumber(initialAmount)}
          />
          <ServingPicker
            options={servingOptions}
            quantitySheet={quantitySheet}
            servingId={servingId}
            onChange={(id) => {
              setServingId(id);
              setRefusal(null);
            }}
          />
        </div>
      )}
      {refusal !== null ? (
        <p className="nv-amount-dialog__refused" role="alert">
          {refusal}
        </p>
      ) : null}
      {quantitySheet && !(totals.energy > 0) ? null : (
        <div className="nv-amount-dialog__totals">
          <EnergyRow text={energyText(totals)} />
          <MacroRow totals={totals} />
        </div>
      )}
      {openDetails && linkLabel !== null ? (
        <IonButton fill="clear" size="small" onClick={openDetails}>
          {linkLabel}
        </IonButton>
      ) : null}
      <AmountDialogButtons
        isEdit={isEdit}
        saving={saving}
        confirmLabel={confirmLabel}
        onDelete={() => onClose(DELETE_CHOICE)}
        onConfirm={() => void confirm()}
      />
    </div>
  );
}

/** The serving the amount counts in: its name where a quantity sheet has only one, else a choice of them. */
function ServingPicker({
  options,
  quantitySheet,
  servingId,
  onChange,
}: {
  options: NonNullable<AmountDialogProps['servingOptions']>;
  quantitySheet: boolean;
  servingId: number;
  onChange: (servingId: number) => void;
}) {
  return quantitySheet && options.length === 1 ? (
    <p className="nv-amount-dialog__serving">{options[0]!.name}</p>
  ) : options.length > 0 ? (
    <IonSelect
      label="Porția"
      labelPlacement="stacked"
      interface="popover"
      value={servingId}
      onIonChange={(event) => onChange(Number(event.detail.value))}
    >
      {options.map((serving) => (
        <IonSelectOption key={serving.id} value={serving.id}>
          {serving.name}
        </IonSelectOption>
      ))}
    </IonSelect>
  ) : null;
}

/** The delete of an edited entry (a blank in its place otherwise) and the confirm, busy while saving. */
function AmountDialogButtons(props: {
  isEdit: boolean;
  saving: boolean;
  confirmLabel: string;
  onDelete: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="nv-amount-dialog__buttons">
      {props.isEdit ? (
        <IonButton fill="clear" color="danger" disabled={props.saving} onClick={props.onDelete}>
          Șterge aliment
        </IonButton>
      ) : (
        <span />
      )}
      <IonButton fill="solid" disabled={props.saving} onClick={props.onConfirm}>
        {props.saving ? <IonSpinner name="crescent" aria-label="Se salvează" /> : null}
        {props.confirmLabel}
      </IonButton>
    </div>
  );
}

function AmountDialogScreen(props: Omit<AmountDialogProps, 'onClose' | 'showRefusal'>) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  return (
    <AmountDialogContent
      {...props}
      onClose={(choice) => close(choice)}
      showRefusal={(refusal) => void feedback.showInfoDialog(refusal.title, refusal.message)}
    />
  );
}

/** Opens the dialog as a sheet: the choice, the delete pair, or nothing when dismissed. */
export function openAmountDialog(
  navigation: Navigation,
  item: FoodItem,
  initialAmount: number,
  options: AmountDialogOptions = {},
): Promise<ServingChoice | undefined> {
  return navigation.showBottomSheetPanel<ServingChoice>(
    <AmountDialogScreen item={item} initialAmount={initialAmount} {...options} />,
    { heightFactor: 0.6 },
  );
}
