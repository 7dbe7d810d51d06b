/*
 * Checks the energy formulas first and then the form models built on them, with expected figures
 * worked out by hand. Most cases use one body, 180 cm and 80 kg, so a changed factor shows up both
 * in the plain function and in the steps form. The catalogue form is also watched through its
 * stream, which pins the order of its values.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../core/profile/accountEnums.ts';
import {
  activityCalories,
  CatalogueActivityForm,
  caloriesFromSteps,
  customActivityFields,
  StepsForm,
  type StoredActivity,
} from './energyEstimates.ts';

/**
 * For 10,000 steps the stride is 180 × 0.415 = 74.7 cm, so 7,470 m or about 92.91 minutes. At
 * about 5.195 kcal a minute that makes 482.66, floored to 482.
 */
const man = { height: 180, weight: 80, gender: Gender.male };

describe('caloriesFromSteps', () => {
  it.each([
    ['a man of 180 cm and 80 kg', man, 10_000, 482],
    ['a woman of the same build', { ...man, gender: Gender.female }, 10_000, 480],
    ['no gender, as not male', { ...man, gender: null }, 10_000, 480],
    ['no height', { ...man, height: null }, 10_000, 0],
    ['no weight', { ...man, weight: null }, 10_000, 0],
    ['no steps', man, 0, 0],
    ['a few steps, floored', man, 10, 0],
  ])('%s', (_case, body, steps, kcal) => {
    expect(caloriesFromSteps(body, steps)).toBe(kcal);
  });
});

describe('activityCalories', () => {
  it.each([
    [30 * 60, 70, 8, 280],
    [0, 70, 8, 0],
    [10 * 60, 65, 3.5, 37.916666666666664],
  ])('%i s at %i kg and MET %d: %d kcal', (seconds, weight, met, kcal) => {
    // Compared to ten decimals because the result is an unrounded float: 10 minutes at 65 kg and
    // MET 3.5 is 227.5 / 6.
    expect(activityCalories({ metFactor: met }, seconds, weight)).toBeCloseTo(kcal, 10);
  });
});

describe('the steps form', () => {
  it('starts empty for no steps and with the stored steps and their energy otherwise', () => {
    expect(new StepsForm(man, 0)).toMatchObject({ text: '', energy: 0 });
    expect(new StepsForm(man, null)).toMatchObject({ text: '', steps: 0 });
    expect(new StepsForm(man, 10_000)).toMatchObject({ text: '10000', energy: 482 });
  });

  it('puts the cursor at the end on the first focus only', () => {
    const form = new StepsForm(man, 1234);
    const selections: number[][] = [];
    const field = {
      value: '1234',
      setSelectionRange: (start: number, end: number) => selections.push([start, end]),
    };
    // Losing focus before the first focus must not use up the one cursor placement.
    form.onFieldFocus(field, false);
    form.onFieldFocus(field, true);
    field.value = '12345';
    form.onFieldFocus(field, false);
    form.onFieldFocus(field, true);
    expect(selections).toEqual([[4, 4]]);
  });

  it('counts letters as no steps', () => {
    const form = new StepsForm(man, 10_000);
    form.setStepsText('abc');
    expect(form).toMatchObject({ steps: 0, energy: 0 });
  });
});

describe('the activity forms', () => {
  const entry: StoredActivity = { id: 'a1', name: 'Înot', calorieAmount: 310.5, duration: 45, notes: null };

  it('fill the own-activity form from the entry, 30 minutes when it has none', () => {
    expect(customActivityFields(null)).toEqual({ id: null, name: '', notes: '', duration: '', calories: '' });
    expect(customActivityFields(entry)).toEqual({
      id: 'a1',
      name: 'Înot',
      notes: '',
      duration: '45',
      calories: '310.5',
    });
    expect(customActivityFields({ ...entry, duration: null, calorieAmount: null })).toMatchObject({
      duration: '30',
      calories: '',
    });
  });

  it('give a catalogue activity the energy of its minutes, 0 for none or for letters', () => {
    const running = { metFactor: 8 };
    // Without an entry the 30-minute default is not applied, so the field is empty and the energy
    // stays 0.
    expect(new CatalogueActivityForm(running, 70, null)).toMatchObject({
      energy: 0,
      fields: { duration: '' },
    });
    const opened = new CatalogueActivityForm(running, 70, { ...entry, duration: null });
    expect(opened).toMatchObject({ energy: 280, fields: { id: 'a1', duration: '30' } });
    const seen: number[] = [];
    opened.energy$.subscribe((kcal) => seen.push(kcal));
    opened.setDurationText('15');
    opened.setDurationText('un sfert');
    // The 280 arrives on subscribing, since the subject replays its current value; 15 minutes
    // halve it to 140.
    expect(seen).toEqual([280, 140, 0]);
  });
});
