// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { renderOpening } from '../../app/navigation/renderOpening.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { MealIdeaDetailsPage, type MealIdeaDetailsServices } from './MealIdeaDetailsPage.tsx';
import { ideaView, omeletLine, soupRecipeLine } from './mealIdeaTestViews.ts';

// Opens the details page as a bottom sheet panel over fake services and checks what a reader sees
// and can do: notes, foods, nutrition, opening a recipe and adding to the journal. Each test calls
// `show`, waits for the first text of the page, and only then uses immediate queries. The journal
// test goes on through the sheet that the page opens.
afterEach(cleanup);

/**
 * Builds services with a single meal, id 1, and an adder that succeeds at once, then opens the
 * page through real navigation, because the page needs it to open the journal sheet. No favourites
 * service is given, so the title bar has no heart.
 */
function show(idea: MealIdeaView, canAddToJournal = true) {
  const adder = { addItemToJournalAndNotify: vi.fn(async () => OperationResult.ofVoid()) };
  const services: MealIdeaDetailsServices = {
    journal: { adder, meals: () => [{ id: 1, name: 'Prânz' }] },
    openRecipe: vi.fn(),
  };
  renderOpening((navigation) => {
    void navigation.showBottomSheetPanel(
      <MealIdeaDetailsPage idea={idea} canAddToJournal={canAddToJournal} services={services} />,
    );
  });
  return { services, adder };
}

/**
 * Goes from the row's heading up to its `tr` and reads the first cell, so a value is tied to its
 * label and not to its position in the table.
 */
const nutritionRow = (label: string) =>
  screen.getByRole('rowheader', { name: label }).closest('tr')!.querySelector('td')!.textContent;

describe('meal-idea details', () => {
  it('shows tags, both notes sanitised, the foods and the nutrition of a serving', async () => {
    show(
      ideaView({
        tags: ['rapid', 'proteic'],
        beforeMealNotes: '<p>Bate <strong>ouăle</strong>.</p><img src="x" onerror="alert(1)">',
        afterMealNotes: '<p>Bea apă.</p>',
        imageUrl: '/assets/images/meal_ideas/9001.svg',
        entries: [omeletLine, soupRecipeLine],
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Omletă cu legume' })).toBeTruthy();
    expect(screen.getByText('#rapid')).toBeTruthy();
    expect(screen.getByText('#proteic')).toBeTruthy();
    const before = screen.getByTestId('before-meal-notes');
    expect(within(before).getByText('ouăle').tagName).toBe('STRONG');
    // The `onerror` attribute given in the notes must not reach the document; whether the image
    // element itself stays is left open.
    expect(before.querySelector('[onerror]')).toBeNull();
    expect(screen.getByTestId('after-meal-notes').textContent).toBe('Bea apă.');
    expect(screen.getByText('bătute spumă')).toBeTruthy();
    expect(screen.getByText('143 kCal')).toBeTruthy();
    // The title in the page's texts ends with a space; the query trims it, so the match holds.
    expect(screen.getByText('Informații nutriționale pentru o porție')).toBeTruthy();
    expect(nutritionRow('Proteine')).toBe('15.6g');
    expect(nutritionRow('Zaharuri')).toBe('1.1g');
    // The macro row writes a space before the unit and the table does not; the selector keeps the
    // match to the row.
    expect(screen.getByText('16.1 g', { selector: '.nv-macro-share__amount' })).toBeTruthy();
    expect(screen.getByText('Prot.')).toBeTruthy();
  });

  it('shows no tags, notes or own picture for a bare idea, "-" for each detail and 0 energy', async () => {
    show(ideaView());
    await screen.findByRole('heading', { name: 'Omletă cu legume' });
    expect(screen.queryByRole('list', { name: 'Etichete' })).toBeNull();
    expect(screen.queryByTestId('before-meal-notes')).toBeNull();
    expect(screen.queryByTestId('after-meal-notes')).toBeNull();
    expect(screen.getAllByTestId('generic-meal-idea-picture')).toHaveLength(1);
    // A detail that no food supplies reads "-", which keeps "unknown" apart from a true zero,
    // while energy is a sum and falls to 0.
    expect(nutritionRow('Saturate')).toBe('-');
    expect(nutritionRow('Sare')).toBe('-');
    expect(nutritionRow('Calorii')).toContain('0 kCal');
    // With no foods the totals are zero, and a share taken of a zero total would come out as
    // `NaN`.
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('opens a recipe entry and does nothing for a food entry', async () => {
    const { services } = show(ideaView({ entries: [omeletLine, soupRecipeLine] }));
    await screen.findByText('Supă cremă');
    // Only the recipe is a button. The food row is plain text, so there is nothing to press.
    expect(screen.queryByRole('button', { name: /Ouă/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Supă cremă/ }));
    expect(services.openRecipe).toHaveBeenCalledWith(77);
  });

  it('ends with the macro row and no add button when adding is not allowed', async () => {
    show(ideaView({ entries: [omeletLine] }), false);
    // Waiting for the macro row first gives the next check its meaning: before the page is drawn,
    // the add button would be missing anyway.
    await screen.findByText('Prot.');
    expect(screen.queryByText('Adaugă la jurnal')).toBeNull();
  });

  it('adds the idea as one portion of a meal idea to the day and meal chosen in the sheet', async () => {
    const { adder } = show(ideaView({ entries: [omeletLine] }));
    fireEvent.click(await screen.findByText('Adaugă la jurnal'));
    fireEvent.click(await screen.findByText('Adaugă', { selector: 'ion-button' }));
    await vi.waitFor(() => expect(adder.addItemToJournalAndNotify).toHaveBeenCalledOnce());
    // The mock is declared without parameters, so its recorded arguments need a cast. The date
    // comes first and is skipped.
    const [, mealId, item] = adder.addItemToJournalAndNotify.mock.calls[0] as unknown as [
      Date,
      number,
      { id: number; foodType: FoodType },
    ];
    expect(mealId).toBe(1);
    // Id and kind are checked together, as the item has to be recorded as the idea itself and not
    // as its separate foods.
    expect(item).toMatchObject({ id: 9001, foodType: FoodType.mealIdea });
  });
});
