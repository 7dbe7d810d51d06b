// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import '../../app/ui/ionicTestSetup.ts';
import { FoodItem, FoodServing } from '../../core/food/foodRecords.ts';
import { AmountDialogContent, type AmountDialogDetails } from './AmountDialog.tsx';
import { confirmedChoice, isDeleteChoice, type SaveRefusal } from './amountChoice.ts';

// Unmounts what a test rendered before the next one starts. The queries go through the whole
// document, so a dialog left behind would give getByText two "Salvează" buttons, and it throws on
// more than one match.
afterEach(cleanup);

/**
 * Energy is 100 kcal per 100 g and the one serving, id 2, weighs 150 g, so the expected totals
 * follow from the amount: 2 servings are 300 g and 300 kCal, 1.5 are 225 kCal, 3 are 450 kCal. A
 * new item is built on each call, so a test may change its own.
 */
const item = (foodType: FoodType) =>
  new FoodItem({
    id: 31,
    name: 'Iaurt grecesc',
    foodType,
    servingId: 2,
    energy: 100,
    protein: 10,
    weight: 100,
    servings: [new FoodServing({ id: 2, name: 'Pahar', amount: 150 })],
  });

/**
 * Renders the ordinary dialog with 2 as the initial amount and no save, so a confirmed choice goes
 * straight to the returned onClose mock.
 */
function show(foodType: FoodType, details?: AmountDialogDetails) {
  const onClose = vi.fn();
  render(
    <AmountDialogContent
      item={item(foodType)}
      initialAmount={2}
      onClose={onClose}
      details={details}
      showRefusal={vi.fn()}
    />,
  );
  return onClose;
}

/**
 * Puts the text into the native input inside ion-input, replacing what was there. Callers must
 * await it, since that inner input may not exist yet right after the render.
 */
async function type(text: string) {
  const host = screen.getByLabelText('Câmpul de Cantitate', { selector: 'ion-input' });
  await waitFor(() => expect(host.querySelector('input')).not.toBeNull());
  fireEvent.input(host.querySelector('input')!, { target: { value: text } });
}

const press = (name: string) => fireEvent.click(screen.getByText(name));

