// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gender } from '../core/profile/accountEnums.ts';
import { Profile } from '../core/profile/profile.ts';
import '../app/ui/ionicTestSetup.ts';
import type { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { goalCategoriesFor } from '../core/targets/goalCalculators.ts';
import { BMR_NOTE, GoalChoicePage, goalCardsOf, GoalSettingsPage, paceLabel } from './GoalPages.tsx';
import { GoalSetupModel, toggleWeekday } from './goalSetupModel.ts';
import { DaysOfWeek } from '../core/targets/targetEnums.ts';

// Several tests search the whole document, so a page left mounted by an earlier test would add to
// their matches.
afterEach(cleanup);

/**
 * Months count from zero, so this is 4 March 2026. A fixed day keeps the results independent of
 * the clock: the profile, born on 14 June 1991, is 34 here.
 */
const TODAY = new Date(2026, 2, 4);
const profile = new Profile({
  gender: Gender.female,
  birthdate: new Date(1991, 5, 14),
  height: 167,
  weight: 80,
  activityLevel: 1,
});
/**
 * The tests change their model, so each one takes a new one.
 */
const modelOf = () => new GoalSetupModel(profile, TODAY);

/**
 * textContent joins a card's title and description with nothing between them, hence expected texts
 * such as "SlăbescCu". Runs of white space inside a card become one space.
 */
const cardTexts = () =>
  [...document.querySelectorAll('.nv-goal-card')].map((card) => card.textContent?.replace(/\s+/g, ' '));

describe('GoalChoicePage', () => {
  it('lists the goals with their energy and the manual goal last, without one', () => {
    const model = modelOf();
    render(<GoalChoicePage model={model} onChosen={() => undefined} />);
    expect(screen.getByText(/In urmatoarea perioada planuiesc sa:/)).toBeTruthy();
    // The energies come from the model itself, so this test checks which figure each card shows
    // and not the formulas behind it.
    const energies = model.categories.slice(0, 3).map((category) => category.headlineCalories);
    expect(cardTexts()).toEqual([
      `SlăbescCu un aport caloric de aproximativ ${energies[0]} kCal`,
      `Mă menținCu un aport caloric de aproximativ ${energies[1]} kCal`,
      `Cresc în greutateCu un aport caloric de aproximativ ${energies[2]} kCal`,
      'Introduc manual caloriile',
    ]);
  });

  it('keeps the manual goal last even when it comes first', () => {
    const categories = goalCategoriesFor({
      bmr: 1400,
      tdee: 1900,
      weight: 80,
      isMale: false,
      bodyFatPercentage: 0,
    });
    // Moves the fourth category, the manual one with id 0, to the front. goalCardsOf must turn the
    // order 0, 1, 2, 3 into 1, 2, 3, 0.
    const reordered = [categories[3]!, ...categories.slice(0, 3)];
    expect(goalCardsOf(reordered).map((category) => category.id)).toEqual([1, 2, 3, 0]);
  });

  it('a tap resets the distribution to 1 and the pace to 20, then moves on', () => {
    const model = modelOf();
    // Category, option and pace all start away from the expected 1, 1 and 20, so the assertion can
    // pass only if the tap changes each of them.
    model.selectCategory(3);
    model.selectOption(0);
    model.setPace(30);
    let moved = 0;
    render(<GoalChoicePage model={model} onChosen={() => (moved += 1)} />);
    fireEvent.click(screen.getByText('Slăbesc'));
    expect([model.selectedCategoryId, model.selectedOptionIndex, model.pace, moved]).toEqual([1, 1, 20, 1]);
  });
});

describe('GoalSettingsPage', () => {
  // The columns after the kind are goal id, heading, whether the pace question shows, the pace
  // note, and whether BMR_NOTE shows. No pace is set in the test, so the 20% in the notes is what
  // chooseGoal leaves in the model.
  it.each([
    ['cut', 1, 'Slăbire', true, 'Cu 20% mai puține calorii decât consumul caloric zilnic calculat.', true],
    ['maintain', 2, 'Menținere', false, null, false],
    [
      'bulk',
      3,
      'Creștere în greutate',
      true,
      'Cu 20% mai multe calorii decât consumul caloric zilnic calculat.',
      false,
    ],
  ])('a %s goal', (_kind, id, title, hasPace, note, hasBmrNote) => {
    const model = modelOf();
    model.chooseGoal(id);
    render(<GoalSettingsPage model={model} onTarget={() => undefined} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(document.querySelectorAll('ion-radio')).toHaveLength(3);
    // queryByText returns null for a missing text where getByText would throw, so presence and
    // absence share one comparison.
    expect(screen.queryByText('Cât de rapid vrei să-ți atingi obiectivul?') !== null).toBe(hasPace);
    if (note) expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByText(BMR_NOTE) !== null).toBe(hasBmrNote);
    // The profile's weight gives the grams per kilogram.
    expect(screen.getAllByText(/g per 1 kg corp/)).toHaveLength(3);
  });

  it('a maintain target does not follow the pace; a loss target does', () => {
    const energyAt = (id: number, pace: number) => {
      const model = modelOf();
      model.chooseGoal(id);
      model.setPace(pace);
      let handed: CalorieTarget | null = null;
      render(<GoalSettingsPage model={model} onTarget={(target) => (handed = target)} />);
      fireEvent.click(screen.getByText('Adaugă obiectivul'));
      // The helper runs more than once within a test, before afterEach can act. Without this, the
      // next getByText would find two buttons and throw.
      cleanup();
      // TypeScript does not follow the assignment inside the callback and would treat the variable
      // as still null, so the cast restores its type.
      return (handed as CalorieTarget | null)?.energy;
    };
    expect(energyAt(2, 10)).toBe(energyAt(2, 30));
    // A higher pace means a deeper cut: 30 must leave less energy than 10.
    expect(energyAt(1, 10)).toBeGreaterThan(energyAt(1, 30)!);
  });

  it('hands on the target with the chosen days in the order they were chosen, or none', () => {
    const model = modelOf();
    model.chooseGoal(1);
    const handed: CalorieTarget[] = [];
    render(<GoalSettingsPage model={model} onTarget={(target) => handed.push(target)} />);
    fireEvent.click(screen.getByText('Adaugă obiectivul'));
    // The days are toggled after the first target was handed on, and that target must still show
    // an empty list. The second lists Friday before Monday, [5, 1], which is the order of choice
    // and not of the week.
    toggleWeekday(model, DaysOfWeek.Vineri);
    toggleWeekday(model, DaysOfWeek.Luni);
    fireEvent.click(screen.getByText('Adaugă obiectivul'));
    expect(handed.map((target) => [target.id, target.date, target.daysOfWeek])).toEqual([
      [0, null, []],
      [0, null, [5, 1]],
    ]);
  });

  // 22 lies between two named steps and gets an empty label, not that of the nearest step.
  it.each([
    [10, 'Nu ma grabesc'],
    [15, 'Lent'],
    [20, 'Normal'],
    [25, 'Rapid'],
    [30, 'Foarte rapid'],
    [22, ''],
  ])('the pace %i reads %j', (pace, label) => {
    expect(paceLabel(pace)).toBe(label);
  });
});
