// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profile } from '../core/profile/profile.ts';
import type { FocusTarget } from '../app/ui/focus.ts';
import { GoalSetupModel } from './goalSetupModel.ts';
import { GramField, PercentageWheel, percentageWheelValues } from './MacroEntryControls.tsx';
import { ManualTargetEntryPage } from './ManualTargetEntryPage.tsx';
import '../app/ui/ionicTestSetup.ts';

// Removes the rendered tree after each test; otherwise the labels and chips of an earlier page
// would still be found by the next test's screen queries.
afterEach(cleanup);

// Ionic moves the label from its host element to the native input once that is drawn.
const nativeInput = async (label: string) => {
  // Depending on how far Ionic has drawn, the label sits on the host element, on the native input
  // or on both, so several matches are accepted. The query throws when there is none, which is why
  // found[0] exists below.
  const found = screen.getAllByLabelText(`Câmpul de ${label}`);
  const labelled = found.find((element) => element instanceof HTMLInputElement) ?? found[0]!;
  if (labelled instanceof HTMLInputElement) return labelled;
  // The host was found first, so its inner input may not be drawn yet; reading it without waiting
  // could give null.
  await waitFor(() => expect(labelled.querySelector('input')).not.toBeNull());
  return labelled.querySelector('input')!;
};

/**
 * Replaces the whole text of the field in one input event, as a paste does, rather than adding to
 * what is there.
 */
const type = async (label: string, text: string) => {
  fireEvent.input(await nativeInput(label), { target: { value: text } });
};

/**
 * Sends the column's ionChange event directly, in place of scrolling, since the wheel reads
 * nothing but detail.value. The event does not go through Testing Library's fireEvent, so act is
 * needed to apply the state updates before the next assertion.
 */
const turnWheel = (label: string, percent: number) => {
  const column = screen.getByLabelText(`Procentul de ${label}`, { selector: 'ion-picker-column' });
  act(() => {
    column.dispatchEvent(new CustomEvent('ionChange', { detail: { value: percent } }));
  });
};

describe('GramField', () => {
  // Covers both results of filteredText: the number reported and the text put back into the field.
  it('reads a pasted "1.250" as 1250 and reports nothing for a cleared field', async () => {
    const onValue = vi.fn();
    render(<GramField label="Proteine" icon="" onValue={onValue} focusRef={{ current: null }} />);
    await type('Proteine', '1.250');
    // The dot is gone from the field itself too, so the user sees the same 1250 that was reported.
    expect((await nativeInput('Proteine')).value).toBe('1250');
    await type('Proteine', '');
    await type('Proteine', '12a');
    // One call in total: neither the emptied field nor "12a" passes the grams >= 0 check in
    // GramField.
    expect(onValue.mock.calls).toEqual([[1250]]);
  });

  it('moves the focus to the next field on its action key', async () => {
    const next = {
      current: { setFocus: vi.fn(async () => undefined), getInputElement: vi.fn() } as FocusTarget,
    };
    render(
      <GramField
        label="Proteine"
        icon=""
        onValue={vi.fn()}
        focusRef={{ current: null }}
        nextFocusRef={next}
      />,
    );
    expect(document.querySelector('ion-input')!.getAttribute('enterkeyhint')).toBe('next');
    fireEvent.keyDown(await nativeInput('Proteine'), { key: 'Enter' });
    // The key handler starts moveFocus without awaiting it, so the call may come after the event
    // has been handled.
    await waitFor(() => expect(next.current.setFocus).toHaveBeenCalled());
  });
});

describe('PercentageWheel', () => {
  it('offers 5.0 % to 95.0 % by 5, starts at the given item and reports the settled value', () => {
    const onSelected = vi.fn();
    render(<PercentageWheel label="Grăsimi" initialItem={3} color={0xffa84c00} onSelected={onSelected} />);
    const column = screen.getByLabelText('Procentul de Grăsimi', { selector: 'ion-picker-column' });
    const options = [...column.querySelectorAll('ion-picker-column-option')].map(
      (option) => option.textContent,
    );
    expect(options).toHaveLength(19);
    // Item i stands for 5 + 5 * i, so items 0, 7 and 18 are 5, 40 and 95. The texts carry one
    // decimal because they go through realNumberText.
    expect([options[0], options[7], options[18]]).toEqual(['5.0 %', '40.0 %', '95.0 %']);
    expect(percentageWheelValues).not.toContain(0);
    expect(percentageWheelValues).not.toContain(100);
    // Read as a property because the wheel's value is a number on the custom element, not text in
    // an attribute. Item 3 gives 5 + 5 * 3 = 20.
    expect((column as HTMLElement & { value?: unknown }).value).toBe(20);
    turnWheel('Grăsimi', 35);
    expect(onSelected).toHaveBeenCalledWith(35);
  });
});