describe('the amount dialog', () => {
  it('confirms the initial amount while the field is empty, with the totals of that amount', () => {
    const onClose = show(FoodType.food);
    expect(screen.getByText('300 kCal')).toBeTruthy();
    press('Salvează');
    // No waiting is needed here: without a save, confirm reaches onClose before its first await,
    // still within the click.
    expect(onClose).toHaveBeenCalledWith({ servingId: 2, amount: 2 });
  });

  it('reads "1,5" as 1.5', async () => {
    const onClose = show(FoodType.recipe);
    await type('1,5');
    // The total doubles as the signal that the typed text has been rendered. Confirm uses the
    // amount of the render it belongs to, so the press has to come after it: 1.5 × 150 g gives 225
    // kCal.
    await waitFor(() => expect(screen.getByText('225 kCal')).toBeTruthy());
    press('Salvează');
    expect(onClose).toHaveBeenCalledWith({ servingId: 2, amount: 1.5 });
  });

  // Both texts give a total of 0 kCal and no valid choice for a food. The amount is not above the
  // limit either, so the message is the one about a positive number rather than the limit's.
  it.each([
    ['a text that is no number', 'abc'],
    ['0', '0'],
  ])('stays open on %s for a food', async (_, text) => {
    const onClose = show(FoodType.food);
    await type(text);
    await waitFor(() => expect(screen.getByText('0 kCal')).toBeTruthy());
    press('Salvează');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Valoarea trebuie să fie un număr pozitiv.');
  });

  // The caller's options replace the item's servings in the picker, but the selection still starts
  // from the item's own servingId. That is why 2 is confirmed although grams come first. The
  // amount of 100 is exactly the most servings allowed, so the limit is inclusive.
  it("adds a new line with the caller's label and serving choices, and offers no delete", () => {
    const onClose = vi.fn();
    render(
      <AmountDialogContent
        item={item(FoodType.food)}
        initialAmount={100}
        onClose={onClose}
        showRefusal={vi.fn()}
        isEdit={false}
        confirmLabel="Adaugă la jurnal"
        servingOptions={[
          { id: 0, name: 'Grame' },
          { id: 2, name: 'Pahar (150)' },
        ]}
      />,
    );
    expect(screen.queryByText('Șterge aliment')).toBeNull();
    press('Adaugă la jurnal');
    expect(onClose).toHaveBeenCalledWith({ servingId: 2, amount: 100 });
  });

  // Zero is a valid amount for a saved meal and a meal idea, unlike for a food, so the same input
  // that is refused above closes the dialog here.
  it.each([FoodType.meal, FoodType.mealIdea])('closes with 0 for a %s', async (foodType) => {
    const onClose = show(foodType);
    await type('0');
    await waitFor(() => expect(screen.getByText('0 kCal')).toBeTruthy());
    press('Salvează');
    expect(onClose).toHaveBeenCalledWith({ servingId: 2, amount: 0 });
  });

  // The delete button hands its pair straight to onClose without passing through confirm, so the
  // rule against negative amounts does not apply to its -1.
  it('closes with the delete pair on "Șterge aliment"', () => {
    const onClose = show(FoodType.food);
    press('Șterge aliment');
    expect(onClose).toHaveBeenCalledWith({ servingId: 0, amount: -1 });
  });

  it('shows the details link only for a kind whose page the caller gives, and opens that page', () => {
    const openFood = vi.fn();
    const details: AmountDialogDetails = { pages: { food: openFood } };
    show(FoodType.food, details);
    press('Detalii aliment');
    expect(openFood).toHaveBeenCalledWith(expect.objectContaining({ id: 31, foodType: FoodType.food }));
    for (const kind of [FoodType.recipe, FoodType.meal, FoodType.mealIdea, FoodType.custom]) {
      // The previous dialog must go first, or the food's "Detalii aliment" link would still be in
      // the document and match the pattern below.
      cleanup();
      show(kind, details);
      expect(screen.queryByText(/^Detalii /)).toBeNull();
    }
  });

  it("opens a meal idea's page with the idea", () => {
    const open = vi.fn();
    show(FoodType.mealIdea, { pages: { mealIdea: open } });
    press('Detalii masă');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 31, foodType: FoodType.mealIdea }));
  });
});

