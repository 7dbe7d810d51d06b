/*
 * Checks the path from a record's amounts to what the nutrient views print and draw: energy
 * shares, legend lines, table rows and pie slices. The functions are called directly, without
 * rendering, so exact numbers and strings can be compared. Each case names only the amounts it
 * needs; a macro left out counts as 0, while a micronutrient left out counts as unknown and gets
 * no row.
 */
import { describe, expect, it } from 'vitest';
import { MacroTotals, Micronutrients } from '../../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from './macroEnergyShares.ts';
import { energyTableText, macroShareLines, nutritionTableRows } from './nutrientTexts.ts';
import { pieSlices } from './pieGeometry.ts';

describe('computeMacroEnergyShares', () => {
  // The recorded energy matters only by being 0 or not; the divisor is the macros' own sum. In the
  // trace case protein is 0.4 of 320.4 kcal, or 0.12 %, and is raised to 1, while carbohydrate at
  // 99.88 rounds to 100. The shares then add up to 101, and the remainder of -1 for fat is cut to
  // 0.
  it.each([
    [
      '10 g protein, 20 g carbohydrate, 5 g fat',
      { protein: 10, carbohydrate: 20, fat: 5, energy: 165 },
      [24, 48, 28],
    ],
    ['only fat', { fat: 10, energy: 90 }, [0, 0, 100]],
    ['all zero', {}, [0, 0, 0]],
    ['macros but no energy', { protein: 10, energy: 0 }, [0, 0, 0]],
    ['a trace of protein shows 1 %', { protein: 0.1, carbohydrate: 80, energy: 320 }, [1, 100, 0]],
    ['0.88 % of protein beside fat', { protein: 0.4, fat: 20, energy: 182 }, [1, 0, 99]],
    // 12.5 and 87.5 round away from zero; fat takes what is left, never below 0.
    ['halves round up, fat not negative', { protein: 1, carbohydrate: 7, energy: 32 }, [13, 88, 0]],
  ])('%s', (_, amounts, [protein, carbohydrate, fat]) => {
    const shares = computeMacroEnergyShares(new MacroTotals(amounts));
    expect([shares.proteinShare, shares.carbohydrateShare, shares.fatShare]).toEqual([
      protein,
      carbohydrate,
      fat,
    ]);
  });
});

describe('macroShareLines', () => {
  it('writes the share and the grams, protein first', () => {
    const lines = macroShareLines(new MacroTotals({ protein: 10, carbohydrate: 20, fat: 5, energy: 165 }));
    expect(lines.map((line) => line.text)).toEqual([
      'Proteine: 24% (10g)',
      'Carbohidrați: 48% (20g)',
      'Grăsimi: 28% (5g)',
    ]);
  });

  it('drops the macros without a share', () => {
    // Fat is the sole source of energy, so its share is 100 although 3.333 × 9 is not exactly 30.
    // The grams are shortened to two decimals for the text only.
    expect(macroShareLines(new MacroTotals({ fat: 3.333, energy: 30 })).map((line) => line.text)).toEqual([
      'Grăsimi: 100% (3.33g)',
    ]);
    expect(macroShareLines(new MacroTotals())).toEqual([]);
  });
});

describe('nutritionTableRows', () => {
  // The rule row has an empty label, so its kind stands in for it.
  const labels = (rows: ReturnType<typeof nutritionTableRows>) => rows.map((row) => row.label || row.kind);

  it('without micronutrients: the rule and the four main rows', () => {
    expect(labels(nutritionTableRows(new MacroTotals({ energy: 100 }), null))).toEqual([
      'rule',
      'Calorii',
      'Grăsimi',
      'Carbohidrați',
      'Proteine',
    ]);
  });

  // Either kind of fat alone brings in the heading. The other gets no row, since no `absentAs`
  // text is passed.
  it('saturated fat without unsaturated: "din care" and "Saturate" only', () => {
    const rows = nutritionTableRows(new MacroTotals({ fat: 12 }), new Micronutrients({ saturatedFat: 4.5 }));
    expect(labels(rows)).toEqual([
      'rule',
      'Calorii',
      'Grăsimi',
      'din care',
      'Saturate',
      'Carbohidrați',
      'Proteine',
    ]);
    expect(rows[4]).toEqual({ kind: 'sub', label: 'Saturate', value: '4.5g' });
  });

  // A cholesterol of 0 is a known amount and keeps its row: presence is tested as a finite number,
  // not as a truthy value.
  it('every micronutrient in its place with its unit', () => {
    const rows = nutritionTableRows(
      new MacroTotals({ energy: 52, protein: 0.3, carbohydrate: 13.8, fat: 0.2 }),
      new Micronutrients({
        saturatedFat: 0.03,
        nonSaturatedFat: 0.17,
        sugar: 10.4,
        fibers: 2.4,
        cholesterol: 0,
        sodium: 2,
      }),
    );
    // The leading rule row is skipped, as it has neither label nor value.
    expect(rows.slice(1).map((row) => `${row.kind}:${row.label}=${row.value}`)).toEqual([
      'full:Calorii=217.57 kj / 52 kCal',
      'full:Grăsimi=0.2g',
      'heading:din care=',
      'sub:Saturate=0.03g',
      'sub:Nesaturate=0.17g',
      'full:Carbohidrați=13.8g',
      'heading:din care=',
      'sub:Zaharuri=10.4g',
      'full:Fibre=2.4g',
      'full:Proteine=0.3g',
      'full:Colesterol=0mg',
      'full:Sare=2mg',
    ]);
  });

  // 250.5 × 4.184 is 1048.092, printed with two decimals. An unreadable energy gives one dash for
  // the whole cell, not one for each unit.
  it.each([
    [100, '418.4 kj / 100 kCal'],
    [250.5, '1048.09 kj / 250.5 kCal'],
    [Number.NaN, '-'],
  ])('energy %s prints %s', (energy, text) => {
    expect(energyTableText(energy)).toBe(text);
  });
});

describe('pieSlices', () => {
  // An SVG arc that ends where it starts is not drawn, so a full circle cannot be one arc. The
  // expected piece is a relative arc spanning the diameter of 100.
  it('a single share is a whole circle; zeros are dropped', () => {
    const slices = pieSlices([0, 0, 100], 55, 50);
    expect(slices).toHaveLength(1);
    expect(slices[0]!.path).toContain('a 50 50 0 1 0 100 0');
  });

  // With centre 55 and radius 50 the top is at 55,5, and a quarter turn ends at 105,55. The second
  // slice covers more than half the circle, so its large-arc flag is 1, and it ends back at the
  // top.
  it('slices start at the top and go clockwise', () => {
    const [first, second] = pieSlices([25, 75], 55, 50);
    expect(first!.path).toBe('M 55 55 L 55.000 5.000 A 50 50 0 0 1 105.000 55.000 Z');
    expect(second!.path).toContain('A 50 50 0 1 1 55.000 5.000');
  });
});
