/*
 * Checks the menu's pure helpers: how a coach changes the cards, and when there is no version line
 * to show.
 */
import { describe, expect, it } from 'vitest';
import { moreMenuCards, versionLine } from './moreMenu.ts';

describe('more menu cards', () => {
  it.each([
    {
      coach: false,
      count: 11,
      targets: 'Adaugă obiective noi. Vizualizează istoricul obiectivelor',
      manageMeals: true,
    },
    {
      coach: true,
      count: 10,
      targets: 'Vizualizează obiectivele curente, istoricul obiectivelor',
      manageMeals: false,
    },
  ])('a profile with a coach: $coach has $count cards', ({ coach, count, targets, manageMeals }) => {
    const cards = moreMenuCards(coach);
    // The full list has 11 cards; a coach takes away only "Administrare mese", which leaves 10.
    expect(cards).toHaveLength(count);
    expect(cards.find((card) => card.id === 'targets')?.subtitle).toBe(targets);
    expect(cards.some((card) => card.title === 'Administrare mese')).toBe(manageMeals);
    // The first six come before both the card that is hidden and the one whose subtitle changes,
    // so they are the same in either case.
    expect(cards.slice(0, 6).map((card) => card.title)).toEqual([
      'Poze progres',
      'Măsurători',
      'Prieteni',
      'Post Intermitent',
      'Compară Alimente',
      'Librărie alimente',
    ]);
    expect(cards.at(-1)?.title).toBe('Planuri alimentare');
    // Only the first five come in one after another.
    expect(cards.map((card) => card.entranceDelayMs)).toEqual([
      0,
      100,
      200,
      300,
      400,
      ...Array<undefined>(count - 5).fill(undefined),
    ]);
  });
});

describe('version line', () => {
  // A build of one space is trimmed to nothing and counts as missing, so a version alone gives no
  // line.
  it.each([
    { info: { version: '1.2.3', build: '45' }, line: 'Versiune aplicație 1.2.3 (45)' },
    { info: { version: '', build: '45' }, line: null },
    { info: { version: '1.2.3', build: ' ' }, line: null },
    { info: null, line: null },
  ])('$info gives $line', ({ info, line }) => {
    expect(versionLine(info)).toBe(line);
  });
});