describe('the amount limits and the save in the dialog', () => {
  // The limit depends on the selected serving: id 0 counts in grams, up to 10.000, while id 2
  // counts in servings, up to 100. Each typed value is one above its limit, so 101 would pass if
  // it were grams.
  it.each([
    ['servings', 2, '101', 'Cantitatea poate fi cel mult 100 de porții.'],
    ['grams', 0, '10001', 'Cantitatea poate fi cel mult 10.000 g.'],
  ])('refuses more %s than a sane maximum and sends nothing', async (_, servingId, text, message) => {
    const onClose = vi.fn();
    const save = vi.fn(async () => null);
    const food = item(FoodType.food);
    // Must be set before the render, because the dialog reads the item's serving only once, as the
    // initial value of its state.
    food.servingId = servingId;
    render(
      <AmountDialogContent
        item={food}
        initialAmount={1}
        onClose={onClose}
        save={save}
        showRefusal={vi.fn()}
      />,
    );
    await type(text);
    press('Salvează');
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(save).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first save answers with a refusal and the second with null, which means saved. One dialog
  // goes through both, which shows that a refusal loses neither the typed 3 nor the chance to
  // press again.
  it('shows a refused save under its own title, stays open with the typed amount, and closes once saved', async () => {
    const onClose = vi.fn();
    const showRefusal = vi.fn();
    const refusal = { title: 'Alimentul nu a fost adăugat', message: 'Serverul nu răspunde.' };
    const save = vi
      .fn<(choice: { servingId: number; amount: number }) => Promise<SaveRefusal | null>>()
      .mockResolvedValueOnce(refusal)
      .mockResolvedValueOnce(null);
    render(
      <AmountDialogContent
        item={item(FoodType.food)}
        initialAmount={1}
        onClose={onClose}
        save={save}
        showRefusal={showRefusal}
      />,
    );
    await type('3');
    press('Salvează');
    await waitFor(() => expect(showRefusal).toHaveBeenCalledWith(refusal));
    // The refusal is the dialog's, not a line of the sheet.
    expect(screen.queryByRole('alert')).toBeNull();
    // Only a null answer closes the dialog; a refusal goes to showRefusal instead.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('450 kCal')).toBeTruthy();
    // This press counts only because the saving flag is cleared before the refusal is shown. While
    // it is set, the button is disabled and confirm returns at once.
    press('Salvează');
    await waitFor(() => expect(onClose).toHaveBeenCalledWith({ servingId: 2, amount: 3 }));
    expect(save).toHaveBeenNthCalledWith(2, { servingId: 2, amount: 3 });
  });
});

describe('the amount rules', () => {
  // Negative amounts and NaN give null for the kinds tried. Zero depends on the kind: null for a
  // custom entry, a real choice for a meal. An accepted amount comes back unrounded, as 0.1 does,
  // with the given serving id 4.
  it.each([
    [FoodType.food, -1, null],
    [FoodType.meal, -0.5, null],
    [FoodType.mealIdea, Number.NaN, null],
    [FoodType.custom, 0, null],
    [FoodType.meal, 0, { servingId: 4, amount: 0 }],
    [FoodType.food, 0.1, { servingId: 4, amount: 0.1 }],
  ])('%s with %s closes with %o', (foodType, amount, expected) => {
    expect(confirmedChoice(foodType, 4, amount)).toEqual(expected);
  });

  // Both halves have to match: serving 0 with amount 3 is an ordinary choice of 3 g, and -1 with
  // another serving is no delete.
  it('takes only (0, -1) as the delete pair', () => {
    expect(isDeleteChoice({ servingId: 0, amount: -1 })).toBe(true);
    expect(isDeleteChoice({ servingId: 0, amount: 3 })).toBe(false);
    expect(isDeleteChoice({ servingId: 7, amount: -1 })).toBe(false);
  });
});

describe('the quantity sheet of the add screen', () => {
  // Renders the add screen's variant. No servingOptions are passed, so the picker falls back to
  // the item's single serving, which is what makes the fixed box appear for a food.
  const sheet = (foodType: FoodType, fields: Partial<FoodItem> = {}) => {
    const onClose = vi.fn();
    const shown = Object.assign(item(foodType), fields);
    render(
      <AmountDialogContent
        item={shown}
        initialAmount={2}
        onClose={onClose}
        showRefusal={vi.fn()}
        isEdit={false}
        confirmLabel="Adaugă la jurnal"
        quantitySheet
      />,
    );
    return onClose;
  };

  // A whole meal skips the text field and takes the initial amount as it is, so the choice carries
  // 2 while the totals stay the item's own 100 kCal instead of the 300 kCal of two servings.
  it.each([FoodType.meal, FoodType.mealIdea])('confirms a whole %s with its own amount, no field', (type) => {
    const onClose = sheet(type);
    expect(screen.queryByLabelText('Câmpul de Cantitate', { selector: 'ion-input' })).toBeNull();
    // Its own totals, not those of 2 servings of it.
    expect(screen.getByText('100 kCal')).toBeTruthy();
    press('Adaugă la jurnal');
    expect(onClose).toHaveBeenCalledWith({ servingId: 2, amount: 2 });
  });

  it('shows a single serving as a fixed box and still refuses 0 for a food', async () => {
    const onClose = sheet(FoodType.food);
    // In the ordinary dialog the same name would be an option inside an ion-select, so having no
    // such ancestor tells the two forms apart.
    expect(screen.getByText('Pahar').closest('ion-select')).toBeNull();
    await type('0');
    press('Adaugă la jurnal');
    expect(onClose).not.toHaveBeenCalled();
  });

  // The ordinary dialog keeps its totals at zero and shows "0 kCal"; the sheet leaves the whole
  // block out unless the energy is above 0.
  it('shows the totals only above 0 kcal', async () => {
    sheet(FoodType.food);
    expect(screen.getByText('300 kCal')).toBeTruthy();
    await type('0');
    await waitFor(() => expect(screen.queryByText('0 kCal')).toBeNull());
  });
});