describe('ManualTargetEntryPage', () => {
  // Draws the page with a model made from a default profile and returns the onSave spy, through
  // which the tests see the target.
  const renderPage = () => {
    const onSave = vi.fn();
    const model = new GoalSetupModel(new Profile());
    render(<ManualTargetEntryPage model={model} onSave={onSave} />);
    return onSave;
  };
  // Uses queryBy, which returns null instead of throwing, so that a test can also assert that the
  // button is absent.
  const addButton = () => screen.queryByText('Adaugă obiectivul', { selector: 'ion-button' });
  const chip = (name: string) => screen.getByRole('button', { name });

  it('checks the calories and the split, then hands on the target with the chosen days', async () => {
    const onSave = renderPage();
    await type('Număr calorii', '2000');
    // Typing the calories is enough for a preview, because the wheels start at 40, 40 and 20,
    // which already add up to 100.
    expect(screen.getByText('Noul obiectiv:')).toBeTruthy();
    turnWheel('Proteine', 30);
    turnWheel('Carbohidrați', 30);
    turnWheel('Grăsimi', 35);
    // 30 + 30 + 35 is 95, so the message takes the place of the preview and of the button.
    expect(screen.getByText('Procentajele trebuie să însumeze 100: 95.0')).toBeTruthy();
    expect(addButton()).toBeNull();
    turnWheel('Grăsimi', 40);
    // Wednesday is tapped before Monday, and the target is expected to keep that order as [3, 1].
    fireEvent.click(chip('Miercuri'));
    fireEvent.click(chip('Luni'));
    fireEvent.click(addButton()!);
    const target = onSave.mock.calls[0]![0];
    // Protein is 30% of 2000, or 600 kcal, which at 4 kcal per gram is 150 g.
    expect([target.id, target.date, target.daysOfWeek, target.energy, target.protein]).toEqual([
      0,
      null,
      [3, 1],
      2000,
      150,
    ]);
    // Fat is 40% of 2000, or 800 kcal, and 800 / 9 is about 88.89 g.
    expect(target.fat).toBeCloseTo(88.89, 2);
    // Emptying the field after a valid entry has to take the earlier result away, not just show a
    // message.
    await type('Număr calorii', '');
    expect(screen.getByText('Numărul de calorii este obligatoriu')).toBeTruthy();
    expect(addButton()).toBeNull();
  });

  it('switches the mode from either chip, clearing the result; the gram entry shows its live calories', async () => {
    renderPage();
    await type('Număr calorii', '2000');
    expect(addButton()).not.toBeNull();
    // This chip is already the selected one; tapping it still switches to the other mode.
    fireEvent.click(chip('Introduc caloriile'));
    expect(addButton()).toBeNull();
    expect(chip('Introduc macronutrienții').getAttribute('aria-pressed')).toBe('true');
    expect(
      screen.getByText(/^Adauă obiectivul adăugând gramajele pentru fiecare macronutrient\./),
    ).toBeTruthy();
    expect(screen.getByText('0.0 kCal')).toBeTruthy();
    await type('Proteine', '100');
    await type('Grăsimi', '50');
    // The running total does not wait for a complete entry: 100 * 4 + 50 * 9 = 850, while the
    // carbohydrates are still asked for.
    expect(screen.getByText('850.0 kCal')).toBeTruthy();
    expect(screen.getByText('Numărul de carbohidrați este obligatoriu')).toBeTruthy();
    await type('Carbohidrați', '80');
    // The 80 g of carbohydrate add 320 kcal, which brings 850 to 1170 and completes the entry.
    expect(screen.getByText('Calorii: 1170 kCal')).toBeTruthy();
    fireEvent.click(chip('Introduc macronutrienții'));
    expect(addButton()).toBeNull();
    // The gram entry is unmounted by the switch, so its running total goes away with it.
    expect(screen.queryByText('1170.0 kCal')).toBeNull();
    expect(chip('Introduc caloriile').getAttribute('aria-pressed')).toBe('true');
  });
});
